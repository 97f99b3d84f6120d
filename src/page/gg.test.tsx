import type { ComponentProps, ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../config';
import { renderHomeApp } from '../home/testing/home_host';
import { scriptedServerForFile, type Reply } from '../../test/scripted_server';
import { Toast } from '../util/toast';
import { Gg } from './gg';

// Each page of articles answers what the test set for its `p`: an envelope, or a raw body.
let pages: Record<string, Reply | string>;

const article = (id: number) => ({ title: `文章${id}`, add_time: '2025-10-01 10:00', article_id: id });
/**
 * Without an argument the reply has no `data` key at all, which is a different case from an empty
 * list.
 */
const ok = (data?: unknown): Reply => (data === undefined ? { code: 200, msg: 'ok' } : { code: 200, msg: 'ok', data });

const server = scriptedServerForFile({
  otherwise: ({ query }) => {
    const page = pages[query.p ?? ''] ?? ok([]);
    return typeof page === 'string' ? { raw: page } : page;
  },
});
beforeEach(() => {
  pages = { '1': ok([article(1), article(2)]), '2': ok([article(3)]) };
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

const asked = () => server.received.map((r) => r.query.p);
const footer = () => screen.getByTestId('gg_footer');

const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 1000 },
    layoutMeasurement: { width: 390, height: 600 },
    velocity: { x: 0, y: 0 },
  },
});

function scroll(y: number) {
  fireEvent.scroll(screen.getByTestId('gg_list'), at(y));
}

/** A pull-up as a fling or a mouse wheel makes it: the end reached without a finger on the list. */
async function pullUp() {
  scroll(400);
  expect(footer()).toHaveTextContent(/加载中/);
  // Runs the timers of the next second; the wait after it then covers the real reply, which no
  // clock step can hurry.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await waitFor(() => expect(footer()).not.toHaveTextContent(/加载中/));
}

/**
 * Returns once page 1 is on the screen, so it needs a first page that contains article 1.
 */
async function openGg() {
  renderHomeApp(<Gg />);
  await screen.findByText('文章1');
}

