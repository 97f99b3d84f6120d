/*
 * Renders the first home tab inside the app's route table and checks what it asks of a scripted
 * server, what it draws and where its taps lead. Before each test the announcements route is set
 * to answer with whatever `news` holds, and the shared hall fixtures answer the task list. The
 * pull tests run on a fake clock, because the list is hidden and brought back by a timer.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../config';
import { HALL, HALL_SERVER, hallReply, task } from '../renwu/testing/hall_fixtures';
import { scriptedServerForFile } from '../../test/scripted_server';
import { StoreIndexPage } from './index_page';
import { renderHomeApp } from './testing/home_host';

/**
 * Read when a request comes in, not when the route is set, so a test can assign its own list as
 * long as it does so before rendering.
 */
let news: unknown;
const server = scriptedServerForFile(HALL_SERVER);
// Restores the real clock even when a test fails before its own last line, so a fake one does not
// leak into the next test.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  news = [
    { title: '平台上线公告', article_id: 12 },
    { title: '提现通道维护通知', article_id: '4' },
  ];
  server.on('/appinfo/bookGonggao', () => hallReply(news));
});

/**
 * Calls the handler straight from the scroll view's `refreshControl` prop; `act` applies the state
 * change before returning, so the caller can check at once that the list is gone.
 */
function pullDown() {
  const scroll = screen.getByTestId('home-index-scroll');
  const control = scroll.props.refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  act(() => control.props.onRefresh?.());
}

describe('StoreIndexPage', () => {
  it('shows the recommended tasks, read with tj and size, and the announcements', async () => {
    renderHomeApp(<StoreIndexPage />);
    await screen.findByText('任务11');
    expect((await screen.findAllByText('平台上线公告')).length).toBeGreaterThan(0);
    expect(screen.getByText('搜一搜')).toBeTruthy();
    // The page passes the numbers 1 and 20; the recorded request holds them as text.
    expect(server.sent(HALL)[0]).toEqual({ tj: '1', size: '20' });
  });

  it('a pull hides the recommended list for half a second and brings it back read anew, without reading the announcements again', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so the waiting `findBy`
    // queries can still finish.
    jest.useFakeTimers({ advanceTimers: true });
    renderHomeApp(<StoreIndexPage />);
    await screen.findByText('任务11');
    pullDown();
    expect(screen.queryByText('任务11')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('任务11')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await screen.findByText('任务11');
    // The list is mounted twice and reads each time, while the page around it stays mounted and
    // keeps its announcements.
    expect(server.requests('/appinfo/getXuanshangList')).toHaveLength(2);
    expect(server.requests('/appinfo/bookGonggao')).toHaveLength(1);
    expect(screen.getAllByText('平台上线公告').length).toBeGreaterThan(0);
    jest.useRealTimers();
  });

  it('two pulls close together leave the list shown', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    renderHomeApp(<StoreIndexPage />);
    await screen.findByText('任务11');
    pullDown();
    act(() => jest.advanceTimersByTime(300));
    pullDown();
    // Pulls at 0 and 300 ms set timers for 500 and 800. The first brings the list back at 500; the
    // second only sets the same state again at 800, so the list must not vanish.
    act(() => jest.advanceTimersByTime(200));
    await screen.findByText('任务11');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('任务11')).toBeTruthy();
    jest.useRealTimers();
  });

  it('an announcement opens its article, titled "详情", with no headers', async () => {
    renderHomeApp(<StoreIndexPage />);
    fireEvent.press((await screen.findAllByText('平台上线公告'))[0]!);
    await screen.findByTestId('web-page');
    expect(screen.getByTestId('web-url')).toHaveTextContent(`${Config.serverBase}/index.php/mobile/article/detail1/nid/12`);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByTestId('web-headers')).toHaveTextContent('{}');
  });

  it('"更多" opens the help articles', async () => {
    renderHomeApp(<StoreIndexPage />);
    fireEvent.press(await screen.findByText('更多'));
    await screen.findByText('帮助手册');
  });

  it('draws at most the 20 recommended tasks and 20 announcements asked for, whatever the server sends', async () => {
    server.on(HALL, hallReply({ list: Array.from({ length: 1000 }, (_, i) => task(i + 1)), page: 1 }));
    news = Array.from({ length: 1000 }, (_, i) => ({ title: `公告${i + 1}`, article_id: i + 1 }));
    renderHomeApp(<StoreIndexPage />);
    await screen.findByText('任务20');
    expect(screen.getAllByTestId('goods-item')).toHaveLength(20);
    await screen.findAllByText('公告20');
    // The cut keeps the start of the list, so 公告20 is the last one drawn and 公告21 the first one
    // dropped.
    expect(screen.queryByText('公告21')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['a reply without a list', { list: [] }],
  ])('%s leaves the ticker empty and the tab working', async (_name, data) => {
    news = data;
    renderHomeApp(<StoreIndexPage />);
    await screen.findByText('任务11');
    // Before the request has gone out the ticker is empty anyway, so the check below would prove
    // nothing.
    await waitFor(() => expect(server.requests('/appinfo/bookGonggao')).toHaveLength(1));
    expect(screen.getByTestId('gonggao-ticker')).toBeEmptyElement();
    expect(screen.getByText('更多')).toBeTruthy();
  });
});
