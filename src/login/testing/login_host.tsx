import type { ReactElement } from 'react';

import { AppNavigator } from '../../app/app_navigator';
import { Application } from '../../routers/application';
import { AppRouter } from '../../routers/router_init';
import { Routes } from '../../routers/routers';
import { WebScene } from '../../page/web_scene';
import { renderInApp, type ThemeName } from '../../widgets/testing/host';
import { LoginPage } from '../page/login_page';
import { Text } from '../../widgets/text';

/**
 * The app's routes and pages, with "/home" standing in as a marked page: these tests follow the
 * member to the page after login, not into the home screen itself.
 */
export function renderAppAt(firstPage: ReactElement, theme: ThemeName = 'light') {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  router.define(Routes.home, () => <Text testID="home">home</Text>);
  Application.router = router;
  AppNavigator.registerPages({
    web: (url, title, headers) => <WebScene url={url} title={title} headers={headers} />,
    login: () => <LoginPage />,
  });
  return renderInApp(firstPage, theme);
}
