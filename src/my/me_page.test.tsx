/*
 * Runs the profile page against a scripted server and checks what each kind of reply does to the
 * figures, the menu and the toast. A test sets the shared reply, and the stored flag where it
 * matters, before rendering, then waits for a text that only an accepted reply can bring. Tests of
 * refusals and overlapping reads spy on the read function instead, to await its promise or to
 * settle it by hand. The menu tests replace the push functions and look only at what would be
 * opened.
 */
import type { ComponentProps, ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import { renderHomeApp } from '../home/testing/home_host';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Paths } from '../routers/paths';
import { scriptedServerForFile, type Reply } from '../../test/scripted_server';
import { Storage } from '../util/storage';
import { resetStorage } from '../../test/storage_reset';
import { Toast } from '../util/toast';
import type { Answer } from '../utils/api';
import * as myApi from './api';
import type { UserInfo } from './models/user_info';
import { MePage } from './me_page';

// Every read answers the test's `reply` of the moment.
let reply: Reply = { code: 0, msg: '' };
/**
 * The arrow function looks up the reply at each request, so a test can change it between the first
 * read and a pull.
 */
const server = scriptedServerForFile({ otherwise: () => reply });
afterEach(() => jest.restoreAllMocks());
// The real-name flag lives in storage, so a value left by one case would change the menu rows of
// the next.
beforeEach(() => resetStorage());

/**
 * Calls the handler on the refresh control's element directly, in place of a drag gesture; act
 * lets the updates it causes settle.
 */
async function pull() {
  const control = screen.getByTestId('me-scroll').props.refreshControl as ReactElement<ComponentProps<typeof RefreshControl>>;
  await act(async () => control.props.onRefresh?.());
}

/**
 * An accepted reply with a default phone number; fields in the argument are spread last and so win
 * over it.
 */
const member = (data: Record<string, unknown>) => ({ code: 200, msg: 'ok', data: { mobile: '13800000001', ...data } });

