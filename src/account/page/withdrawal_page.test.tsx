/*
 * Tests the withdrawal page against a scripted server: what a tap sends, what a refusal leaves in
 * the fields, how the amount is filtered and when the body stays empty. Most cases go through
 * openForm, which scripts the replies, renders the page and waits for the form; a test then
 * overrides a single reply where it needs another outcome. Results are read in three places: the
 * screen, the recorded requests and the recorded toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppAt } from '../../login/testing/login_host';
import { walletServerForFile } from '../testing/wallet_host';
import { success, refusal } from '../../../test/scripted_server';
import { LINE_TEXT_MAX } from '../../widgets/text';
import { WithdrawalPage } from './withdrawal_page';

const { server, toasts } = walletServerForFile();

/**
 * Amounts are strings, as the settings reader requires: the same object with money as the number
 * 200 is the bad-field case further down.
 */
const SETTINGS = {
  fee: '2',
  fee_type: '1',
  max: '5000.00',
  min: '1.00',
  beishu: '1.00',
  money: '200.00',
  realname: '李四',
  zhifubao: 'li.si@example.com',
  issm: 1,
};
const WALLET = { xinyong: '150.00', shouyi: '0', yongjin: '0', fenhong: '0', paypwd: '1' };

/**
 * The replies are scripted before the render, because the page asks for its settings without a
 * tap. The wait ends when the account text is drawn, so the settings passed in must keep this
 * zhifubao and a realname, or the form never appears.
 */
async function openForm(settings: unknown = SETTINGS) {
  server.on({
    '/appinfo/getTxInfo': success(settings),
    '/appinfo/withdrawals': success({}, '提现申请已提交'),
    '/appinfo/getUserZj': success(WALLET),
  });
  renderAppAt(<WithdrawalPage />);
  await screen.findByText('li.si@example.com');
}

const fill = (amount: string, pwd: string) => {
  fireEvent.changeText(screen.getByTestId('withdrawal_amount'), amount);
  fireEvent.changeText(screen.getByTestId('withdrawal_pwd'), pwd);
};

it('sends one request for five quick taps, as typed, then opens a fresh wallet home and empties the pay password', async () => {
  await openForm();
  fill('50', '135790');
  const button = screen.getByRole('button', { name: '提现' });
  // No await between the presses, so the later four come before the reply to the first.
  for (let i = 0; i < 5; i++) fireEvent.press(button);
  expect(await screen.findByText('提现密码')).toBeOnTheScreen();
  // The count-up ends inside the test, so that none of its frames lands after it.
  expect(await screen.findByText('150.00')).toBeOnTheScreen();
  expect(toasts()).toContainEqual(['提现成功,请耐心等待审核！']);
  // Comparing with a list of one entry checks the count too: a second request would fail here.
  expect(server.sent('/appinfo/withdrawals')).toEqual([expect.objectContaining({ money: '50', pwd: '135790' })]);
  // Pins the whole set of keys in the body: the two fields plus nonce, sign and timestamp, and
  // nothing more.
  expect(Object.keys(server.sent('/appinfo/withdrawals')[0]!).sort()).toEqual(['money', 'nonce', 'pwd', 'sign', 'timestamp']);
  // The form now lies beneath the wallet home, so the query has to include hidden elements to find
  // the field.
  expect(screen.getByTestId('withdrawal_pwd', { includeHiddenElements: true })).toHaveDisplayValue('');
});

it('keeps both fields after a refusal and shows its message', async () => {
  await openForm();
  server.on({ '/appinfo/withdrawals': refusal('提现密码错误') });
  fill('10', '000000');
  fireEvent.press(screen.getByRole('button', { name: '提现' }));
  await waitFor(() => expect(toasts()).toContainEqual(['提现密码错误']));
  expect(screen.getByTestId('withdrawal_pwd')).toHaveDisplayValue('000000');
  expect(screen.getByTestId('withdrawal_amount')).toHaveDisplayValue('10');
});

it('sends an amount above what may be withdrawn: the server decides', async () => {
  await openForm();
  server.on({ '/appinfo/withdrawals': refusal('余额不足') });
  fill('300', '135790');
  fireEvent.press(screen.getByRole('button', { name: '提现' }));
  await waitFor(() => expect(toasts()).toContainEqual(['余额不足']));
  expect(server.sent('/appinfo/withdrawals')).toEqual([expect.objectContaining({ money: '300' })]);
});

// Both rows have the same pay password, so the amount alone decides. 0.50 is filled in as it came
// but leaves the button disabled; 200.00 enables it.
it.each([
  ['0.50', false],
  ['200.00', true],
])('"全部提现" with money %s fills it and enables "提现" with a pay password: %s', async (money, enabled) => {
  await openForm({ ...SETTINGS, money });
  fireEvent.changeText(screen.getByTestId('withdrawal_pwd'), '135790');
  fireEvent.press(screen.getByText('全部提现'));
  expect(screen.getByTestId('withdrawal_amount')).toHaveDisplayValue(money);
  const button = screen.getByRole('button', { name: '提现' });
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
});

it('refuses a sign, an exponent and letters in the amount as they are typed', async () => {
  await openForm();
  const amount = screen.getByTestId('withdrawal_amount');
  // Each string is the whole text after an edit, not a single key. Only the end is checked: 1.5
  // must survive the second point in the last edit.
  for (const edit of ['+', '1', '1e', '1e3', '1a', '1.', '1.5', '1.5.']) fireEvent.changeText(amount, edit);
  expect(amount).toHaveDisplayValue('1.5');
});

// In the second column null makes the server refuse. In the last column null means that toasts are
// not looked at, not that none may appear.
it.each([
  ['without realname', { ...SETTINGS, realname: undefined }, null],
  ['on a refusal', null, null],
  [
    'on a bad field',
    { ...SETTINGS, money: 200 },
    [expect.stringMatching(/^获取提现设置失败，请截图给客服处理！.*data\.money/), { duration: 5000 }],
  ],
])('shows an empty body %s', async (_name, settings, toast) => {
  server.on({ '/appinfo/getTxInfo': settings === null ? { code: 201, msg: 'no', data: {} } : success(settings) });
  renderAppAt(<WithdrawalPage />);
  // An empty body has no text to wait for, so the request itself marks the point from which the
  // page is checked.
  await waitFor(() => expect(server.sent('/appinfo/getTxInfo')).toHaveLength(1));
  if (toast) await waitFor(() => expect(toasts()).toContainEqual(toast));
  expect(screen.getByRole('header')).toHaveTextContent('提现');
  expect(screen.queryByText('全部提现')).toBeNull();
});

it('draws a name of 2 MB on one line, cut to its first characters', async () => {
  // 2 * 350,000 = 700,000 characters, at three bytes each in UTF-8 about 2.1 MB.
  const realname = '李四'.repeat(350_000);
  await openForm({ ...SETTINGS, realname });
  const name = screen.getByTestId('withdrawal_name');
  expect(name.props.numberOfLines).toBe(1);
  const drawn = String(name.props.children);
  expect(drawn.length).toBeLessThanOrEqual(LINE_TEXT_MAX);
  // Bounded from below as well, so that a cut to almost nothing would fail too.
  expect(drawn.length).toBeGreaterThan(LINE_TEXT_MAX / 2);
  expect(realname.startsWith(drawn)).toBe(true);
});
