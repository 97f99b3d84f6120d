/*
 * Covers the tab of the member's own scrolls, its row of actions and the daily reward. Most list
 * tests render JzhouList alone with a mock reward callback; the reward tests render the whole
 * scrolls page, since the page is what sends that request. showList scripts the reply, renders,
 * and returns once the read has been sent, so tests still wait for the cards themselves. The last
 * block checks needsCertification directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedServerForFile, refusal, success } from '../../test/scripted_server';
import { renderHomeApp } from '../home/testing/home_host';
import { Storage } from '../util/storage';
import { Toast } from '../util/toast';
import { needsCertification } from './api';
import { Jzhou } from './jzhou';
import { JzhouList } from './jzhou_list';

// The real-name page as a marker: what matters here is whether it opens.
jest.mock('../renwu/shiming', () => ({
  ShiMing: () => require('react').createElement(require('react-native').Text, { testID: 'shiming-page' }, 'shiming'),
}));

const server = scriptedServerForFile({ otherwise: { code: 200, msg: 'ok', data: [] } });
// JzhouList reads both values once, when it mounts, so they have to be stored before a test
// renders it.
beforeEach(() => {
  Storage.setString('appid', '10001');
  Storage.setString('mobile', '13800000001');
});

/**
 * By default a running scroll without today's reward: today 0 and is_over 0 give the button
 * "今日还未奖励哦". The spread comes last so that a test's own fields win.
 */
const scroll = (extra: Record<string, unknown> = {}) => ({
  name: '新手卷轴',
  iszs: 1,
  rwday: 30,
  totalmoney: '12',
  htlv: 1,
  jlmoney: '0.4',
  today: 0,
  is_over: 0,
  finish_time: '2027-01-20',
  ...extra,
});

/**
 * Waits for the request, not for the cards, because the reply may still be on its way when it
 * returns. The mock callback sends nothing.
 */
async function showList(scrolls: unknown[], isOver: 0 | 1 = 0) {
  server.on('/appinfo/getMyjzhou', success(scrolls));
  renderHomeApp(<JzhouList isOver={isOver} onClaimReward={jest.fn()} />);
  await waitFor(() => expect(server.requests('/appinfo/getMyjzhou')).toHaveLength(1));
}

