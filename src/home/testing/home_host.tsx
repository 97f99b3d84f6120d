import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../app/app_navigator';
import { Application } from '../../routers/application';
import { AppRouter } from '../../routers/router_init';
import { Routes } from '../../routers/routers';
import { renderInApp, type ThemeName } from '../../widgets/testing/host';
import { Text } from '../../widgets/text';

/**
 * The app's real route table with `firstPage` at the bottom of the stack. The web page stands in
 * as a marked page showing what it was opened with, and the login page as a marked text.
 */
export function renderHomeApp(firstPage: ReactElement, theme: ThemeName = 'light') {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  Application.router = router;
  AppNavigator.registerPages({
    web: (url, title, headers) => (
      <View testID="web-page">
        <Text>{title}</Text>
        <Text testID="web-url">{url}</Text>
        <Text testID="web-headers">{JSON.stringify(headers)}</Text>
      </View>
    ),
    login: () => <Text testID="login-page">login</Text>,
  });
  return renderInApp(firstPage, theme);
}
