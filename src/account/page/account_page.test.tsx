/*
 * Renders the wallet home inside the app against a scripted server and checks what each kind of
 * reply leaves on screen. A good reply fills the four figures and adds the password row, while a
 * refusal or an unreadable reply keeps the starting state. The other cases follow the menu to the
 * two statements by the `type` they send, and check the typeface of the figures. Replies must be
 * scripted before the page is rendered, since it reads the wallet on its own.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { renderAppAt } from '../../login/testing/login_host';
import { walletServerForFile } from '../testing/wallet_host';
import { success, refusal } from '../../../test/scripted_server';
import { whenTappable } from '../../../test/screen';
import { AccountPage } from './account_page';

const { server, toasts } = walletServerForFile();

const ROWS_WITHOUT_PASSWORD = ['我要充值', '我要提现', '提现记录', 'QV流水', '余额流水'];

/**
 * queryByText gives null for a missing title where getByText would throw. The result follows the
 * order of this array, not the order on screen.
 */
function rowsShown(): string[] {
  return ['我要充值', '我要提现', '提现记录', '提现密码', 'QV流水', '余额流水'].filter((title) => screen.queryByText(title) !== null);
}

it('shows 0.00 and five rows until the reply, then counts up and adds "提现密码" for the first pay password', async () => {
  server.on({ '/appinfo/getUserZj': success({ xinyong: '1234.5', shouyi: 12, yongjin: '0.5', fenhong: '3', paypwd: '' }) });
  renderAppAt(<AccountPage />);
  // The balance and the three totals stand at 0 before the reply, hence four equal texts.
  expect(screen.getAllByText('0.00')).toHaveLength(4);
  expect(rowsShown()).toEqual(ROWS_WITHOUT_PASSWORD);

  // The count-up ends inside the test, so that none of its frames lands after it.
  expect(await screen.findByText('1234.50')).toBeOnTheScreen();
  expect(screen.getByText('12.00')).toBeOnTheScreen();
  expect(screen.getByText('当前余额(元)')).toBeOnTheScreen();
  expect(rowsShown()).toHaveLength(6);

  // The row exists only after a good reply, so it can be pressed only now. The empty `paypwd` was
  // decoded as no password set, and that is what the opened page is given.
  fireEvent.press(screen.getByText('提现密码'));
  fireEvent.press(await whenTappable(await screen.findByText('修改密码')));
  expect(await screen.findByText('设置提现密码')).toBeOnTheScreen();
});

it.each([
  ['a refusal shows nothing', refusal('no'), undefined],
  ['a bad reply shows its toast', { raw: 'oops' }, ['获取收益信息失败']],
])('%s and keeps 0.00 and five rows', async (_name, answer, toast) => {
  server.on({ '/appinfo/getUserZj': answer });
  renderAppAt(<AccountPage />);
  // Waiting for the request matters: four times 0.00 and five rows are also what the page shows
  // before it has asked for anything.
  await waitFor(() => expect(server.sent('/appinfo/getUserZj')).toHaveLength(1));
  if (toast) await waitFor(() => expect(toasts()).toContainEqual(toast));
  else expect(toasts()).toEqual([]);
  expect(screen.getAllByText('0.00')).toHaveLength(4);
  expect(rowsShown()).toEqual(ROWS_WITHOUT_PASSWORD);
});

it('opens the QV statement with its type and the balance statement by its path', async () => {
  server.on({
    '/appinfo/getUserZj': refusal('no'),
    '/appinfo/getMoney': success({ list: [], page: 1 }),
  });
  renderAppAt(<AccountPage />);
  fireEvent.press(screen.getByText('QV流水'));
  await waitFor(() => expect(server.sent('/appinfo/getMoney')).toEqual([{ p: '1', type: 'ywmoney' }]));
  // Pages opened earlier may still be mounted with their own Back button, so the last one found is
  // taken as that of the page on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  fireEvent.press(await whenTappable(await screen.findByText('余额流水')));
  // The request of the first statement is still in the record, so the newest one is compared.
  await waitFor(() => expect(server.sent('/appinfo/getMoney').at(-1)).toEqual({ p: '1', type: 'xinyong' }));
  expect(await screen.findByText('账户流水')).toBeOnTheScreen();
});

it('draws every figure in the thin face "RobotoThin", bold, once the page has registered it', async () => {
  server.on({ '/appinfo/getUserZj': success({ xinyong: '8', shouyi: 1, yongjin: '2', fenhong: '3', paypwd: '' }) });
  renderAppAt(<AccountPage />);
  await screen.findByText('8.00');
  expect(Font.isLoaded('RobotoThin')).toBe(true);
  // The four scripted amounts differ so that each figure can be found by its own text. Flattening
  // merges the nested style arrays, where a later entry wins, into the style that applies.
  const faces = ['8.00', '1.00', '2.00', '3.00'].map((figure) => {
    const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(figure).props.style as StyleProp<TextStyle>);
    return [fontFamily, fontWeight];
  });
  expect(faces).toEqual(new Array(4).fill(['RobotoThin', 'bold']));
});
