/*
 * Runs the submission detail page inside the app host against a scripted server. The tests cover
 * the order and content of its two document reads, when the review panel appears, what a verdict
 * sends and where it leads, and what the member sees after a refusal or an unreadable document.
 * Each test scripts its replies before rendering, because the page starts reading as soon as it
 * mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHomeApp } from '../../home/testing/home_host';
import { Toast } from '../../util/toast';
import { scriptedServerForFile } from '../../../test/scripted_server';
import { TAKER_SERVER } from '../testing/taker_fixtures';
import { MyDetail } from './detail';

jest.mock('expo-file-system', () => require('../../editor/__fixtures__/fake_file_system'));

const server = scriptedServerForFile(TAKER_SERVER);

// Undoes the spy on Toast.show from the last test, so that later tests get the real toast and no
// earlier calls.
beforeEach(() => jest.restoreAllMocks());

/**
 * A minimal document in the wire form: a JSON text holding a list with one insert, ended by a line
 * break.
 */
const doc = (text: string) => JSON.stringify([{ insert: `${text}\n` }]);

/**
 * Both documents come from the same endpoint, and only `type: 'renwu'` in the body asks for the
 * steps. Either one can be replaced by a bad value to make just that read fail.
 */
function documents(proof: unknown = doc('我的提交'), steps: unknown = doc('任务第一步')) {
  server.on('/appinfo/getRwRules', ({ body }) => ({ code: 200, msg: 'ok', data: { info: body.type === 'renwu' ? steps : proof } }));
  // The fresh published-task screen a review opens.
  server.on('/appinfo/getMyXs', () => ({ code: 200, msg: 'ok', data: { list: [], page: 1 } }));
}

describe('MyDetail', () => {
  it('reads the proof and then the steps, unsigned, and shows each under its tab', async () => {
    documents();
    renderHomeApp(<MyDetail id={102} xsid={96} />);
    expect(await screen.findByText('我的提交')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '任务步骤' }));
    expect(await screen.findByText('任务第一步')).toBeTruthy();
    // The exact bodies prove three things at once: the proof is asked for first, there are only
    // two reads, and neither carries a `sign`.
    expect(server.requests('/appinfo/getRwRules').map((c) => c.body)).toEqual([{ id: 102 }, { id: 102, type: 'renwu' }]);
  });

  it('without a published task id above 0 there is no review panel', async () => {
    documents();
    renderHomeApp(<MyDetail id={102} xsid={0} />);
    await screen.findByText('我的提交');
    expect(screen.queryByTestId('shrefuse')).toBeNull();
    expect(screen.queryByText('审核通过')).toBeNull();
  });

  it.each([
    ['不合格', 3, ''],
    ['审核通过', 2, '很好'],
  ])(
    '"%s" tapped twice sends one signed review with type %s and the memo as typed; 200 opens the published tasks',
    async (label, type, memo) => {
      documents();
      server.on('/appinfo/xsShenHe', () => ({ code: 200, msg: 'ok', data: {} }));
      renderHomeApp(<MyDetail id={102} xsid={96} />);
      await screen.findByText('我的提交');
      if (memo !== '') fireEvent.changeText(screen.getByTestId('shrefuse'), memo);
      // The second press comes before any reply is awaited, so it falls while the first review is
      // still on its way.
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(label));
      expect(await screen.findByTestId('my-xs')).toBeTruthy();
      // The fresh screen's first list has come.
      await screen.findByText('到底了呦~');
      expect(screen.getByText('审核成功')).toBeTruthy();
      const reviews = server.requests('/appinfo/xsShenHe').map((c) => c.body);
      // The list with one entry proves that the two taps sent a single request. An untouched memo
      // is sent as an empty text, not left out.
      expect(reviews).toEqual([expect.objectContaining({ id: 102, type, memo, sign: expect.any(String) })]);
    },
  );

  it("a refusal shows the server's msg and keeps the memo", async () => {
    documents();
    server.on('/appinfo/xsShenHe', () => ({ code: 201, msg: '该记录不是待审核状态', data: {} }));
    renderHomeApp(<MyDetail id={102} xsid={96} />);
    await screen.findByText('我的提交');
    fireEvent.changeText(screen.getByTestId('shrefuse'), '截图不清');
    fireEvent.press(screen.getByText('不合格'));
    expect(await screen.findByText('该记录不是待审核状态')).toBeTruthy();
    // The page stays open after a refusal, so the publisher can send the same memo again without
    // retyping it.
    expect(screen.getByTestId('shrefuse')).toHaveProp('value', '截图不清');
    expect(screen.queryByTestId('my-xs')).toBeNull();
  });

  // The proof is good in each case, so the failure belongs to the steps alone.
  it.each([
    ['an empty text', '', /`data.info` is empty/],
    ['no JSON', '第一步', /`data.info` is not JSON/],
    ['JSON that is not a list', '{"insert":"a"}', /not a list/],
    ['not a text', 5, /`data.info` is not a text/],
  ])('steps that are %s: "获取任务步骤失败" with the error, that tab stays on its spinner', async (_case, info, error) => {
    const show = jest.spyOn(Toast, 'show');
    documents(doc('我的提交'), info);
    renderHomeApp(<MyDetail id={102} xsid={96} />);
    await screen.findByText('我的提交');
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^获取任务步骤失败.*${error.source}`))));
    fireEvent.press(screen.getByRole('tab', { name: '任务步骤' }));
    // Exactly one spinner: the proof has replaced its own, and the failed steps still show theirs.
    expect(screen.getAllByTestId('document-loading')).toHaveLength(1);
  });
});
