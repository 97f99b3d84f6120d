/*
 * Runs the task page inside the routed home app against a scripted server and checks both what the
 * member sees and which requests go out. A test scripts its replies before rendering, because the
 * page reads the detail as soon as it is shown; a path without a script answers the empty success
 * of `TAKER_SERVER`. Sign-up, its refusals, unreadable replies and the way home are each followed
 * from a tap or reply to the text, toast or request that results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHomeApp } from '../../home/testing/home_host';
import { Toast } from '../../util/toast';
import { HttpUtils } from '../../utils/HttpUtils';
import { makeSign } from '../../utils/sign';
import { detail, TAKER_SERVER } from '../testing/taker_fixtures';
import { scriptedServerForFile, httpFailure } from '../../../test/scripted_server';
import { DetailPage } from './statistics_page';

jest.mock('expo-file-system', () => require('../../editor/__fixtures__/fake_file_system'));
// The marker prints the `type` it was given, so a test can see how the page opened it. Jest lifts
// this call above the imports, which is why the factory requires `Text` itself instead of using an
// imported name.
jest.mock('../shiming', () => {
  const { Text: MarkerText } = require('../../widgets/text') as typeof import('../../widgets/text');
  return { ShiMing: ({ type }: { type?: string }) => <MarkerText testID="shiming-page">{`实名认证页 ${String(type)}`}</MarkerText> };
});

const server = scriptedServerForFile(TAKER_SERVER);

/**
 * Looked up again at each press, so a test holds no element from before the label changed.
 */
const fab = () => screen.getByTestId('fab');

