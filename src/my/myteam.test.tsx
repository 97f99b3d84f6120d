/*
 * Checks the team page, its member lists and the member card against a scripted server. A test
 * sets what the two routes answer, renders through renderHomeApp, then compares the texts on
 * screen, the toast and the queries the server received. The routes look up summaryReply and
 * teamReply at each request, so a test sets them before rendering and may swap teamReply midway to
 * change the next answer. Rows come from mate; in the default reply the nickname spells out the
 * query, so "2-1" on screen proves that type 2, page 1 was asked for.
 */
import type { ComponentProps, ReactElement } from 'react';
import { Image, Linking, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderHomeApp } from '../home/testing/home_host';
import { scriptedServerForFile, type Reply } from '../../test/scripted_server';
import { assetPictures } from '../res/assets';
import { Toast } from '../util/toast';
import * as myApi from './api';
import { MyTeam } from './myteam';
import { TeamListPage } from './widgets/team_list';

/**
 * Values stay unknown so that a test can send a field of the wrong type, such as a numeric
 * nickname, and still compile.
 */
type Fields = Record<string, unknown>;

// The summary and each team page answer what the test set them to.
let summaryReply: Reply;
/**
 * A function, since the answer may depend on the page asked for. Query values arrive as text: type
 * 0 is '0' here.
 */
let teamReply: (query: Record<string, string>) => Reply;
/**
 * The arrow functions matter: both variables are still unassigned at this point, so handing over
 * their values here would fix them as undefined.
 */
const server = scriptedServerForFile({
  routes: { '/appinfo/getTjMy': () => summaryReply, '/appinfo/getMyTeam': ({ query }) => teamReply(query) },
});
// Puts the real functions back after spies on the api module and on Linking, so that no test
// inherits another's.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The platform's Linking is a mock of its own in Jest, whose calls outlive a restore.
  jest.clearAllMocks();
  // SUMMARY is declared further down, which works because this hook first runs after the whole
  // module has been evaluated.
  summaryReply = { code: 200, msg: 'ok', data: SUMMARY };
  teamReply = (query) => ({ code: 200, msg: 'ok', data: { list: [mate(`${query.type}-${query.p ?? '1'}`)], page: 1 } });
});

/**
 * The figures mix numbers and text because the decoder takes both; tjmobile has to be text, or the
 * whole summary fails.
 */
const SUMMARY = { totalnum: 26, htlv: '950', tjnum: 12, tj_pic: '', tj_nickname: '会员0004', tjmobile: '13800000004' };

/**
 * The overrides are spread last, so they win over the defaults; an override of undefined plays the
 * part of a missing field.
 */
function mate(nickname: string, fields: Fields = {}): Fields {
  return {
    head_pic: '',
    nickname,
    reg_time: '2026-03-08 10:02',
    mobile: '13900000001',
    is_shiming: 1,
    totalnum: 3,
    total_htlv: 15,
    level1: '普通会员',
    ...fields,
  };
}

const teamQueries = () => server.sent('/appinfo/getMyTeam');

/**
 * The offset of 500 plus the visible 500 equals the content height of 1000, so nothing is left
 * below. The default list is looked up at each call, and getByTestId throws if several lists are
 * on screen.
 */
function scrollToEnd(list = screen.getByTestId('kelvo_list')) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
}

