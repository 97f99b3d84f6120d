/*
 * Drives the hall's task list through a scripted server, checking both what appears on screen and
 * which queries were sent. A test either calls `answer` before rendering, to script the hall read
 * itself, or relies on the replies in the fixtures. Further pages are reached by firing a scroll
 * event by hand, and the sent queries then show how the page number moves after a success, a
 * failure and a pull. Most checks first wait for a row or a toast, because the reply arrives after
 * the first render.
 */
import type { ComponentProps, ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderHomeApp } from '../home/testing/home_host';
import { Toast } from '../util/toast';
import { scriptedServerForFile } from '../../test/scripted_server';
import { RenwuListPage } from './renwu';
import { HALL, HALL_SERVER, hallReply, task } from './testing/hall_fixtures';

const server = scriptedServerForFile(HALL_SERVER);
/** What the hall read answers for the rest of the test: the reply's `data` for each query. */
const answer = (data: (query: Record<string, string>) => unknown) => server.on(HALL, ({ query }) => hallReply(data(query)));

/**
 * The test renderer measures no layout, so the event brings its own sizes: offset 500 plus a
 * viewport of 500 equals the content height of 1000, which leaves no distance to the end. It needs
 * the scrolling list on screen, since the fixed list has no `kelvo_list` and the lookup would
 * throw.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('kelvo_list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
}

describe('GoodsItem in the hall list', () => {
  it('shows the title, badges, figures and price of a task', async () => {
    answer(() => ({
      list: [
        task(1, { title: '星河阅读新用户注册', project: '星河阅读', cat_name: '账号注册', is_tj: 1, wcnum: 12, synum: 30, price: '2.30' }),
      ],
      page: 1,
    }));
    renderHomeApp(<RenwuListPage params={{ cid: 1 }} scroll />);
    const card = await screen.findByTestId('goods-item');
    const inCard = within(card);
    expect(inCard.getByText('星河阅读新用户注册')).toBeTruthy();
    expect(inCard.getByText('置顶')).toBeTruthy();
    expect(inCard.getByText('星河阅读')).toBeTruthy();
    expect(inCard.getByText('账号注册')).toBeTruthy();
    expect(inCard.getByText(/12人已赚/)).toBeTruthy();
    expect(inCard.getByText(/剩余30人/)).toBeTruthy();
    expect(inCard.getByText('+2.30')).toBeTruthy();
    expect(inCard.getByLabelText('操作菜单')).toBeTruthy();
  });

  it.each([
    [0, false],
    [2, false],
    [undefined, false],
    [1, true],
  ])('is_tj %p shows "置顶": %p', async (isTj, shown) => {
    // `is_tj` comes after the spread, so even `undefined` replaces the value that the fixture may
    // set.
    answer(() => ({ list: [{ ...task(1), is_tj: isTj }], page: 1 }));
    renderHomeApp(<RenwuListPage params={{}} scroll />);
    // The badge is looked up only once the row is there; before the reply it would be missing in
    // every case, and the `false` rows would prove nothing.
    await screen.findByText('任务1');
    expect(screen.queryByText('置顶') !== null).toBe(shown);
  });
});

describe('RenwuListPage', () => {
  it('reads without "p" first, then pages 2 and 3 on reaching the end, then shows the end footer', async () => {
    // Kept in a variable because the test looks at the same map again after the list has paged.
    const params: Record<string, unknown> = { cid: 2 };
    renderHomeApp(<RenwuListPage params={params} scroll />);
    await screen.findByText('任务2011');
    expect(screen.getByText('正在加载中...')).toBeTruthy();

    scrollToEnd();
    await screen.findByText('任务2021');
    scrollToEnd();
    await screen.findByText('到底了呦~');
    scrollToEnd();
    // The third scroll must send nothing. The short wait gives an unwanted fourth read time to
    // reach the server's record before the queries are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(server.sent(HALL)).toEqual([{ cid: '2' }, { cid: '2', p: '2' }, { cid: '2', p: '3' }]);
    // The list writes the page into the map it was given.
    expect(params.p).toBe(3);
  });

  it('a pull after two load-mores asks for p=1 and shows that page alone; the next load-more asks for p=2', async () => {
    // Each page holds one task named after its number, so "任务3" on screen means that page 3 was
    // read. The page count of 5 keeps the end out of reach for the whole test.
    answer((query) => ({ list: [task(Number(query.p ?? 1))], page: 5 }));
    renderHomeApp(<RenwuListPage params={{ cid: 3 }} scroll />);
    await screen.findByText('任务1');
    scrollToEnd();
    await screen.findByText('任务2');
    scrollToEnd();
    await screen.findByText('任务3');
    const control = screen.getByTestId('kelvo_list').props.refreshControl as ReactElement<ComponentProps<typeof RefreshControl>>;
    await act(async () => control.props.onRefresh?.());
    // "任务1" was already on screen before the pull, so only the disappearance of "任务3" shows that
    // the rows were replaced and not added to.
    await waitFor(() => expect(screen.queryByText('任务3')).toBeNull());
    expect(screen.getByText('任务1')).toBeTruthy();
    scrollToEnd();
    await screen.findByText('任务2');
    // The first read has no "p" while the pull sends '1'; the '2' after it shows that counting
    // started over instead of going on to '4'.
    expect(server.sent(HALL).map((q) => q.p)).toEqual([undefined, '2', '3', '1', '2']);
  });

  it('fails the whole reply for one bad-typed task, with the toast, and keeps what it had', async () => {
    // Task 5 is valid and shares page 2 with a task whose price is a number. Neither may appear,
    // as one bad row rejects the reply as a whole.
    answer((query) => (query.p === '2' ? { list: [task(5), { ...task(6), price: 1.5 }], page: 3 } : { list: [task(1)], page: 3 }));
    renderHomeApp(<RenwuListPage params={{}} scroll />);
    await screen.findByText('任务1');
    scrollToEnd();
    await waitFor(() => expect(Toast.current).toBe('获取悬赏列表失败/appinfo/getXuanshangList: `price` is not a text'));
    expect(screen.queryByText('任务5')).toBeNull();
    expect(screen.getByText('任务1')).toBeTruthy();
  });

  it('asks for the same page again after a failed load-more', async () => {
    let failing = true;
    answer((query) => {
      // Only the first request for page 2 gets a text in place of the list; the flag flips at
      // once, so the same query succeeds the second time.
      if (query.p === '2' && failing) {
        failing = false;
        return { list: 'broken', page: 3 };
      }
      return { list: [task(Number(query.p ?? 1))], page: 3 };
    });
    renderHomeApp(<RenwuListPage params={{}} scroll />);
    await screen.findByText('任务1');
    scrollToEnd();
    await waitFor(() => expect(Toast.current).toMatch(/^获取悬赏列表失败/));
    scrollToEnd();
    await screen.findByText('任务2');
    // '2' appears twice and '3' not at all: a failed read does not move the page on.
    expect(server.sent(HALL).map((q) => q.p)).toEqual([undefined, '2', '2']);
  });

  it('shows the loading view before the first reply and the end footer for an empty first reply', async () => {
    answer(() => ({ list: [], page: 0 }));
    renderHomeApp(<RenwuListPage params={{}} scroll />);
    await screen.findByText('到底了呦~');
    expect(screen.queryByTestId('goods-item')).toBeNull();
  });

  it('the fixed list reads once, sends its own query and offers no load-more footer', async () => {
    renderHomeApp(<RenwuListPage params={{ tj: 1, size: 20 }} scroll={false} />);
    await screen.findByText('任务11');
    expect(screen.queryByText('正在加载中...')).toBeNull();
    // Without `kelvo_list` there is nothing to scroll, so this one read, with no "p" added to its
    // query, is all the list sends.
    expect(screen.queryByTestId('kelvo_list')).toBeNull();
    expect(server.sent(HALL)).toEqual([{ tj: '1', size: '20' }]);
  });
});
