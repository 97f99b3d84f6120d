/*
 * Runs the binding form against a scripted server, from the settings read on opening to the
 * request sent by the button. The cases cover a certified member, several values of `issm` that do
 * not count as certified, and settings that cannot be decoded. Together they show that the page
 * leaves judgement of the account to the server: it sends what was typed, even when that is empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppAt } from '../../login/testing/login_host';
import { walletServerForFile } from '../testing/wallet_host';
import { success, refusal } from '../../../test/scripted_server';
import { whenTappable } from '../../../test/screen';
import { AddWithdrawalAccountPage } from './add_withdrawal_account_page';

const { server, toasts } = walletServerForFile();

const CERTIFIED = { fee: '2', money: '200.00', realname: '李四', zhifubao: '', issm: 1 };

it('shows the certified name as the placeholder, sends the account as typed and opens a fresh withdrawal page', async () => {
  server.on({
    '/appinfo/getTxInfo': success(CERTIFIED),
    '/appinfo/withdrawalsSet': success({}, '设置成功'),
  });
  renderAppAt(<AddWithdrawalAccountPage />);
  expect(await screen.findByPlaceholderText('李四 已实名不能修改')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('payout_name'), '王五');
  // The leading space is deliberate: it shows that the account is sent untrimmed.
  fireEvent.changeText(screen.getByTestId('payout_account'), ' li.si@example.com');
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  // The second press comes before the first reply has been handled. The single request expected
  // below shows that a repeated tap does not bind twice.
  fireEvent.press(screen.getByRole('button', { name: '确定' }));

  expect(await screen.findByText('最多可提现200.00元')).toBeOnTheScreen();
  expect(toasts()).toContainEqual(['设置成功']);
  const sent = server.sent('/appinfo/withdrawalsSet');
  expect(sent).toEqual([expect.objectContaining({ account: ' li.si@example.com' })]);
  // Searching the whole request as text catches the typed name under whatever key it might have
  // been sent.
  expect(JSON.stringify(sent)).not.toContain('王五');
});

it.each([
  ['0', 0],
  ['the text "1"', '1'],
  ['absent', undefined],
])('opens the real-name page when issm is %s, and the form still sends', async (_name, issm) => {
  server.on({
    '/appinfo/getTxInfo': success({ ...CERTIFIED, issm, realname: undefined }),
    '/appinfo/withdrawalsSet': refusal('请先完成实名认证'),
  });
  renderAppAt(<AddWithdrawalAccountPage />);
  expect(await screen.findByRole('header', { name: '实名认证' })).toBeOnTheScreen();
  // Both pages can have a Back button; the last belongs to the certification page, which was
  // opened on top of the form.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await waitFor(() => expect(screen.queryByRole('header', { name: '实名认证' })).toBeNull());
  expect(screen.getByTestId('payout_name').props.placeholder).toBe('');
  fireEvent.press(await whenTappable(screen.getByRole('button', { name: '确定' })));
  await waitFor(() => expect(toasts()).toContainEqual(['请先完成实名认证']));
  // The form was neither filled in nor certified, yet the request goes out with an empty account
  // and the server's refusal is what the member sees.
  expect(server.sent('/appinfo/withdrawalsSet')).toEqual([expect.objectContaining({ account: '' })]);
});

it('shows the failure of a settings reply that cannot be read for 5 s', async () => {
  // With `issm` at 1 the settings are decoded in full, so the number in `realname` fails the read.
  // For an uncertified member the same value would go unnoticed.
  server.on({ '/appinfo/getTxInfo': success({ ...CERTIFIED, realname: 7 }) });
  renderAppAt(<AddWithdrawalAccountPage />);
  await waitFor(() =>
    expect(toasts()).toContainEqual([
      expect.stringMatching(/^获取提现账号信息失败，请截图给客服处理！.*data\.realname/),
      { duration: 5000 },
    ]),
  );
});
