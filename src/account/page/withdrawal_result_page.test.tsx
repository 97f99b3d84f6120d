/*
 * Opens the withdrawal result page from a small page of its own, checks its texts and closes it
 * with "返回". The page beneath is needed because the test ends by looking for it again.
 */
import { Button } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { renderAppAt } from '../../login/testing/login_host';
import { whenTappable } from '../../../test/screen';
import { WithdrawalResultPage } from './withdrawal_result_page';

function Opener() {
  const navigation = useNavigation<ViewContext>();
  return <Button title="opener" onPress={() => AppNavigator.push(navigation, <WithdrawalResultPage />)} />;
}

it('shows the failed request with its time, and "返回" closes it back to the page below', async () => {
  renderAppAt(<Opener />);
  fireEvent.press(screen.getByText('opener'));
  expect(await screen.findByText('提现结果')).toBeOnTheScreen();
  expect(screen.getByText('提现申请提交失败，请重新提交')).toBeOnTheScreen();
  // The opener passes no props, so this time is not supplied by the test.
  expect(screen.getByText('2019-02-21 15:20:10')).toBeOnTheScreen();
  expect(screen.getByText('5秒后返回提现页面')).toBeOnTheScreen();
  fireEvent.press(await whenTappable(screen.getByText('返回')));
  // Closing takes a while, so the test waits for the title to go before it looks for the page
  // below.
  await waitFor(() => expect(screen.queryByText('提现结果')).toBeNull());
  expect(screen.getByText('opener')).toBeOnTheScreen();
});
