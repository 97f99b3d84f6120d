/*
 * Tests a published task's card in two steps: which buttons its payment and publication status
 * give it, then what each button sends and opens. `cardButtons` is checked directly as a table,
 * the rest through a real list page holding one card. Actions that change a task end on a fresh
 * published-task screen, paying and pinning on the checkout page, and refusals or failures in a
 * toast with the card's page still there. Double taps are part of these tests, since each action
 * may send only one request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderHomeApp } from '../../home/testing/home_host';
import { Toast } from '../../util/toast';
import { scriptedServerForFile } from '../../../test/scripted_server';
import { TAKER_SERVER } from '../testing/taker_fixtures';
import { OrderListPage } from './order_list_page';
import { cardButtons } from './order_item';
import { published, publishedPage } from './testing/published';

jest.mock('expo-file-system', () => require('../../editor/__fixtures__/fake_file_system'));

const server = scriptedServerForFile(TAKER_SERVER);

// Several tests spy on `Toast.show`; without this their recorded calls would carry over.
beforeEach(() => jest.restoreAllMocks());

/**
 * The same order answers both paying and pinning, which share one reply format.
 */
const ORDER = { order_no: 'QV20261226000001', price: '55.00', wallet: '500.00', type: 'renwu' };

/**
 * Opens a list with `task` as its only card and resolves to that card. The list is asked for
 * status 1 whatever the task's own status is, because the buttons go by the task's fields and not
 * by the list. Other statuses and later pages come back empty.
 */
function showCard(task: Record<string, unknown>) {
  // The fresh screen a success opens reads its counts and lists too.
  server.on('/appinfo/getMyXs', ({ query }) => publishedPage(query.status === '1' && query.p === undefined ? [task] : []));
  server.on('/appinfo/getXsCount', () => ({ code: 200, msg: 'ok', data: { '0': 0, '1': 1, '2': 0, '3': 0, '4': 0 } }));
  renderHomeApp(<OrderListPage params={{ status: 1 }} />);
  return screen.findByTestId(`order_item_${String(task.id)}`);
}

describe('the buttons of a card', () => {
  // Payment decides first: with any `pay_status` but 1, a missing one included, the left side is
  // pay and delete whatever the status. Only a paid task gets buttons by status there, and none
  // for 0, 3 or an unknown one. The right side depends on status 1 alone, paid or not.
  it.each([
    [1, 1, ['xiaJia'], ['review', 'pin']],
    [1, 2, ['shangJia', 'cheXiao'], []],
    [1, 4, ['refuse', 'del'], []],
    [1, 0, [], []],
    [1, 3, [], []],
    [1, 7, [], []],
    [1, undefined, [], []],
    [0, 1, ['pay', 'del'], ['review', 'pin']],
    [undefined, 1, ['pay', 'del'], ['review', 'pin']],
    [0, 2, ['pay', 'del'], []],
    [2, 0, ['pay', 'del'], []],
    [0, 4, ['pay', 'del'], []],
  ])('pay_status %s, status %s: left %j, right %j', (payStatus, status, left, right) => {
    expect(cardButtons(payStatus, status)).toEqual({ left, right });
  });

  it('draws them with their labels and keys; the review button counts the waiting submissions, 0 included', async () => {
    const card = await showCard(published(7, { pay_status: 0, shnum: 0 }));
    // Pay shares the key `order_button_1_` with take-down. The two can't clash, as one needs an
    // unpaid task and the other a paid one.
    expect(within(card).getByTestId('order_button_1_7')).toHaveTextContent('支付');
    expect(within(card).getByTestId('order_button_del_7')).toHaveTextContent('删除');
    expect(within(card).getByTestId('order_button_3_7')).toHaveTextContent('可审核 0');
    expect(within(card).getByTestId('order_button_zd_7')).toHaveTextContent('置顶');
  });

  it('a refused task shows its reason beside "删除"', async () => {
    const card = await showCard(published(8, { status: 4, refuse: '描述不清' }));
    expect(within(card).getByText('描述不清')).toBeTruthy();
    expect(within(card).getByTestId('order_button_del_8')).toBeTruthy();
  });

  it.each([
    [1, true],
    [0, false],
  ])('is_tj %s: the row "置顶中" with zdtime shown: %s', async (isTj, shown) => {
    // The time is given in both cases, so `is_tj` alone decides whether the row is there.
    const card = await showCard(published(9, { is_tj: isTj, zdtime: '2026-12-31 23:59:59' }));
    expect(within(card).queryByText('置顶中') !== null).toBe(shown);
    expect(within(card).queryByText('2026-12-31 23:59:59') !== null).toBe(shown);
  });
});

