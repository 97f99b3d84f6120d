import type { ReactElement } from 'react';

import { WebScene } from '../../page/web_scene';
import type { ThemeName } from '../../widgets/testing/host';
import { renderRoutedApp } from '../../../test/app_host';
import { LoginPage } from '../page/login_page';

/**
 * The app's routes and pages, with "/home" standing in as a marked page: these tests follow the
 * member to the page after login, not into the home screen itself.
 */
export function renderAppAt(firstPage: ReactElement, theme: ThemeName = 'light') {
  return renderRoutedApp(firstPage, {
    theme,
    markHome: true,
    pages: {
      web: (url, title, headers) => <WebScene url={url} title={title} headers={headers} />,
      login: () => <LoginPage />,
    },
  });
}
