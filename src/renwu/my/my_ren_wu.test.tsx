/*
 * Renders the member's task tabs and the single-status list inside the home app host, against a
 * scripted server whose `/appinfo/getMyRenwu` reply each test sets for itself. Taps, scrolls and a
 * pull drive the screen; the checks then look at what is shown and at the requests the server
 * recorded. The reply has to be set before the render, because the list sends its first read
 * without any tap.
 */
import type { ComponentProps, ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderHomeApp } from '../../home/testing/home_host';
import { Toast } from '../../util/toast';
import { detail, record, TAKER_SERVER } from '../testing/taker_fixtures';
import { scriptedServerForFile } from '../../../test/scripted_server';
import { MyRenWu } from './my_ren_wu';
import { RenwuListPage } from './renwu';

jest.mock('expo-file-system', () => require('../../editor/__fixtures__/fake_file_system'));

const server = scriptedServerForFile(TAKER_SERVER);

/**
 * Query values are recorded as text, so the number 3 in `params` is compared as '3' here.
 */
const queries = () => server.requests('/appinfo/getMyRenwu').map((c) => c.query);

/**
 * The offset 500 plus the viewport height 500 equals the content height 1000, so the list sees its
 * end reached. The sizes are given by hand because no real layout runs under Jest.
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

describe('MyRenWu', () => {
  it('reads "全部" first without a page, each other tab once with its status code, and keeps a tab when shown again', async () => {
    // The record number echoes the status: "all" becomes 100 and code 3 becomes 3, so the title on
    // screen tells which tab's query was answered.
    server.on('/appinfo/getMyRenwu', ({ query }) => ({
      code: 200,
      msg: 'ok',
      data: { list: [record(Number(query.status === 'all' ? 100 : query.status))], page: 1 },
    }));
    renderHomeApp(<MyRenWu />);
    await screen.findByText('任务100');
    fireEvent.press(screen.getByRole('tab', { name: '不合格' }));
    await screen.findByText('任务3');
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    fireEvent.press(screen.getByRole('tab', { name: '不合格' }));
    expect(screen.getByRole('tab', { name: '不合格' })).toBeSelected();
    // Four tab views make only two reads; a list built anew when its tab returns would add more.
    expect(queries()).toEqual([{ status: 'all' }, { status: '3' }]);
  });

  // `xid` 4 and the record's own id 104 differ, so the tap tests can tell which one went out: the
  // proof page asks with 104, the task's detail with 4.
  const failedRecord = () => ({
    code: 200,
    msg: 'ok',
    data: { list: [record(104, { status: '不合格', shmemo: '截图不完整', xid: 4 })], page: 1 },
  });

  it('a failed record shows a 72-high header with its reason', async () => {
    server.on('/appinfo/getMyRenwu', failedRecord);
    renderHomeApp(<RenwuListPage params={{ status: 3 }} scroll />);
    const header = await screen.findByTestId('taken-header');
    expect(within(header).getByText('单号：RW104')).toBeTruthy();
    expect(within(header).getByText('不合格')).toBeTruthy();
    expect(within(header).getByText('原因：截图不完整')).toBeTruthy();
    expect(header).toHaveStyle({ height: 72 });
  });

  it.each([
    ['"提交" opens the proof page of the record', 'taken-resubmit', '/appinfo/getRwRules', { id: 104 }],
    ["the body opens the task's detail", 'taken-item', '/appinfo/getRwDetail', { id: 4 }],
  ])('%s', async (_case, target, path, body) => {
    server.on('/appinfo/getMyRenwu', failedRecord);
    server.on('/appinfo/getRwDetail', () => ({ code: 200, msg: 'ok', data: detail(4, 104) }));
    renderHomeApp(<RenwuListPage params={{ status: 3 }} scroll />);
    fireEvent.press(await screen.findByTestId(target));
    await waitFor(() => expect(server.requests(path).map((c) => c.body)).toEqual([body]));
  });

  it.each([
    ['待提交', '24小时内提交'],
    ['待审核', '2026-12-20 09:30:00'],
    ['已超时', '2026-12-20 09:30:00'],
  ])('a "%s" record: a 44-high header without "提交", the time row shows %s', async (status, time) => {
    server.on('/appinfo/getMyRenwu', () => ({ code: 200, msg: 'ok', data: { list: [record(1, { status })], page: 1 } }));
    renderHomeApp(<RenwuListPage params={{ status: 'all' }} scroll />);
    expect(await screen.findByTestId('taken-header')).toHaveStyle({ height: 44 });
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.queryByTestId('taken-resubmit')).toBeNull();
  });

  it('pages on to the count, asks for the same page after a failed load-more, and starts again from 1 on a pull', async () => {
    let failOnce = true;
    server.on('/appinfo/getMyRenwu', ({ query }) => {
      const p = Number(query.p ?? 1);
      // The first ask for page 2 gets an `xid` held in a text, which fails the decoding of the
      // whole page. The flag is then down, so the same ask succeeds the next time.
      if (p === 2 && failOnce) {
        failOnce = false;
        return { code: 200, msg: 'ok', data: { list: [record(21, { xid: '1021' })], page: 3 } };
      }
      return { code: 200, msg: 'ok', data: { list: [record(p * 10)], page: 3 } };
    });
    // Kept in a variable because the list writes the page it asks for into this object, and `p` is
    // read back from it below.
    const params: Record<string, unknown> = { status: 'all' };
    renderHomeApp(<RenwuListPage params={params} scroll />);
    await screen.findByText('任务10');
    scrollToEnd();
    await waitFor(() => expect(Toast.current).toMatch(/^获取任务列表失败.*`data.list\[0\].xid` is not an integer/));
    scrollToEnd();
    await screen.findByText('任务20');
    scrollToEnd();
    await screen.findByText('任务30');
    await screen.findByText('到底了呦~');
    expect(params.p).toBe(3);

    const control = screen.getByTestId('kelvo_list').props.refreshControl as ReactElement<ComponentProps<typeof RefreshControl>>;
    await act(async () => control.props.onRefresh?.());
    // Record 30 has to be gone before the next scroll, which would otherwise meet the old list,
    // already at page 3 of 3.
    await waitFor(() => expect(screen.queryByText('任务30')).toBeNull());
    scrollToEnd();
    await screen.findByText('任务20');
    // The first read carries no `p`; then come the failed 2, its retry, 3, the pull's 1 and the 2
    // after it.
    expect(queries().map((q) => q.p)).toEqual([undefined, '2', '2', '3', '1', '2']);
    expect(queries().every((q) => q.xsid === undefined)).toBe(true);
  });

  it('a refused read shows the failure and keeps the loading view', async () => {
    server.on('/appinfo/getMyRenwu', () => ({ code: 201, msg: '系统繁忙' }));
    renderHomeApp(<RenwuListPage params={{ status: 'all' }} scroll />);
    // The failure prefix and the server's `msg` are joined with nothing between them.
    await waitFor(() => expect(Toast.current).toBe('获取任务列表失败系统繁忙'));
    expect(screen.queryByText('到底了呦~')).toBeNull();
  });
});
