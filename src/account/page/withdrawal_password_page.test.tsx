/*
 * Tests the pay-password menu and the keypad sheet it opens. The point in question is where "修改密码"
 * leads: to the sheet while no password is set, to the change page once one is, including right
 * after a success on the same page. The sheet tests go through openSheet and type with tapDigits;
 * the server's reply then decides whether the sheet closes or stays for new digits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppAt } from '../../login/testing/login_host';
import { walletServerForFile } from '../testing/wallet_host';
import { success, refusal } from '../../../test/scripted_server';
import { whenTappable } from '../../../test/screen';
import { WithdrawalPasswordPage } from './withdrawal_password_page';

const { server, toasts } = walletServerForFile();

/**
 * Presses without waiting in between, so a second run of digits can arrive while the first six are
 * still being sent.
 */
const tapDigits = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
};

/**
 * Passing false is what makes the tap open the sheet; with the default it would open the change
 * page.
 */
async function openSheet() {
  renderAppAt(<WithdrawalPasswordPage hasPayPassword={false} />);
  fireEvent.press(screen.getByText('修改密码'));
  await screen.findByText('设置提现密码');
}

it('sets the password once for six digits typed twice quickly, then leads to the change page', async () => {
  server.on({ '/appinfo/userSetPayPwd': success({}, '设置成功') });
  await openSheet();
  tapDigits('135790');
  // These six must neither send a second request nor replace the first: the list checked below has
  // one entry, with 135790.
  tapDigits('246802');
  await waitFor(() => expect(toasts()).toContainEqual(['设置成功！']));
  await waitFor(() => expect(screen.queryByText('设置提现密码')).toBeNull());
  expect(server.sent('/appinfo/userSetPayPwd')).toEqual([expect.objectContaining({ new: '135790' })]);
  expect(toasts()).toContainEqual(['设置成功！']);

  // The page is still the one rendered with false, so only the remembered success can change the
  // target.
  fireEvent.press(await whenTappable(screen.getByText('修改密码')));
  expect(await screen.findByText('重置提现密码')).toBeOnTheScreen();
});

it('closes nothing when the success comes after the sheet was closed, and the menu still knows', async () => {
  server.on({ '/appinfo/userSetPayPwd': success({}, '设置成功') });
  await openSheet();
  tapDigits('135790');
  fireEvent.press(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
  // The toast shows that the late success was handled. The menu's header must still be there
  // afterwards, since a second close would have taken the menu away.
  await waitFor(() => expect(toasts()).toContainEqual(['设置成功！']));
  expect(screen.getByRole('header')).toHaveTextContent('提现密码');
  expect(screen.queryByText('设置提现密码')).toBeNull();

  fireEvent.press(await whenTappable(screen.getByText('修改密码')));
  expect(await screen.findByText('重置提现密码')).toBeOnTheScreen();
});

it('keeps the sheet open with empty boxes after a refusal, ready for six new digits', async () => {
  server.on({ '/appinfo/userSetPayPwd': refusal('提现密码不可为连续、重复的数字') });
  await openSheet();
  tapDigits('123456');
  await waitFor(() => expect(toasts()).toContainEqual(['提现密码不可为连续、重复的数字']));
  expect(screen.getByTestId('pay_password_boxes')).not.toHaveTextContent('●');
  // One digit must bring a dot back, which shows that the keypad takes input again after the
  // refusal.
  tapDigits('1');
  expect(screen.getByTestId('pay_password_boxes')).toHaveTextContent('●');
  expect(screen.getByText('设置提现密码')).toBeOnTheScreen();
});

// The second row passes no prop and so relies on the default of true.
it.each([
  ['a member with a pay password', <WithdrawalPasswordPage hasPayPassword />],
  ['the page opened by path, without the wallet reply', <WithdrawalPasswordPage />],
])('opens the change page for %s; "忘记密码" opens the reset page', async (_name, page) => {
  renderAppAt(page);
  fireEvent.press(screen.getByText('修改密码'));
  expect(await screen.findByText('重置提现密码')).toBeOnTheScreen();
  // Several pages may have a Back button in the tree; the last one belongs to the page on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  fireEvent.press(await whenTappable(await screen.findByText('忘记密码')));
  expect(await screen.findByPlaceholderText('请输入验证码')).toBeOnTheScreen();
});