describe('Gg', () => {
  it('reads page 1 on opening and shows each article with its time', async () => {
    await openGg();
    expect(asked()).toEqual(['1']);
    expect(screen.getByText('帮助手册')).toBeTruthy();
    expect(screen.getAllByText('2025-10-01 10:00')).toHaveLength(2);
  });

  it('pulls up page by page, marks an empty page, and still asks for the next page after it', async () => {
    await openGg();
    await pullUp();
    expect(screen.getByText('文章3')).toBeTruthy();
    expect(footer()).toHaveTextContent(/加载完成/);
    expect(footer()).toHaveTextContent(/上次加载：\d{1,2}:\d{2}/);
    await pullUp();
    expect(footer()).toHaveTextContent(/没有更多了/);
    await pullUp();
    // Page 3 came back empty, yet the last pull asks for page 4: an empty page counts as read and
    // does not stop the paging.
    expect(asked()).toEqual(['1', '2', '3', '4']);
    expect(screen.getAllByText(/^文章/)).toHaveLength(3);
  });

  it('shows a refusal as a toast, keeps the list, and asks for the same page again', async () => {
    pages['2'] = { code: 0, msg: '系统繁忙' };
    await openGg();
    await pullUp();
    expect(Toast.current).toBe('系统繁忙');
    expect(footer()).toHaveTextContent(/加载完成/);
    pages['2'] = ok([article(3)]);
    await pullUp();
    expect(screen.getByText('文章3')).toBeTruthy();
    // The refused page 2 is asked for twice, as the page number advances only with an accepted
    // reply.
    expect(asked()).toEqual(['1', '2', '2']);
  });

  it('reads on by itself while the list is no taller than its view, until a page comes back empty', async () => {
    await openGg();
    const list = screen.getByTestId('gg_list');
    const measured = async (height: number) => {
      fireEvent(list, 'contentSizeChange', 390, height);
      await act(() => jest.advanceTimersByTimeAsync(1000));
    };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1000 } } });
    await measured(300);
    await screen.findByText('文章3');
    expect(asked()).toEqual(['1', '2']);
    await measured(400);
    await waitFor(() => expect(footer()).toHaveTextContent(/没有更多了/));
    await measured(400);
    expect(asked()).toEqual(['1', '2', '3']);
  });

  it('does not read on by itself when the first page fills the view', async () => {
    await openGg();
    const list = screen.getByTestId('gg_list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 1000);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(asked()).toEqual(['1']);
  });

  it('arms the footer on a drag past the end and loads on release', async () => {
    await openGg();
    const list = screen.getByTestId('gg_list');
    // With a finger down, reaching the end only arms the footer; the same scroll without this
    // event starts loading at once, as in pullUp.
    fireEvent(list, 'scrollBeginDrag', at(0));
    scroll(400);
    expect(footer()).toHaveTextContent(/松开得到更多/);
    fireEvent(list, 'scrollEndDrag', at(400));
    expect(footer()).toHaveTextContent(/加载中/);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await screen.findByText('文章3');
  });

  it('arms the footer of a list shorter than the screen at the first drag', async () => {
    await openGg();
    const short = {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 300 },
        layoutMeasurement: { width: 390, height: 600 },
        velocity: { x: 0, y: 0 },
      },
    };
    const list = screen.getByTestId('gg_list');
    fireEvent(list, 'scrollBeginDrag', short);
    expect(footer()).toHaveTextContent(/松开得到更多/);
    fireEvent(list, 'scrollEndDrag', short);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await screen.findByText('文章3');
  });

  it('shows the header states of a pull-down, then starts again from page 1 after a second', async () => {
    await openGg();
    await pullUp();
    const list = screen.getByTestId('gg_list');
    fireEvent(list, 'scrollBeginDrag', at(0));
    // The two offsets lie on either side of the release threshold: 20 past the top still asks for
    // more, 80 is enough.
    scroll(-20);
    expect(screen.getByText('用力一点')).toBeTruthy();
    scroll(-80);
    expect(screen.getByText('放松')).toBeTruthy();
    // Changed before the refresh, so article 9 can only come from the new read; until then article
    // 1 has to stay visible.
    pages['1'] = ok([article(9)]);
    const control = list.props.refreshControl as ReactElement<ComponentProps<typeof RefreshControl>>;
    act(() => control.props.onRefresh?.());
    expect(screen.getByText('刷新中')).toBeTruthy();
    expect(screen.getByText('文章1')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await screen.findByText('文章9');
    expect(screen.queryByText('文章1')).toBeNull();
    expect(screen.getByText('刷新完成')).toBeTruthy();
    expect(screen.getByText(/上次刷新: \d{1,2}:\d{2}/)).toBeTruthy();
    expect(asked()).toEqual(['1', '2', '1']);
  });

  it.each([
    ['an empty first page', ok([])],
    ['a first page without data', ok()],
    ['a refused first read', { code: 0, msg: '系统繁忙' }],
  ])('keeps "正在加载数据..." after %s', async (_name, reply) => {
    pages['1'] = reply;
    renderHomeApp(<Gg />);
    await waitFor(() => expect(asked()).toEqual(['1']));
    // The request having arrived does not mean its reply was handled. These 100 ms leave time for
    // that, as otherwise the loading text would be found simply because nothing had happened yet.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('正在加载数据...')).toBeTruthy();
  });

  it.each([
    ['no JSON', '<html>502 Bad Gateway</html>'],
    ['empty', ''],
  ])('says "获取帮助手册失败" for a first page that is %s', async (_name, body) => {
    pages['1'] = body;
    renderHomeApp(<Gg />);
    await waitFor(() => expect(Toast.current).toMatch(/^获取帮助手册失败/));
    expect(screen.getByText('正在加载数据...')).toBeTruthy();
    // Lets the timers of the next 300 ms run inside act, before the real clock is put back.
    await act(() => jest.advanceTimersByTimeAsync(300));
  });

  it('opens an article on the article address, titled "详情", with no headers', async () => {
    pages['1'] = ok([article(7)]);
    renderHomeApp(<Gg />);
    fireEvent.press(await screen.findByText('文章7'));
    await screen.findByTestId('web-page');
    // The article's id becomes the last part of the address, 7 giving "nid/7".
    expect(screen.getByTestId('web-url')).toHaveTextContent(`${Config.serverBase}/index.php/mobile/article/detail1/nid/7`);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByTestId('web-headers')).toHaveTextContent('{}');
  });
});
