/*
 * Configures a real router, builds one path at a time and checks which page marker appears. The
 * expected text ends in an empty props object, so a route that began to pass arguments to its page
 * would fail here too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { ThemeHost, ThemeProvider } from '../provider/theme_provider';
import { testContext } from '../../test/dev_server_suite';
import { AppRouter } from './router_init';
import { Routes } from './routers';

// Every page of the deferred chunk as a marker naming itself, so that each path shows which page it opened.
jest.mock('../app/deferred_pages', () =>
  jest.requireActual<typeof import('../../test/page_markers')>('../../test/page_markers').pageMarkers(),
);

// The last row carries a query: the router looks up only the text before '?', so it finds the same
// route as the plain path, and the page is still given no props.
it.each([
  ['/home', 'Home'],
  ['/login', 'LoginPage'],
  ['/login/resetPayPassword', 'ResetPayPasswordPage'],
  ['/login/updatePassword', 'UpdatePasswordPage'],
  ['/login/updatePayPassword', 'UpdatePayPasswordPage'],
  ['/search', 'SearchPage'],
  ['/account', 'AccountPage'],
  ['/account/recordList', 'AccountRecordListPage'],
  ['/account/addWithdrawal', 'AddWithdrawalAccountPage'],
  ['/account/withdrawalAccountList', 'WithdrawalAccountListPage'],
  ['/account/withdrawalAccount', 'WithdrawalAccountPage'],
  ['/account/withdrawal', 'WithdrawalPage'],
  ['/account/withdrawalPassword', 'WithdrawalPasswordPage'],
  ['/account/withdrawalRecordList', 'WithdrawalRecordListPage'],
  ['/account/withdrawalResult', 'WithdrawalResultPage'],
  ['/setting/theme', 'ThemePage'],
  ['/account/withdrawalResult?from=menu', 'WithdrawalResultPage'],
])('%s opens %s, with no arguments', async (path, page) => {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  render(
    <NavigationContainer>
      <ThemeHost provider={new ThemeProvider()}>{router.build(testContext(), path)}</ThemeHost>
    </NavigationContainer>,
  );
  // Waiting is needed here, since the page's chunk arrives through a promise even when the module
  // is mocked.
  expect(await screen.findByTestId('page')).toHaveTextContent(`${page} {}`);
});