describe('MyTeam', () => {
  it('shows the figures and the inviter of an accepted summary, a missing figure as "null"', async () => {
    summaryReply = { code: 200, msg: 'ok', data: { ...SUMMARY, totalnum: undefined } };
    renderHomeApp(<MyTeam />);
    // The box is there before its data, so it can be taken at once; searching inside it keeps the
    // member cards from satisfying a check.
    const box = within(screen.getByTestId('team-summary'));
    await box.findByText('会员0004');
    for (const text of ['null', '团队人数', '950', '总活跃度', '12', '有效直推', '我的邀请人']) expect(box.getByText(text)).toBeTruthy();
    expect(server.requests('/appinfo/getTjMy')).toHaveLength(1);
  });

  it('leaves the box empty on a refusal that carries data, silently', async () => {
    // The data is a valid summary, so an empty box shows that the refusal itself kept it out, not
    // a decoding failure.
    summaryReply = { code: 201, msg: '无权查看', data: SUMMARY };
    const read = jest.spyOn(myApi, 'readTeamSummary');
    renderHomeApp(<MyTeam />);
    // Checked once the refusal has been handled, not merely sent.
    await act(async () => {
      // Once the call is recorded, its result is the very promise the page received; awaiting it
      // inside act lets the page's own handling finish first.
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      await read.mock.results[0]!.value;
    });
    expect(within(screen.getByTestId('team-summary')).queryByText('团队人数')).toBeNull();
    expect(Toast.current).toBeNull();
  });

  it('shows "获取悬赏列表失败" for a summary it cannot read', async () => {
    // One number where a text is due fails the record, so the valid figures beside it are not
    // shown either.
    summaryReply = { code: 200, msg: 'ok', data: { ...SUMMARY, tjmobile: 13800000004 } };
    renderHomeApp(<MyTeam />);
    await waitFor(() => expect(Toast.current).toMatch(/^获取悬赏列表失败/));
    expect(within(screen.getByTestId('team-summary')).queryByText('团队人数')).toBeNull();
  });

  it('asks each tab for its kind as an integer without "p", and keeps a list while its tab is hidden', async () => {
    renderHomeApp(<MyTeam />);
    await screen.findByText('0-1');
    fireEvent.press(screen.getByRole('tab', { name: '未实名' }));
    await screen.findByText('2-1');
    fireEvent.press(screen.getByRole('tab', { name: '完成实名' }));
    await screen.findByText('1-1');
    fireEvent.press(screen.getByRole('tab', { name: '直推队友' }));
    // A synchronous lookup: the first list must still be there, without a new read. The three
    // queries below, in the order 0, 2, 1, also show that a tab is read when it is first opened.
    expect(screen.getByText('0-1')).toBeTruthy();
    expect(teamQueries()).toEqual([{ type: '0' }, { type: '2' }, { type: '1' }]);
    expect(server.requests('/appinfo/getTjMy')).toHaveLength(1);
  });

  it.each([
    ['a plain number', '13800000004', 'tel:13800000004'],
    ['a number with "+" and "-"', '+86-138-0000-0004', 'tel:+86-138-0000-0004'],
    ['no number', undefined, null],
    ['a number with more in it', '10086;ext=1', null],
    ['another address', '1@evil.example', null],
  ])("the inviter's phone button with %s", async (_case, tjmobile, dialled) => {
    // Both mocks agree to everything, so the number alone decides. A refused number must reach
    // neither of them, while an accepted one goes unchanged after "tel:" to both.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    summaryReply = { code: 200, msg: 'ok', data: { ...SUMMARY, tjmobile } };
    renderHomeApp(<MyTeam />);
    await screen.findByText('会员0004');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '拨打邀请人电话' })));
    expect(opened.mock.calls).toEqual(dialled === null ? [] : [[dialled]]);
    expect(canOpen.mock.calls).toEqual(dialled === null ? [] : [[dialled]]);
  });

  it("draws the default avatar for an inviter and members without a picture, and a member's own picture otherwise", async () => {
    const own = 'http://127.0.0.1:1/head.jpg';
    // The picture field holds the text 'null', not a null, and must count as no picture.
    teamReply = () => ({
      code: 200,
      msg: 'ok',
      data: { list: [mate('无图', { head_pic: 'null' }), mate('有图', { head_pic: own })], page: 1 },
    });
    renderHomeApp(<MyTeam />);
    await screen.findByText('会员0004');
    await screen.findByText('有图');
    // Takes the first Image, as the portrait comes before the phone icon in both the box and the
    // card.
    const pictureOf = (view: ReturnType<typeof screen.getByTestId>) => within(view).UNSAFE_getAllByType(Image)[0]!.props.source as unknown;
    const avatar = assetPictures['assets/images/my/icon_default_avatar.jpg'];
    // Without this check a wrong asset key would give undefined, which a picture without a source
    // would match.
    expect(avatar).toBeDefined();
    const inviter = screen.getByTestId('team-summary');
    expect(pictureOf(inviter)).toBe(avatar);
    const [without, withOwn] = screen.getAllByTestId('team-item');
    expect(pictureOf(without!)).toBe(avatar);
    expect(pictureOf(withOwn!)).toEqual({ uri: own });
  });

  it('opens nothing when the phone cannot dial', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHomeApp(<MyTeam />);
    await screen.findByText('会员0004');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '拨打邀请人电话' })));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('TeamListPage', () => {
  it('pages on to the page count, then ends; a pull starts again from page 1', async () => {
    teamReply = (query) => ({ code: 200, msg: 'ok', data: { list: [mate(`第${query.p ?? '1'}页`)], page: 3 } });
    // Kept in a variable because the list writes "p" into this same object, which is checked after
    // the last page.
    const params: Record<string, unknown> = { type: 0 };
    const read = jest.spyOn(myApi, 'readTeamPage');
    renderHomeApp(<TeamListPage params={params} isLoadMore />);
    await screen.findByText('第1页');
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    scrollToEnd();
    await screen.findByText('第2页');
    scrollToEnd();
    await screen.findByText('到底了呦~');
    // Page 3 of 3 is already shown, so this scroll must not cause a fourth read.
    scrollToEnd();
    expect(read).toHaveBeenCalledTimes(3);
    expect(params.p).toBe(3);
    expect(teamQueries()).toEqual([{ type: '0' }, { type: '0', p: '2' }, { type: '0', p: '3' }]);

    // The pull is made by calling the refresh control's own handler. Page 3 must then vanish, as
    // page 1 replaces the rows instead of joining them, and paging goes on from 2.
    const control = screen.getByTestId('kelvo_list').props.refreshControl as ReactElement<ComponentProps<typeof RefreshControl>>;
    await act(async () => control.props.onRefresh?.());
    await waitFor(() => expect(screen.queryByText('第3页')).toBeNull());
    scrollToEnd();
    await screen.findByText('第2页');
    expect(teamQueries().slice(3)).toEqual([
      { type: '0', p: '1' },
      { type: '0', p: '2' },
    ]);
  });

  it('shows the end footer alone for an empty first page', async () => {
    teamReply = () => ({ code: 200, msg: 'ok', data: { list: [], page: 1 } });
    renderHomeApp(<TeamListPage params={{ type: 2 }} isLoadMore />);
    await screen.findByText('到底了呦~');
    expect(screen.queryByTestId('team-item')).toBeNull();
  });

  it.each([
    ['a nickname that is a number', { nickname: 7 }],
    ['an "is_shiming" sent as text', { is_shiming: '1' }],
    ['a "totalnum" with a fraction', { totalnum: 1.5 }],
  ])('fails a whole page with %s and adds none of it; the same page is asked for next', async (_case, bad) => {
    // On page 2 a good row comes before the bad one, so a list that added rows one by one would
    // show the first.
    teamReply = (query) =>
      query.p === '2'
        ? { code: 200, msg: 'ok', data: { list: [mate('第2页甲'), mate('第2页乙', bad)], page: 3 } }
        : { code: 200, msg: 'ok', data: { list: [mate('第1页')], page: 3 } };
    renderHomeApp(<TeamListPage params={{ type: 0 }} isLoadMore />);
    await screen.findByText('第1页');
    scrollToEnd();
    await waitFor(() => expect(Toast.current).toMatch(/^获取团队列表失败/));
    expect(screen.queryByText('第2页甲')).toBeNull();
    // The answer is mended before the next scroll; the queries then read none, 2, 2, so a failed
    // page does not move the count on.
    teamReply = () => ({ code: 200, msg: 'ok', data: { list: [mate('第2页甲')], page: 3 } });
    scrollToEnd();
    await screen.findByText('第2页甲');
    expect(teamQueries().map((q) => q.p)).toEqual([undefined, '2', '2']);
  });

  it('says a refusal in its failure toast', async () => {
    teamReply = () => ({ code: 201, msg: '系统繁忙' });
    renderHomeApp(<TeamListPage params={{ type: 1 }} isLoadMore />);
    // An exact match: the list's own failure text is followed directly by the server's message.
    await waitFor(() => expect(Toast.current).toBe('获取团队列表失败系统繁忙'));
  });
});

