// The whole app with its real route table for screen tests, `firstPage` at the bottom of the stack;
// each feature's host says which pages stand in as marked ones.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { registerPages, type PageTable } from '../src/app/pages';
import { Application } from '../src/routers/application';
import { AppRouter } from '../src/routers/router_init';
import { Routes } from '../src/routers/routers';
import { renderInApp, type ThemeName } from '../src/widgets/testing/host';
import { Text } from '../src/widgets/text';

type Pages = Partial<PageTable>;

/** The web page as a marked page showing what it was opened with, the login page as a marked text. */
export const markedPages: Pages = {
  web: (url, title, headers) => (
    <View testID="web-page">
      <Text>{title}</Text>
      <Text testID="web-url">{url}</Text>
      <Text testID="web-headers">{JSON.stringify(headers)}</Text>
    </View>
  ),
  login: () => <Text testID="login-page">login</Text>,
};

export interface RoutedAppOptions {
  theme?: ThemeName;
  /** "/home" as a marked page, for tests that follow the member only up to a fresh home screen. */
  markHome?: boolean;
  /** The web and login pages to register (`markedPages` by default). */
  pages?: Pages;
}

export function renderRoutedApp(
  firstPage: ReactElement,
  { theme = 'light', markHome = false, pages = markedPages }: RoutedAppOptions = {},
) {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  if (markHome) router.define(Routes.home, () => <Text testID="home">home</Text>);
  Application.router = router;
  registerPages(pages);
  return renderInApp(firstPage, theme);
}
