/*
 * Drives the proof page from a small opener page, with the server's replies scripted in each test.
 * A test scripts the `getRwRules` reply first, because the page reads it as it opens, then types,
 * presses the button and looks at the toast and at the request bodies the server recorded. The
 * profile page is replaced by a marker, so arriving there shows without that page's own reads. The
 * tests cover a submission that passes, one that fails on the network, a refusal, an unreadable
 * picture and the saved draft.
 */
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { renderHomeApp } from '../home/testing/home_host';
import { TAKER_SERVER } from '../renwu/testing/taker_fixtures';
import { Toast } from '../util/toast';
import { makeSign } from '../utils/sign';
import { scriptedServerForFile, httpFailure } from '../../test/scripted_server';
import { EMBED_CHAR } from './models/document';
import { ProofDraft } from './proof_draft';
import { Text } from '../widgets/text';
import { TjPage } from './tj_page';

// Jest lifts `jest.mock` above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-file-system', () => require('./__fixtures__/fake_file_system'));
jest.mock('../my/me_page', () => {
  const { Text: MarkerText } = require('../widgets/text') as typeof import('../widgets/text');
  return { MePage: () => <MarkerText testID="me-page">我的</MarkerText> };
});

const server = scriptedServerForFile(TAKER_SERVER);

/**
 * A stored proof is a JSON list of inserts whose text ends in a line break: `proof('a')` holds the
 * insert `a` plus `\n`. The editor shows the same text without that last break.
 */
const proof = (text: string) => JSON.stringify([{ insert: `${text}\n` }]);

/** The page under the proof page, so that closing it has somewhere to go back to. */
function Opener({ id }: { id: number }) {
  const navigation = useNavigation<ViewContext>();
  return (
    <Pressable accessibilityRole="button" onPress={() => AppNavigator.push(navigation, <TjPage id={id} />)}>
      <Text>打开</Text>
    </Pressable>
  );
}

/**
 * Resolves once the first text field is there, which needs the answer to the proof read, so the
 * replies must be scripted before this is called.
 */
async function openProofPage(id: number) {
  renderHomeApp(<Opener id={id} />);
  fireEvent.press(screen.getByText('打开'));
  return screen.findByTestId('editor-text-0');
}

const submit = () => fireEvent.press(screen.getByTestId('fab'));
/**
 * Signs the received body again and compares, so a field changed after signing would not match.
 */
const signedRight = (body: Record<string, unknown>) => body.sign === makeSign(body, process.env.EXPO_PUBLIC_SIGN_KEY!, 'sign');

describe('TjPage', () => {
  it("opens the server's proof, submits it once on a double tap and opens the profile page over itself", async () => {
    server.on('/appinfo/getRwRules', () => ({ code: 200, msg: 'ok', data: { info: proof('第一次的证明') } }));
    server.on('/appinfo/tjRenwu', () => ({ code: 200, msg: '提交成功，请等待审核', data: {} }));
    const editor = await openProofPage(57);
    expect(editor.props.value).toBe('第一次的证明');
    expect(server.requests('/appinfo/getRwRules').map((c) => c.body)).toEqual([{ id: 57 }]);

    fireEvent.changeText(editor, '第一次的证明，补充截图说明');
    submit();
    // The second press follows with no wait in between, while the first submission is still under
    // way; the single recorded request below shows that it sent nothing.
    submit();
    await screen.findByTestId('me-page');
    expect(Toast.current).toBe('提交成功，请等待审核');
    const sent = server.requests('/appinfo/tjRenwu').map((c) => c.body);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ id: 57, imgs: {}, rules: proof('第一次的证明，补充截图说明') });
    expect(signedRight(sent[0]!)).toBe(true);
  });

  it('keeps the proof after a failure on the network, and signs the repeated save afresh', async () => {
    let attempts = 0;
    server.on('/appinfo/getRwRules', () => ({ code: 200, msg: 'ok', data: { info: '' } }));
    // The counter is raised before it is compared, so attempt 1 fails and attempt 2 succeeds.
    server.on('/appinfo/tjRenwu', () => (++attempts === 1 ? httpFailure() : { code: 200, msg: '提交成功', data: {} }));
    const editor = await openProofPage(8);
    fireEvent.changeText(editor, '提交步骤如下：\n已注册');
    submit();
    // The match is tied to the start of the text. The page's `onError` toast starts with 提交失败, so
    // this one came through `onDone` as an answer that is not ok.
    await waitFor(() => expect(Toast.current).toMatch(/^未知错误/));
    expect(screen.getByTestId('editor-text-0').props.value).toBe('提交步骤如下：\n已注册');
    expect(screen.queryByTestId('me-page')).toBeNull();

    submit();
    await screen.findByTestId('me-page');
    const [first, second] = server.requests('/appinfo/tjRenwu').map((c) => c.body);
    // The text is the same in both attempts, yet the second body must carry a signature that fits
    // it as sent.
    expect(second!.rules).toBe(first!.rules);
    expect(signedRight(second!)).toBe(true);
  });

  it('on a refusal shows its msg and stays', async () => {
    server.on('/appinfo/getRwRules', () => ({ code: 200, msg: 'ok', data: { info: '' } }));
    server.on('/appinfo/tjRenwu', () => ({ code: 201, msg: '该任务已完成，不能再提交' }));
    await openProofPage(9);
    submit();
    await waitFor(() => expect(Toast.current).toBe('该任务已完成，不能再提交'));
    expect(screen.getByTestId('editor-text-0')).toBeTruthy();
  });

  it("sends nothing for a proof holding a picture that is not this phone's, and says so", async () => {
    // The picture's source is a web address, so reading it as a file of the phone fails and the
    // page stops before the request.
    const withServerPicture = JSON.stringify([
      { insert: '旧的证明\n' },
      { insert: EMBED_CHAR, attributes: { embed: { type: 'image', source: 'http://img.example.cn/1.png' } } },
      { insert: '\n' },
    ]);
    server.on('/appinfo/getRwRules', () => ({ code: 200, msg: 'ok', data: { info: withServerPicture } }));
    await openProofPage(4);
    submit();
    await waitFor(() => expect(Toast.current).toMatch(/图片无法读取.*重新添加/));
    expect(server.requests('/appinfo/tjRenwu')).toHaveLength(0);
  });

  it('"核对步骤？" keeps the draft for this record and closes the page', async () => {
    server.on('/appinfo/getRwRules', () => ({ code: 200, msg: 'ok', data: { info: '' } }));
    const editor = await openProofPage(12);
    // No draft of record 12 yet: the page starts with the default line.
    expect(editor.props.value).toBe('提交步骤如下：');
    fireEvent.changeText(editor, '提交步骤如下：\n草稿内容');
    fireEvent.press(screen.getByText('核对步骤？'));
    // The opener's button coming back into view shows that the page has closed; only then is the
    // draft looked up.
    await screen.findByText('打开');
    expect(screen.queryByTestId('editor-text-0')).toBeNull();
    await expect(ProofDraft.read(12)).resolves.toBe(proof('提交步骤如下：\n草稿内容'));
    // Drafts are kept by record id, so saving one for 12 leaves 13 without any.
    await expect(ProofDraft.read(13)).resolves.toBeUndefined();
    expect(server.requests('/appinfo/tjRenwu')).toHaveLength(0);
  });
});
