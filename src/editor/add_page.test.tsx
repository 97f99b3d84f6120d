/*
 * Drives the task steps page against a scripted server and checks what one save sends and which
 * page the member sees afterwards. The first group renders the page alone with a fixed form. The
 * second arrives through the publishing form, so a refusal has a page underneath to fall back to.
 * Each test sets a reply on the shared server before saving, and request bodies are read back
 * afterwards. The pages a save can open are replaced by plain texts that show what they were
 * given.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLOSING_MS } from '../app/app_stack';
import { FabuPage } from '../renwu/fabu_page';
import { orderServerForFile, renderOrderApp } from '../renwu/testing/order_host';
import { httpFailure } from '../../test/scripted_server';
import { Storage } from '../util/storage';
import { Toast } from '../util/toast';
import { writePicture } from './__fixtures__/fake_file_system';
import { AddPage } from './add_page';

// Jest lifts this call above the imports, so the factory has to load the fixture itself with
// `require`.
jest.mock('expo-file-system', () => require('./__fixtures__/fake_file_system'));
// The platform picker cannot run here: a fixture stands in for the member's choice.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../renwu/shiming', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ShiMing: ({ type }: { type?: string }) => <Text testID="shiming">{`shiming:${type ?? ''}`}</Text> };
});
jest.mock('../renwu/shengji', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { UserSj: () => <Text testID="usersj">usersj</Text> };
});
// Printing the order as JSON lets a test parse it back and compare the whole prop.
jest.mock('../renwu/pay_page', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PayPage: ({ order }: { order: unknown }) => <Text testID="pay-page">{JSON.stringify(order)}</Text> };
});

const server = orderServerForFile();

/**
 * Price and places are texts, as typed: the second group enters these same values into the form's
 * fields.
 */
const FORM = { cat_id: 2, tj_time: 12, project: '知了天气', title: '下载试玩', price: '1.5', rwnum: '10' };
const ORDER = { order_no: 'QV20261226000001', price: '16.50', wallet: '500.00', type: 'renwu' };
const saves = () => server.sent('/appinfo/addRenwu');
const save = () => fireEvent.press(screen.getByText('保存'));

describe('AddPage', () => {
  it('saves the untouched default steps with the form, and opens the checkout with the order', async () => {
    server.on('/appinfo/addRenwu', { code: 200, msg: 'ok', data: ORDER });
    renderOrderApp(<AddPage form={FORM} />);
    save();
    // Pressed again before any reply has arrived: the second press must neither send another
    // request nor open a second checkout.
    save();
    expect(JSON.parse(String((await screen.findByTestId('pay-page')).props.children))).toEqual(ORDER);
    expect(saves()).toHaveLength(1);
    const [body] = saves();
    // The order matters here: the form's own fields, then the two made from the document, then the
    // three added when the request is signed.
    expect(Object.keys(body ?? {})).toEqual([
      'cat_id',
      'tj_time',
      'project',
      'title',
      'price',
      'rwnum',
      'imgs',
      'rules',
      'timestamp',
      'nonce',
      'sign',
    ]);
    expect(body).toMatchObject({
      ...FORM,
      imgs: {},
      rules: JSON.stringify([{ insert: '第一步\n\n第二步\n\n第三步\n\n第四步\n\n第五步\n\n第六步\n\n' }]),
    });
  });

  it('sends a picked picture with its bytes', async () => {
    const file = writePicture('step.jpg', Uint8Array.from([9, 8, 7]));
    // The cast allows a partial result; `pickImage` reads only `canceled` and the first asset's
    // `uri`.
    jest
      .mocked(ImagePicker)
      .launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: file, width: 4, height: 3 }] } as never);
    server.on('/appinfo/addRenwu', { code: 200, msg: 'ok', data: ORDER });
    renderOrderApp(<AddPage form={FORM} />);
    fireEvent.press(screen.getByText('+图片[图片大加载慢,请多试几次'));
    fireEvent.press(screen.getByText('相册'));
    // Picking is asynchronous, so a save before the picture appears would send the document
    // without it.
    await screen.findByTestId('picture');
    save();
    await screen.findByTestId('pay-page');
    // The bytes 9, 8, 7 become "CQgH" in `source`, and `name` holds the file's address at the same
    // index.
    expect(saves()[0]?.imgs).toEqual({ source: [Buffer.from([9, 8, 7]).toString('base64')], name: [file] });
  });

  it('sends nothing for a picture that cannot be read, and says so', async () => {
    // "outside" puts the file beside the cache folder. It exists, but the page neither shows it
    // nor reads it for sending.
    const file = writePicture('elsewhere.jpg', Uint8Array.from([1]), 'outside');
    jest
      .mocked(ImagePicker)
      .launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: file, width: 4, height: 3 }] } as never);
    renderOrderApp(<AddPage form={FORM} />);
    fireEvent.press(screen.getByText('+图片[图片大加载慢,请多试几次'));
    fireEvent.press(screen.getByText('相册'));
    await screen.findByTestId('picture-missing');
    save();
    await waitFor(() => expect(Toast.current).toBe('有图片无法读取，请删除后重新添加图片'));
    // Checked after the message, since right after the press the list would be empty in any case.
    expect(saves()).toEqual([]);
  });

  it('opens no checkout on an order whose number is not a text', async () => {
    // The same digits as a number: the reply is rejected while it is being read, so the save ends
    // in `onError`, whose message names the path and the field.
    server.on('/appinfo/addRenwu', { code: 200, msg: 'ok', data: { ...ORDER, order_no: 20261226000001 } });
    renderOrderApp(<AddPage form={FORM} />);
    save();
    await waitFor(() => expect(Toast.current).toBe('添加任务失败，请截图给客服处理！/appinfo/addRenwu: `data.order_no` is not a text'));
    expect(screen.queryByTestId('pay-page')).toBeNull();
  });
});