describe('DetailPage', () => {
  it('shows the task once read, signs up once on a double tap and then opens the proof page of the new record', async () => {
    server.on('/appinfo/getRwDetail', () => ({ code: 200, msg: 'ok', data: detail(7) }));
    server.on('/appinfo/renWuBaoMing', () => ({ code: 200, msg: '报名成功', data: { info: '812' } }));
    renderHomeApp(<DetailPage id={7} />);
    await screen.findByText('商家：小雨');
    expect(screen.getByText('任务ID：00007')).toBeTruthy();
    expect(screen.getByText('第一步')).toBeTruthy();
    expect(server.requests('/appinfo/getRwDetail').map((c) => c.body)).toEqual([{ id: 7 }]);

    // Nothing is awaited between the two presses, so `istj` is still 0 at both and each one takes
    // the sign-up branch; a single recorded request shows that the second was dropped.
    fireEvent.press(fab());
    fireEvent.press(fab());
    await screen.findByText('提交');
    expect(Toast.current).toBe('报名成功');
    const signUps = server.requests('/appinfo/renWuBaoMing').map((c) => c.body);
    expect(signUps).toHaveLength(1);
    expect(signUps[0]).toMatchObject({ tid: '7' });
    // The expected signature is computed from the body that arrived, so the check does not depend
    // on what other fields the request carries.
    expect(signUps[0]!.sign).toBe(makeSign(signUps[0]!, process.env.EXPO_PUBLIC_SIGN_KEY!, 'sign'));

    // The same button now takes its other branch. The reply's string '812' has become the number
    // 812 in the proof page's first request.
    fireEvent.press(fab());
    await waitFor(() => expect(server.requests('/appinfo/getRwRules').map((c) => c.body)).toEqual([{ id: 812 }]));
    // Signing up changes only the page's own state; the detail is not read a second time.
    expect(server.requests('/appinfo/getRwDetail')).toHaveLength(1);
  });

  it('opens the proof page of the record the detail names when already signed up', async () => {
    // `detail(7, 57)` puts 57 into `rule.istj`, so the button reads "提交" without any sign-up.
    server.on('/appinfo/getRwDetail', () => ({ code: 200, msg: 'ok', data: detail(7, 57) }));
    renderHomeApp(<DetailPage id={7} />);
    await screen.findByText('提交');
    fireEvent.press(fab());
    await waitFor(() => expect(server.requests('/appinfo/getRwRules').map((c) => c.body)).toEqual([{ id: 57 }]));
    expect(server.requests('/appinfo/renWuBaoMing')).toHaveLength(0);
  });

  it.each([
    ['a refusal naming the certification', '请先完成实名认证后再报名', true],
    ['any other refusal', '名额已满', false],
  ])('on %s shows its msg; the real-name page opens: %p', async (_case, msg, opens) => {
    server.on('/appinfo/getRwDetail', () => ({ code: 200, msg: 'ok', data: detail(7) }));
    server.on('/appinfo/renWuBaoMing', () => ({ code: 201, msg, data: {} }));
    renderHomeApp(<DetailPage id={7} />);
    await screen.findByText('商家：小雨');
    fireEvent.press(fab());
    await waitFor(() => expect(Toast.current).toBe(msg));
    if (opens) {
      // The page passes no `type`, which the marker prints as "undefined".
      expect(await screen.findByTestId('shiming-page')).toHaveTextContent('实名认证页 undefined');
    } else {
      expect(screen.queryByTestId('shiming-page')).toBeNull();
      expect(screen.getByText('报名')).toBeTruthy();
    }
  });

  it('a sign-up whose record id is not decimal digits is a failure and the button stays "报名"', async () => {
    server.on('/appinfo/getRwDetail', () => ({ code: 200, msg: 'ok', data: detail(7) }));
    // Code 200 alone is not enough: '81a' goes to the error path, so `istj` stays 0 and a further
    // tap would sign up again.
    server.on('/appinfo/renWuBaoMing', () => ({ code: 200, msg: '报名成功', data: { info: '81a' } }));
    renderHomeApp(<DetailPage id={7} />);
    await screen.findByText('商家：小雨');
    fireEvent.press(fab());
    await waitFor(() => expect(Toast.current).toMatch(/^报名失败\/appinfo\/renWuBaoMing/));
    expect(screen.getByText('报名')).toBeTruthy();
  });

  it('a tap on "报名" before the detail has arrived signs up for the page\'s task', async () => {
    // The refused read leaves the page without a detail for the whole test, so the `tid` of '31'
    // can only come from the `id` prop.
    server.on('/appinfo/getRwDetail', () => ({ code: 201, msg: '系统繁忙' }));
    server.on('/appinfo/renWuBaoMing', () => ({ code: 200, msg: '报名成功', data: { info: '9' } }));
    renderHomeApp(<DetailPage id={31} />);
    fireEvent.press(fab());
    await screen.findByText('提交');
    expect(server.requests('/appinfo/renWuBaoMing')[0]!.body).toMatchObject({ tid: '31' });
  });

  it.each([
    ['a refusal', () => ({ code: 201, msg: '任务不存在' }), null],
    ['a transport failure', () => httpFailure(), null],
    [
      'steps that are not a document',
      () => ({ code: 200, msg: 'ok', data: detail(7, 0, '第一步') }),
      /^获取任务步骤失败.*`data.rule.rules` is not a document/,
    ],
    [
      'a task of the wrong shape',
      () => ({ code: 200, msg: 'ok', data: { ...detail(7), info: [] } }),
      /^获取任务步骤失败.*`data.info` is not an object/,
    ],
  ] as const)('on %s keeps the spinner', async (_case, script, toast) => {
    server.on('/appinfo/getRwDetail', script);
    // The spy still calls the real method; it is there to hand over the request's promise.
    const request = jest.spyOn(HttpUtils, 'request');
    renderHomeApp(<DetailPage id={7} />);
    // The spinner also stands before any reply, so checking it without waiting for the request to
    // settle would prove nothing.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The page has handled the reply once its request has settled.
    await act(async () => void (await request.mock.results[0]!.value));
    request.mockRestore();
    if (toast) expect(Toast.current).toMatch(toast);
    else expect(Toast.current).toBeNull();
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    expect(screen.queryByText('任务步骤')).toBeNull();
  });

  it('the home icon opens a fresh home screen over the detail, which stays beneath it', async () => {
    server.on('/appinfo/getRwDetail', () => ({ code: 200, msg: 'ok', data: detail(7) }));
    server.on('/appinfo/getXuanshangList', () => ({ code: 200, msg: 'ok', data: { list: [], page: 1 } }));
    renderHomeApp(<DetailPage id={7} />);
    await screen.findByText('商家：小雨');
    fireEvent.press(screen.getByRole('button', { name: '首页' }));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    // A covered page is hidden from ordinary queries; finding it with `includeHiddenElements`
    // shows that it is still mounted under the new home screen.
    expect(screen.queryByTestId('detail-page')).toBeNull();
    expect(screen.getByTestId('detail-page', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(server.requests('/appinfo/getXuanshangList').length).toBeGreaterThan(0));
  });
});
