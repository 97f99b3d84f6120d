import type { ReactElement } from 'react';

import { Storage } from '../../util/storage';
import { markedPages, renderRoutedApp } from '../../../test/app_host';
import { scriptedServerForFile, unsigned } from '../../../test/scripted_server';

const APPID = '10004';

/**
 * The app's routes with a logged-in member and `firstPage` at the bottom; "/home" stands in as a
 * marked page, as these tests follow the member only up to a fresh home screen.
 */
export async function renderCertifyPage(firstPage: ReactElement) {
  await Storage.open();
  Storage.setString('appid', APPID);
  Storage.setToken('t0k3n');
  return renderRoutedApp(firstPage, { markHome: true, pages: { login: markedPages.login } });
}

/** The plain read of the certification fee (it names no member). */
export const RZ_FEE = '/appinfo/getJjbookSet/params/rz_fee/appid/';

/**
 * The scripted server of the certification tests: a path without a script is refused as unknown;
 * `sent` gives the bodies without their signing fields.
 */
export function certifyServerForFile() {
  const server = scriptedServerForFile({ otherwise: { code: 404, msg: '接口不存在' } });
  return { server, sent: (path: string) => server.sent(path).map(unsigned) };
}