describe('the actions of a card', () => {
  // The fifth column is the id as sent: a text for take-down and withdrawal, a number for put-up
  // and delete. The strict comparison below would fail if the two forms were mixed up.
  it.each([
    ['下架', { status: 1 }, 'order_button_1_5', '/appinfo/xsXiaJia', '5', '下架成功'],
    ['上架', { status: 2 }, 'order_button_sj_5', '/appinfo/xsShangJia', 5, '上架成功'],
    ['撤销', { status: 2 }, 'order_button_chexiao_5', '/appinfo/xsCheXiao', '5', '撤销成功'],
    ['删除', { pay_status: 0 }, 'order_button_del_5', '/appinfo/xsDel', 5, '删除成功，请重新按照规范发布'],
  ])(
    '"%s" tapped twice sends one signed request with its id, then a toast and a fresh published-task screen',
    async (_label, state, button, path, id, done) => {
      server.on(path, () => ({ code: 200, msg: 'ok', data: {} }));
      await showCard(published(5, state));
      fireEvent.press(screen.getByTestId(button));
      // Take-down and withdrawal ask first; the double tap is then on "确定".
      const confirm = screen.queryByText('确定');
      // Without a dialog the press above has already started the action, so the button is pressed
      // three times in all; with one, that press only opened it.
      const tap = confirm ?? screen.getByTestId(button);
      fireEvent.press(tap);
      fireEvent.press(tap);
      expect(await screen.findByTestId('my-xs')).toBeTruthy();
      // The fresh screen's first list has come.
      await screen.findByText('到底了呦~');
      expect(screen.getByText(done)).toBeTruthy();
      const calls = server.requests(path);
      // The presses follow each other without waiting, so the later ones land before the first has
      // been answered and must be dropped.
      expect(calls).toHaveLength(1);
      expect(calls[0]!.body).toMatchObject({ id, sign: expect.any(String) });
      // The confirmation stays open under the fresh screen.
      if (confirm)
        expect(
          screen.getByText(button === 'order_button_1_5' ? '确定要下架吗?' : '确定要撤销吗?', { includeHiddenElements: true }),
        ).toBeTruthy();
    },
  );

  it("a refused put-up shows the server's msg and opens nothing", async () => {
    server.on('/appinfo/xsShangJia', () => ({ code: 201, msg: '名额已满，不能上架', data: {} }));
    await showCard(published(5, { status: 2 }));
    fireEvent.press(screen.getByTestId('order_button_sj_5'));
    expect(await screen.findByText('名额已满，不能上架')).toBeTruthy();
    expect(screen.queryByTestId('my-xs')).toBeNull();
  });

  it('a failed delete shows its toast with the error for 5000 ms', async () => {
    const show = jest.spyOn(Toast, 'show');
    // An HTML page can't be read as a reply, so this takes the failure path and not the refusal
    // path. The pattern's closing `.+` demands that the error's text follows the fixed words.
    server.on('/appinfo/xsDel', () => ({ raw: '<html>502</html>', contentType: 'text/html' }));
    await showCard(published(5, { pay_status: 0 }));
    fireEvent.press(screen.getByTestId('order_button_del_5'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.stringMatching(/^悬赏删除失败，请截图给客服处理！.+/), { duration: 5000 }),
    );
  });

  it.each([
    ['支付', { pay_status: 0 }, 'order_button_1_5', '/appinfo/xsPay'],
    ['置顶', {}, 'order_button_zd_5', '/appinfo/xsZhiDing'],
  ])('"%s" tapped twice sends the id as a number once and opens one checkout page with the order', async (_label, state, button, path) => {
    server.on(path, () => ({ code: 200, msg: 'ok', data: ORDER }));
    await showCard(published(5, state));
    fireEvent.press(screen.getByTestId(button));
    // Pressed again before the order has arrived; a second request would show up as a second id
    // below, and a second page as another order number.
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('pay-order-no')).toHaveTextContent(ORDER.order_no);
    expect(screen.getAllByTestId('pay-order-no')).toHaveLength(1);
    expect(server.requests(path).map((c) => c.body.id)).toEqual([5]);
  });

  // Both replies have code 200, so it is the decoding of the order that fails. The message names
  // the path because `orderForTask` passes it to the decoder.
  it.each([
    ['a list', []],
    ['an order without its number', { price: '5.00', wallet: '1.00', type: 'zhiding' }],
  ])('pin answered with %s: the failure toast for 5000 ms and no checkout page', async (_case, data) => {
    const show = jest.spyOn(Toast, 'show');
    server.on('/appinfo/xsZhiDing', () => ({ code: 200, msg: 'ok', data }));
    await showCard(published(5));
    fireEvent.press(screen.getByTestId('order_button_zd_5'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.stringMatching(/^提交悬赏支付失败，请截图给客服处理！.*\/appinfo\/xsZhiDing/), {
        duration: 5000,
      }),
    );
    // The progress toast comes first even when the action then fails.
    expect(show).toHaveBeenCalledWith('正在提交中...');
    expect(screen.queryByTestId('pay-order-no')).toBeNull();
  });

  it("the card's body opens the task's detail", async () => {
    await showCard(published(5));
    fireEvent.press(screen.getByText('悬赏5'));
    // The detail is asked for with the id as a number in the body, unlike the submissions list in
    // the next test, whose query holds it as a text.
    await waitFor(() => expect(server.requests('/appinfo/getRwDetail').map((c) => c.body)).toEqual([{ id: 5 }]));
  });

  it('"可审核" opens the task\'s submissions waiting for review', async () => {
    server.on('/appinfo/getMyRenwu', () => ({ code: 200, msg: 'ok', data: { list: [], page: 1 } }));
    await showCard(published(5));
    fireEvent.press(screen.getByTestId('order_button_3_5'));
    expect(await screen.findByText('任务审核')).toBeTruthy();
    // The task's id goes out as `xsid`, next to the status that limits the list to submissions
    // awaiting review.
    await waitFor(() => expect(server.requests('/appinfo/getMyRenwu').map((c) => c.query)).toEqual([{ status: '1', xsid: '5' }]));
  });
});
