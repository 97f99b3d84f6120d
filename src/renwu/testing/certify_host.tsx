import type { ReactElement } from 'react';
import { Text } from '../../widgets/text';

import { AppNavigator } from '../../app/app_navigator';
import { Application } from '../../routers/application';
import { AppRouter } from '../../routers/router_init';
import { Routes } from '../../routers/routers';
import { Storage } from '../../util/storage';
import { renderInApp } from '../../widgets/testing/host';

/**
 * The app's routes with a logged-in member and `firstPage` at the bottom; "/home" stands in as a
 * marked page, as these tests follow the member only up to a fresh home screen.
 */
export async function renderCertifyPage(firstPage: ReactElement) {
  await Storage.open();
  Storage.setString('appid', '10004');
  Storage.setToken('t0k3n');
  const router = new AppRouter();
  Routes.configureRoutes(router);
  router.define(Routes.home, () => <Text testID="home">home</Text>);
  Application.router = router;
  AppNavigator.registerPages({ login: () => <Text testID="login-page">login</Text> });
  return renderInApp(firstPage);
}