describe('TeamItem', () => {
  // Just the value 1 certifies; 0, an unexpected 2 and a missing flag all give the other badge.
  it.each([
    [1, '已认证'],
    [0, '未认证'],
    [2, '未认证'],
    [undefined, '未认证'],
  ])('is_shiming %p shows "%s"', async (isShiming, badge) => {
    teamReply = () => ({ code: 200, msg: 'ok', data: { list: [mate('阿杰1', { is_shiming: isShiming })], page: 1 } });
    renderHomeApp(<TeamListPage params={{ type: 0 }} isLoadMore />);
    const card = within(await screen.findByTestId('team-item'));
    expect(card.getByText(badge)).toBeTruthy();
  });

  it('shows the figures, a missing one as "null"', async () => {
    teamReply = () => ({
      code: 200,
      msg: 'ok',
      data: { list: [mate('阿杰1', { totalnum: undefined, total_htlv: 40, level1: '年卡会员' })], page: 1 },
    });
    renderHomeApp(<TeamListPage params={{ type: 0 }} isLoadMore />);
    const card = within(await screen.findByTestId('team-item'));
    // getByText throws on no match and on several, so each of these texts must appear exactly once
    // in the card.
    for (const text of ['null', '全部实名', '40', '活跃度', '年卡会员', '用户等级', '2026-03-08 10:02'])
      expect(card.getByText(text)).toBeTruthy();
  });
});
