import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from '../../util/storage';
import { resetStorage } from '../../../test/storage_reset';
import type { ThemeName } from '../../widgets/testing/host';
import { renderRoutedApp } from '../../../test/app_host';
import { scriptedServerForFile } from '../../../test/scripted_server';

/**
 * The app's routes with "/home" and the web page as marked pages: these tests follow the member
 * out of the publishing and checkout pages, not into the home screen.
 */
export function renderOrderApp(firstPage: ReactElement, theme: ThemeName = 'light') {
  return renderRoutedApp(firstPage, { theme, markHome: true });
}

/**
 * The scripted server for a whole test file, each path by default an empty success; before each
 * test the stores start empty but for the member's `appid` 10001.
 */
export function orderServerForFile() {
  const server = scriptedServerForFile({ otherwise: { code: 200, msg: 'ok', data: {} } });
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetStorage();
    await Storage.open();
    Storage.setString('appid', '10001');
  });
  return server;
}
