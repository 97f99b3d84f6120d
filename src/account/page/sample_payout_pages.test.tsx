/*
 * Drives the sample payout pages through the app host and checks what the user sees after each
 * gesture. The first test unbinds cards on a single render, so each step starts from the cards the
 * step before it left. The second spies on the shared Toast object while a card is turned. The
 * last opens the account picker from a small page of its own, so that closing it has something to
 * return to.
 */
import { Button } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { renderAppAt } from '../../login/testing/login_host';
import { Toast } from '../../util/toast';
import { whenTappable } from '../../../test/screen';
import { WithdrawalAccountListPage } from './withdrawal_account_list_page';
import { WithdrawalAccountPage } from './withdrawal_account_page';

/**
 * The result has the order of this list and not of the screen, so comparing it checks which cards
 * are present, not where they are.
 */
const cards = () => ['微信', '工商银行', '渤海银行'].filter((name) => screen.queryByTestId(`card_${name}`) !== null);

/**
 * Returns only once the question is gone, so the next long press cannot meet a dialog that is
 * still open. Both answers must close it.
 */
async function unbind(name: string, answer: '确认解绑' | '取消') {
  fireEvent(await whenTappable(screen.getByTestId(`card_${name}`)), 'longPress');
  fireEvent.press(await screen.findByText(answer));
  await waitFor(() => expect(screen.queryByText('是否确认解绑，防止错误操作')).toBeNull());
}

it('unbinds a card only on "确认解绑", down to the empty view', async () => {
  renderAppAt(<WithdrawalAccountPage />);
  expect(cards()).toEqual(['微信', '工商银行', '渤海银行']);
  await unbind('工商银行', '取消');
  expect(cards()).toEqual(['微信', '工商银行', '渤海银行']);
  await unbind('工商银行', '确认解绑');
  expect(cards()).toEqual(['微信', '渤海银行']);
  await unbind('微信', '确认解绑');
  await unbind('渤海银行', '确认解绑');
  expect(screen.getByText('马上添加提现账号吧')).toBeOnTheScreen();
});

it('shows "提现" on the back of a turned card, whose tap only toasts', async () => {
  const show = jest.spyOn(Toast, 'show');
  renderAppAt(<WithdrawalAccountPage />);
  fireEvent.press(screen.getByTestId('card_渤海银行'));
  // The turn ends inside the test, so that none of its frames lands after it.
  await waitFor(() =>
    expect(screen.getByTestId('turn_渤海银行')).toHaveStyle({ transform: [{ perspective: 500 }, { rotateX: '180deg' }] }),
  );
  fireEvent.press(screen.getByText('提现'));
  expect(show).toHaveBeenCalledWith('提现');
  // The same angle as before the tap: pressing the text must not turn the card back.
  expect(screen.getByTestId('turn_渤海银行')).toHaveStyle({ transform: [{ perspective: 500 }, { rotateX: '180deg' }] });
  show.mockRestore();
});

function Opener() {
  const navigation = useNavigation<ViewContext>();
  return <Button title="opener" onPress={() => AppNavigator.push(navigation, <WithdrawalAccountListPage />)} />;
}

it('closes the picker on a tap of a row', async () => {
  renderAppAt(<Opener />);
  fireEvent.press(screen.getByText('opener'));
  expect(await screen.findByText('尾号5236 周小福')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('唯鹿'));
  await waitFor(() => expect(screen.queryByText('选择账号')).toBeNull());
  expect(screen.getByText('opener')).toBeOnTheScreen();
});