describe('MePage', () => {
  it('reads the member once per build and shows the figures', async () => {
    reply = { code: 200, msg: 'ok', data: { mobile: '13800000001', xinyong: '128.50', ywmoney: '35', rank1: '黄金会员', rank2: 'V2' } };
    renderHomeApp(<MePage />);
    await screen.findByText('13800000001');
    expect(screen.getByText('128.50')).toBeTruthy();
    expect(screen.getByText('35')).toBeTruthy();
    expect(screen.getByText('黄金会员')).toBeTruthy();
    expect(server.received.map((r) => r.path)).toEqual(['/appinfo/getUser']);
  });

  it('keeps the defaults quietly on a refusal', async () => {
    reply = { code: 0, msg: '系统繁忙' };
    // The spy has no replacement, so the real read runs and its promise is recorded for the await
    // below.
    const read = jest.spyOn(myApi, 'readUser');
    renderHomeApp(<MePage />);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Checked once the refusal has been handled, not merely sent.
    await act(async () => {
      await read.mock.results[0]!.value;
    });
    // Still a single request: the refusal was not followed by another read.
    expect(server.received).toHaveLength(1);
    expect(screen.getByText('匿名')).toBeTruthy();
    expect(screen.getByText('普通会员')).toBeTruthy();
    expect(Toast.current).toBeNull();
  });

  it('shows "获取会员信息失败" for a field that is not text', async () => {
    // The number is the right one but of the wrong type, so it must be reported and must not
    // appear in place of the default name.
    reply = { code: 200, msg: 'ok', data: { mobile: 13800000001 } };
    renderHomeApp(<MePage />);
    await waitFor(() => expect(Toast.current).toBe('获取会员信息失败'));
    expect(screen.getByText('匿名')).toBeTruthy();
  });

  it('before any reply shows the defaults and nine rows, without "实名认证" and "我的分享"', async () => {
    reply = { code: 0, msg: '系统繁忙' };
    renderHomeApp(<MePage />);
    // Several matches are allowed because "0" stands in two figures at once.
    for (const text of ['匿名', '0', '普通会员', 'V0']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^me-row-/).map((row) => row.props.accessibilityLabel)).toEqual([
      '我的账户',
      '发布悬赏',
      '悬赏管理',
      '我的任务',
      '我的卷轴',
      '龙与笼子',
      '我的团队',
      'QQ客服',
      '帮助与反馈',
    ]);
    // The rows are checked before any reply; this wait only sees that the one read has gone out
    // before the test ends.
    await waitFor(() => expect(server.received).toHaveLength(1));
  });

  // Columns: the record's fx, the stored flag, the hint expected on the certification row (null
  // for no row), and whether the sharing row is there. Flag 2 shows the two tests differ: any flag
  // but 0 reads as certified, yet only 1 brings sharing.
  it.each([
    ['fx missing, certified', undefined, 1, null, false],
    ['fx, flag never stored', 'QV10001', undefined, '未实名', false],
    ['fx, flag 0', 'QV10001', 0, '未实名', false],
    ['fx, flag 1', 'QV10001', 1, '已实名', true],
    ['fx, flag 2', 'QV10001', 2, '已实名', false],
  ])('%s', async (_case, fx, flag, certifyHint, share) => {
    // Skipping the call leaves the key unset, which must read the same as a stored 0.
    if (flag !== undefined) Storage.setInt('is_shiming', flag);
    reply = member({ fx, qq: '80001234' });
    renderHomeApp(<MePage />);
    // The phone number comes from the record alone, so once it is on screen the absence of a row
    // is a result and not just an early look.
    await screen.findByText('13800000001');
    const certify = screen.queryByTestId('me-row-实名认证');
    if (certifyHint === null) expect(certify).toBeNull();
    else expect(within(certify!).getByText(certifyHint)).toBeTruthy();
    expect(screen.queryByTestId('me-row-我的分享') !== null).toBe(share);
    expect(screen.getByText('80001234')).toBeTruthy();
  });

  it('picks up a real-name flag changed meanwhile at the next pull, and not before', async () => {
    Storage.setInt('is_shiming', 0);
    reply = member({ fx: 'QV10001' });
    renderHomeApp(<MePage />);
    await screen.findByText('未实名');
    Storage.setInt('is_shiming', 1);
    // Changing storage does not render the page again; it holds the flag it took along with the
    // last accepted record.
    expect(screen.queryByTestId('me-row-我的分享')).toBeNull();
    await pull();
    await screen.findByText('已实名');
    expect(screen.getByTestId('me-row-我的分享')).toBeTruthy();
    expect(server.received).toHaveLength(2);
  });

  it('applies only the reply to the latest of two overlapping reads', async () => {
    // Holds the resolver of each read in calling order, so the test decides which reply arrives
    // first.
    const replies: ((answer: Answer<UserInfo>) => void)[] = [];
    jest.spyOn(myApi, 'readUser').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    renderHomeApp(<MePage />);
    await waitFor(() => expect(replies).toHaveLength(1));
    // Not awaited yet, so that the second read can be answered while the first is still open.
    const pulled = pull();
    await waitFor(() => expect(replies).toHaveLength(2));
    await act(async () => replies[1]!({ ok: true, data: { mobile: '13800000009' }, msg: '' }));
    await pulled;
    // The older reply comes last; were it applied, the number ending in 1 would replace the one
    // ending in 9.
    await act(async () => replies[0]!({ ok: true, data: { mobile: '13800000001' }, msg: '' }));
    expect(screen.getByText('13800000009')).toBeTruthy();
    expect(screen.queryByText('13800000001')).toBeNull();
  });

  it('keeps the figures shown when a later read brings a value that is not text', async () => {
    reply = member({ xinyong: '128.50' });
    renderHomeApp(<MePage />);
    await screen.findByText('128.50');
    // The first read must already be on screen here, as this changes what the pull will get.
    reply = member({ xinyong: 12.5 });
    await pull();
    await waitFor(() => expect(Toast.current).toBe('获取会员信息失败'));
    expect(screen.getByText('128.50')).toBeTruthy();
  });

  it('treats a "code" of the text "200" as a refusal', async () => {
    // The code is compared without conversion, so the text "200" is not the number 200 and the
    // valid record beside it is ignored.
    reply = { code: '200', msg: 'ok', data: { mobile: '13800000001' } };
    const read = jest.spyOn(myApi, 'readUser');
    renderHomeApp(<MePage />);
    await act(async () => {
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      await read.mock.results[0]!.value;
    });
    expect(screen.getByText('匿名')).toBeTruthy();
    expect(Toast.current).toBeNull();
  });
});

describe('MePage menu', () => {
  it('opens the wallet by its path "/account"', async () => {
    reply = member({});
    const push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
    renderHomeApp(<MePage />);
    await screen.findByText('13800000001');
    fireEvent.press(screen.getByRole('button', { name: '我的账户' }));
    // The first argument of the call is the navigation object, the second the path.
    expect(push.mock.calls.map((call) => call[1])).toEqual([Paths.account]);
  });

  it('opens the statement of QV numbers and the recharge by the two tags, not by the figures', async () => {
    reply = member({ ywmoney: '35', xinyong: '128.50' });
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    renderHomeApp(<MePage />);
    await screen.findByText('128.50');
    // A press looks for a handler on the text and its ancestors, so this also proves that no
    // wrapper around the figures reacts.
    for (const text of ['35', '128.50', '13800000001']) fireEvent.press(screen.getByText(text));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'QV编号' }));
    fireEvent.press(screen.getByRole('button', { name: '余额充值' }));
    // Each call of a page function may make a new element, so the component types are compared and
    // not the elements.
    expect(push.mock.calls.map((call) => (call[1] as ReactElement).type)).toEqual([Pages.vex().type, Pages.recharge().type]);
  });
});
