/*
 * Drives the three record lists through the shared list behaviour: first page, load more, pull to
 * refresh and the end mark. Replies are scripted per page number and used up in order, so a test
 * can make the same page fail once and then succeed. Scrolling and pulling are simulated by the
 * helpers below, and the recorded `p` values show which pages were really asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppAt } from '../../login/testing/login_host';
import { walletServerForFile } from '../testing/wallet_host';
import { success, refusal, type Reply } from '../../../test/scripted_server';
import { AccountRecordListPage } from './account_record_list_page';
import { VexPage } from './vex_page';
import { WithdrawalRecordListPage } from './withdrawal_record_list_page';

const { server, toasts } = walletServerForFile();

/**
 * Makes an entry whose texts all derive from `n`: entry(1) has "+1.00", a balance of "101.00" and
 * the first of the month. Keep `n` to one digit from 1 up, since the date puts a 0 before it.
 */
const entry = (n: number) => ({
  money: `+${n}.00`,
  yue: `${100 + n}.00`,
  action: `收益${n}`,
  desc: '完成任务',
  w_time: `2026-12-0${n} 10:00:00`,
});

/** Answers each statement page from `pages` by its `p`, in turn: a list of answers per page. */
function statementPages(pages: Record<string, Reply[]>) {
  server.on({
    '/appinfo/getMoney': (received) => {
      const p = received.query.p ?? '';
      // shift takes the answer out of the list, so the next request for that page gets the next
      // one. A request beyond the script is refused, which makes an unexpected load visible.
      return pages[p]?.shift() ?? refusal('no such page');
    },
  });
}

const list = () => screen.getByTestId('kelvo_list');

function scrollToEnd() {
  // The offset of 400 plus the visible 600 equals the content height of 1000, so the list is
  // exactly at its end.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

function pull() {
  // The refresh control is an element held in the list's props, so its handler is called directly
  // instead of imitating the gesture. The async act lets the resulting state updates settle before
  // the test goes on.
  const control = list().props.refreshControl as { props: { onRefresh: () => void } };
  return act(async () => control.props.onRefresh());
}

const pagesAsked = () => server.sent('/appinfo/getMoney').map((q) => q.p);

it('asks for the balance statement with p = 1 first; a failed load-more asks for the same page again', async () => {
  statementPages({
    '1': [success({ list: [entry(1)], page: 3 }), success({ list: [entry(4)], page: 1 })],
    '2': [refusal('服务繁忙'), success({ list: [entry(2)], page: 3 })],
  });
  renderAppAt(<AccountRecordListPage />);
  expect(await screen.findByText('收益1')).toBeOnTheScreen();
  expect(screen.getByText('2026-12-01 10:00:00')).toBeOnTheScreen();
  expect(screen.getByText('余额：101.00')).toBeOnTheScreen();
  expect(server.sent('/appinfo/getMoney')[0]).toMatchObject({ p: '1', type: 'xinyong' });

  scrollToEnd();
  // A refusal is shown as the page's own failure text followed at once by the server's message.
  await waitFor(() => expect(toasts()).toContainEqual(['获取财务记录失败服务繁忙']));
  scrollToEnd();
  expect(await screen.findByText('收益2')).toBeOnTheScreen();
  // The repeated "2" is the point: had the failed load moved the counter on, the third request
  // would have been for page 3 and the entries of page 2 would be lost.
  expect(pagesAsked()).toEqual(['1', '2', '2']);

  // A pull asks for page 1 again and keeps the largest page count: more is still offered.
  await pull();
  expect(await screen.findByText('收益4')).toBeOnTheScreen();
  // A pull replaces the rows instead of adding to them, so the entry from the first load is gone.
  expect(screen.queryByText('收益1')).toBeNull();
  expect(screen.getByText('正在加载中...')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual(['1', '2', '2', '1']);
});

it('adds none of a page whose rows cannot all be read, and an empty first page shows the end', async () => {
  // Page 1 has two answers: one with a number for the second row's balance, then an empty page for
  // the pull that follows.
  statementPages({ '1': [success({ list: [entry(1), { ...entry(2), yue: 102 }], page: 1 }), success({ list: [], page: 0 })] });
  renderAppAt(<AccountRecordListPage type="ywmoney" />);
  await waitFor(() => expect(toasts()).toContainEqual([expect.stringMatching(/^获取财务记录失败.*data\.list\[1\]\.yue/)]));
  // The first row was valid in itself; it is missing because a page is decoded completely before
  // any row is shown.
  expect(screen.queryByText('收益1')).toBeNull();
  expect(server.sent('/appinfo/getMoney')[0]).toMatchObject({ p: '1', type: 'ywmoney' });

  // The empty list whose first read failed can still be pulled.
  const control = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.refreshControl !== undefined)[0]!
    .props.refreshControl as { props: { onRefresh: () => void } };
  await act(async () => control.props.onRefresh());
  // An empty list with a page count of 0 is a normal answer, so it gives the end mark and not an
  // error.
  expect(await screen.findByText('到底了呦~')).toBeOnTheScreen();
});

it('shows a withdrawal record as the server words it, with the fee as 2.0', async () => {
  server.on({
    '/appinfo/getWithdrawalsList': success({
      list: [{ money: '50.00', fee: 2, price: 48, add_time: '2026-12-20 09:30:00', status: '审核中', add_time1: 1798000000 }],
      page: 1,
    }),
  });
  renderAppAt(<WithdrawalRecordListPage />);
  expect(await screen.findByText('手续费：2.0')).toBeOnTheScreen();
  expect(screen.getByText('提现金额')).toBeOnTheScreen();
  expect(screen.getByText('审核中')).toBeOnTheScreen();
  expect(screen.getByText('2026-12-20 09:30:00')).toBeOnTheScreen();
  expect(screen.getByText('到底了呦~')).toBeOnTheScreen();
  // One page of one is the end of the list, so no second request follows. This list sends nothing
  // but the page number.
  expect(server.sent('/appinfo/getWithdrawalsList')).toEqual([{ p: '1' }]);
});

it('lists the QV numbers and says a failure after its own text', async () => {
  server.on({ '/appinfo/getMoneyVex': success({ list: [{ addr: 'QV880001' }, { addr: 'QV880002' }], page: 1 }) });
  renderAppAt(<VexPage />);
  expect(await screen.findByText('QV880002')).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('QV编号');

  // The path is scripted anew after the first load, so the pull gets a body that cannot be read
  // while the opening read succeeded.
  server.on({ '/appinfo/getMoneyVex': { raw: 'oops' } });
  await pull();
  await waitFor(() => expect(toasts()).toContainEqual([expect.stringMatching(/^获取编号失败/)]));
});