describe('AddPage refusals, opened from the filled form', () => {
  // The form's flag check and the closing of its sheets run on timers; the server's replies arrive on their own.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Waits for the text to leave the screen, then lets the closing time run out, so that the next
  // press does not land during the closing.
  const closed = async (text: string) => {
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    await act(() => jest.advanceTimersByTimeAsync(CLOSING_MS));
  };

  // Fills the form with the values of FORM and stops on the steps page, with the form still below
  // it. The two flags must be stored before rendering, because the form checks them on a timer.
  async function fromForm() {
    Storage.setInt('is_shiming', 1);
    Storage.setInt('isfb', 1);
    server.on('/appinfo/getXsCate', { code: 200, msg: 'ok', data: [{ cat_id: 2, cat_name: '下载APP', price: '0.50' }] });
    renderOrderApp(<FabuPage />);
    act(() => jest.advanceTimersByTime(100));
    await waitFor(() => expect(server.sent('/appinfo/getXsCate')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('fabu-project'), FORM.project);
    fireEvent.changeText(screen.getByTestId('fabu-title'), FORM.title);
    fireEvent.changeText(screen.getByTestId('fabu-price'), FORM.price);
    fireEvent.changeText(screen.getByTestId('fabu-places'), FORM.rwnum);
    fireEvent.press(await screen.findByText('项目分类'));
    // The row's label is put together from the reply above: the name "下载APP" and the price "0.50".
    fireEvent.press(await screen.findByText('下载APP，最低单价0.50元'));
    await closed('下载APP，最低单价0.50元');
    fireEvent.press(screen.getByText('做单时间'));
    fireEvent.press(await screen.findByText('12小时'));
    // Waits on a row that was not chosen, because the form may go on showing the chosen "12小时"
    // after the sheet has gone.
    await closed('3小时');
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await screen.findByText('添加任务步骤');
  }

  // The first message contains both "实名认证" and "升级". The page looks for "实名认证" first, so only the
  // real-name form may open.
  it.each([
    ['both words', { code: 201, msg: '请先实名认证或升级会员' }, 'shiming'],
    ['"升级"', { code: 201, msg: '请先升级会员后再发布任务' }, 'usersj'],
  ])('a refusal with %s shows it and opens one page', async (_case, reply, opened) => {
    server.on('/appinfo/addRenwu', reply);
    await fromForm();
    save();
    expect(await screen.findByTestId(opened)).toHaveTextContent(opened === 'shiming' ? 'shiming:' : 'usersj');
    expect(Toast.current).toBe(reply.msg);
    expect(screen.queryByTestId(opened === 'shiming' ? 'usersj' : 'shiming')).toBeNull();
  });

  it('another refusal closes the steps page onto the form as it was filled', async () => {
    // This message has neither word, so the page goes back instead of opening another.
    server.on('/appinfo/addRenwu', { code: 201, msg: '任务名额10个起' });
    await fromForm();
    save();
    await waitFor(() => expect(Toast.current).toBe('任务名额10个起'));
    await closed('添加任务步骤');
    // The form stayed mounted under the steps page, so its fields still hold what was typed.
    expect(screen.getByTestId('fabu-project')).toHaveDisplayValue(FORM.project);
    expect(screen.getByTestId('fabu-places')).toHaveDisplayValue(FORM.rwnum);
    expect(screen.getByText('下载APP')).toBeOnTheScreen();
  });

  it('a network failure keeps the steps page and its document, and a later save sends them again', async () => {
    // A 502 counts as a transport failure, which is the one refusal that leaves the steps page
    // open.
    server.on('/appinfo/addRenwu', httpFailure(502));
    await fromForm();
    fireEvent.changeText(screen.getByTestId('editor-text-0'), '第一步 打开应用\n');
    save();
    await waitFor(() => expect(Toast.current).toMatch(/^未知错误/));
    expect(screen.getByText('添加任务步骤')).toBeOnTheScreen();
    expect(screen.getByTestId('editor-text-0')).toHaveDisplayValue('第一步 打开应用\n');

    server.on('/appinfo/addRenwu', { code: 200, msg: 'ok', data: ORDER });
    save();
    await screen.findByTestId('pay-page');
    // Both requests are listed, the failed one included; equal `rules` show that the failure
    // changed nothing in the document.
    const [first, second] = saves().map((body) => body.rules);
    expect(first).toContain('第一步 打开应用');
    expect(second).toBe(first);
  });
});
