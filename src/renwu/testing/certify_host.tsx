import type { ReactElement } from 'react';

import { Storage } from '../../util/storage';
import { markedPages, renderRoutedApp } from '../../../test/app_host';

/**
 * The app's routes with a logged-in member and `firstPage` at the bottom; "/home" stands in as a
 * marked page, as these tests follow the member only up to a fresh home screen.
 */
export async function renderCertifyPage(firstPage: ReactElement) {
  await Storage.open();
  Storage.setString('appid', '10004');
  Storage.setToken('t0k3n');
  return renderRoutedApp(firstPage, { markHome: true, pages: { login: markedPages.login } });
}