describe('JzhouList', () => {
  it("reads the tab's scrolls with is_over and size 20 and shows each card", async () => {
    // The tab asks for ended scrolls, yet each button follows the scroll's own fields: the first,
    // with today 0 and is_over 0, reads as unpaid, while the second, with today 4.2, reads as
    // paid. The gift line likewise takes the number 1 as yes and the text "0" as no.
    await showList([scroll(), scroll({ name: '初级卷轴', iszs: '0', today: 4.2, finish_time: '2027-02-01' })], 1);
    // The numbers 1 and 20 arrive as texts because they travel in the query string.
    expect(server.requests('/appinfo/getMyjzhou')[0]?.query).toEqual({ is_over: '1', size: '20' });
    expect(await screen.findByText('初级卷轴')).toBeOnTheScreen();
    expect(screen.getByText('赠送：是')).toBeOnTheScreen();
    expect(screen.getByText('赠送：否')).toBeOnTheScreen();
    expect(screen.getAllByText('周期：30天')).toHaveLength(2);
    expect(screen.getByText('截止日期：2027-02-01')).toBeOnTheScreen();
    expect(screen.getByText('今日还未奖励哦')).toBeOnTheScreen();
    expect(screen.getByText('今日已发放')).toBeOnTheScreen();
  });

  it('draws only a window of 5,000 scrolls, under the actions', async () => {
    await showList(Array.from({ length: 5000 }, (_, k) => scroll({ name: `卷轴${k + 1}` })));
    expect(await screen.findByText('卷轴1')).toBeOnTheScreen();
    // The actions are the list's header, so they scroll with the cards and are drawn even though
    // most cards are not.
    expect(screen.getByRole('button', { name: '刷新页面' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('my-scroll-card').length).toBeLessThan(100);
  });

  // The three cases take different paths to the same screen: an empty answer, a refusal that also
  // shows its message, and data that fails decoding and ends in onError without a toast.
  it.each([
    ['an empty list', success([]), null],
    ['a refused read', refusal('系统维护中'), '系统维护中'],
    ['a reply that cannot be read', success({ list: [] }), null],
  ])('shows only "暂无数据哦" for %s, and the refusal\'s message alone', async (_case, reply, toast) => {
    server.on('/appinfo/getMyjzhou', reply);
    renderHomeApp(<JzhouList isOver={0} onClaimReward={jest.fn()} />);
    // "暂无数据哦" is on the screen before the reply too, so the test has to wait until the reply was
    // handled for its checks to mean anything.
    await server.handled('/appinfo/getMyjzhou');
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    // An empty list returns early, without the header that carries the actions.
    expect(screen.queryByText('刷新页面')).toBeNull();
    expect(Toast.current).toBe(toast);
  });

  it('"刷新页面" reads the list again, keeping the cards and the action row until the reply replaces them', async () => {
    await showList([scroll()]);
    await screen.findByText('新手卷轴');
    // Scripted after the first cards are shown, so it applies to the reload and not to the first
    // read.
    const reply = server.hold('/appinfo/getMyjzhou', success([scroll({ name: '高级卷轴' })]));
    fireEvent.press(screen.getByText('刷新页面'));
    await waitFor(() => expect(server.requests('/appinfo/getMyjzhou')).toHaveLength(2));
    // The second read is under way here, and the old card is still drawn because state changes
    // only when an answer or an error comes in.
    expect(screen.getByText('新手卷轴')).toBeOnTheScreen();
    expect(screen.getByText('刷新页面')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据哦')).toBeNull();
    reply.release();
    expect(await screen.findByText('高级卷轴')).toBeOnTheScreen();
    // The new answer replaces the list as a whole; nothing is merged with the old cards.
    expect(screen.queryByText('新手卷轴')).toBeNull();
  });

  // The first case has today 5 and is_over 1 together: a paid reward takes precedence over the
  // scroll having ended.
  it.each([
    ["today's reward paid", { today: 5, is_over: 1 }, '今日已发放'],
    ['an ended scroll', { today: 0, is_over: 1 }, '已结束'],
  ])('the state button of %s reads %p and leads nowhere', async (_case, state, label) => {
    // Pressed before the button that does open the home screen: a home screen opened by the first
    // press would be on the stack by the time the second one shows.
    server.on('/appinfo/getXuanshangList', success({ list: [], page: 1 }));
    // The second scroll is unpaid and running, so one screen has both a button that leads nowhere
    // and one that opens the home screen.
    await showList([scroll({ ...state, name: '白卷轴' }), scroll({ today: 0, is_over: 0 })]);
    fireEvent.press(await screen.findByText(label));
    fireEvent.press(screen.getByText('今日还未奖励哦'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    await server.handled('/appinfo/getXuanshangList');
    // Screens lower in the stack count as hidden, so they are included here; a home screen opened
    // by the first press would make two.
    expect(screen.getAllByTestId('home', { includeHiddenElements: true })).toHaveLength(1);
    expect(server.requests('/appinfo/getXuanshangList')).toHaveLength(1);
  });

  it('"今日还未奖励哦" opens a fresh home screen over the scrolls page', async () => {
    server.on('/appinfo/getXuanshangList', success({ list: [], page: 1 }));
    await showList([scroll({ today: 0, is_over: 0 })]);
    fireEvent.press(await screen.findByText('今日还未奖励哦'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    // The scrolls page stays mounted beneath the new screen and is found only when hidden elements
    // are included.
    expect(screen.getByText('今日还未奖励哦', { includeHiddenElements: true })).toBeTruthy();
    // The home screen's own first read settles before the test ends.
    await server.handled('/appinfo/getXuanshangList');
  });

  // The header joins the phone number and the member id with a colon, phone number first, and the
  // page opens even when neither is stored.
  it.each([
    ['the stored phone number and member id', '13800000001', '10001', '13800000001:10001'],
    ['nothing stored', '', '', ':'],
  ])('"看广告" opens the advert page with %s in its header', async (_case, mobile, appid, header) => {
    // Overrides the values of beforeEach and has to come before showList, as the list does not
    // read storage again after mounting.
    Storage.setString('mobile', mobile);
    Storage.setString('appid', appid);
    await showList([scroll()]);
    fireEvent.press(await screen.findByText('看广告'));
    expect(await screen.findByText('广告联盟加载中...')).toBeOnTheScreen();
    expect(screen.getByTestId('web-url').props.children).toBe(`${server.base}/index.php/mobile/gg/index`);
    expect(JSON.parse(screen.getByTestId('web-headers').props.children as string)).toEqual({ authentication: header });
  });
});

describe('the daily reward', () => {
  // On the scrolls page, which sends the reward request.
  async function confirmReward() {
    // The list needs at least one scroll, because "消耗QV" belongs to the header that an empty list
    // does not show.
    server.on('/appinfo/getMyjzhou', success([scroll()]));
    renderHomeApp(<Jzhou />);
    // The page opens on the market, so the member's list is neither mounted nor read until this
    // tab is pressed.
    fireEvent.press(screen.getByRole('tab', { name: '使用中' }));
    fireEvent.press(await screen.findByText('消耗QV'));
    expect(await screen.findByText('确定要消耗吗?')).toBeOnTheScreen();
  }

  it('"取消" sends nothing', async () => {
    await confirmReward();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('确定要消耗吗?')).toBeNull();
    expect(server.requests('/appinfo/JzhouFf')).toHaveLength(0);
  });

  it('"确定" tapped twice closes the alert at once and sends one unsigned request for kind 2', async () => {
    await confirmReward();
    // Keeps the first request running through the second confirmation below, which is the state
    // this test is about.
    const held = server.hold('/appinfo/JzhouFf', success());
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(screen.queryByText('确定要消耗吗?')).toBeNull();
    await waitFor(() => expect(server.requests('/appinfo/JzhouFf')).toHaveLength(1));
    // The 2 is the fixed REWARD_RENWUID and does not come from a card; the scrolls in this list
    // carry no id.
    expect(server.requests('/appinfo/JzhouFf')[0]?.body).toEqual({ renwuid: 2 });

    // A new confirmation while the first request runs sends nothing either (the page takes taps
    // again once the alert's closing has run).
    await waitFor(() => {
      // Pressed again on each attempt, since a tap made while the first alert is still closing has
      // no effect.
      fireEvent.press(screen.getByText('消耗QV'));
      expect(screen.getByText('确定要消耗吗?')).toBeOnTheScreen();
    });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    held.release();
    await waitFor(() => expect(Toast.current).toBe('恭喜您，今日奖励已发放！'));
    // Counted after the toast, when the first request has finished: the second confirmation was
    // dropped, not queued for later.
    expect(server.requests('/appinfo/JzhouFf')).toHaveLength(1);
    // The cards keep their buttons until the list is read again.
    expect(screen.getByText('今日还未奖励哦')).toBeOnTheScreen();
  });

  // The request belongs to the page and not to the tab, so unmounting the list does not lose its
  // reply.
  it('shows the reply of a request whose tab was left meanwhile', async () => {
    await confirmReward();
    const held = server.hold('/appinfo/JzhouFf', success());
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(server.requests('/appinfo/JzhouFf')).toHaveLength(1));
    await waitFor(() => {
      fireEvent.press(screen.getByRole('tab', { name: '已过期' }));
      // The first read came from "使用中" and the second comes from "已过期", which shows that the tab
      // has changed before the reply is released.
      expect(server.requests('/appinfo/getMyjzhou')).toHaveLength(2);
    });
    held.release();
    await waitFor(() => expect(Toast.current).toBe('恭喜您，今日奖励已发放！'));
  });

  it.each([
    ['a refusal about certification', refusal('请先完成实名认证'), '请先完成实名认证', true],
    ['another refusal', refusal('今日奖励已发放，请明天再来'), '今日奖励已发放，请明天再来', false],
    ['a transport failure', { raw: 'down', status: 500 }, /^未知错误/, false],
  ])('%s shows its message; only certification opens the real-name page', async (_case, reply, toast, opens) => {
    // Set before the alert is confirmed, because the reward request goes out on that press.
    server.on('/appinfo/JzhouFf', reply);
    await confirmReward();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(Toast.current).toMatch(toast));
    await waitFor(() => expect(screen.queryByTestId('shiming-page') !== null).toBe(opens));
  });
});

// A row needs three things to be true: a refusal, a code other than the text "202", and the
// certification words in the message. The second row has the words but the code of a transport
// failure, the third lacks the words, and the fourth has them in a successful answer.
describe('needsCertification', () => {
  it.each([
    [{ ok: false as const, code: 201, msg: '请先完成实名认证' }, true],
    [{ ok: false as const, code: '202', msg: '未知错误实名认证' }, false],
    [{ ok: false as const, code: 201, msg: '余额不足' }, false],
    [{ ok: true as const, data: undefined, msg: '实名认证' }, false],
  ])('%p: %p', (answer, opens) => {
    expect(needsCertification(answer)).toBe(opens);
  });
});
