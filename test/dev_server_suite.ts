// The development server for a Jest file that calls it through the app's own request road: one
// server a file, the seed again before each test, and the login the app's login page makes.
import type { ReactElement } from 'react';

import { AppNavigator } from '../src/app/app_navigator';
import { registerPages } from '../src/app/pages';
import type { ViewContext } from '../src/app/view_context';
import { Storage } from '../src/util/storage';
import { HttpUtils } from '../src/utils/HttpUtils';
import { LoginHandler } from '../src/utils/login_handler';
import { isObject, type ApiReply } from '../src/utils/api_reply';
import { startDevServer, type DevServer } from './dev_server';

/** The navigation of a call made outside any page. */
export const testContext = (): ViewContext => ({
  push: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
  isFocused: () => true,
});

/**
 * Starts the server before the file's tests (the storage open, `loginPage` as the page a "登录"
 * reply opens), resets it before each test and stops it after the last. The server it gives is
 * usable from the first test on.
 */
export function devServerForFile(loginPage: () => ReactElement = () => null as never): DevServer {
  let started: DevServer | undefined;
  const server = (): DevServer => {
    if (!started) throw new Error('the development server is used before it started');
    return started;
  };
  beforeAll(async () => {
    started = await startDevServer();
    registerPages({ login: loginPage });
    LoginHandler.set((context) => AppNavigator.pushLogin(context));
    await Storage.open();
  }, 40000);
  afterAll(() => server().stop());
  beforeEach(() => server().reset());
  return {
    get base() {
      return server().base;
    },
    reset: () => server().reset(),
    requests: () => meanwhile(() => server().requests()),
    setState: (patch) => meanwhile(() => server().setState(patch)),
    hold: (path) => meanwhile(() => server().hold(path)),
    release: (path) => meanwhile(() => server().release(path)),
    stop: () => server().stop(),
  };
}

/**
 * Waits for `call` as the library's `waitFor` waits: a page on screen may be given a reply and redraw
 * meanwhile, which is no update the test made and so needs no act().
 */
export async function meanwhile<T>(call: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await call();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/** A POST through the road, signed unless told otherwise. */
export function post(path: string, data: Record<string, unknown>, signed = true): Promise<ApiReply> {
  return HttpUtils.request(path, testContext(), { data, method: 'post', needsign: signed ? 1 : 0 });
}

/** Logs the member in (password 123456) and stores what the login page stores; gives the `appid`. */
export async function logIn(mobile: string): Promise<string> {
  const login = await post('/appinfo/icomelai', { username: mobile, password: '123456', imieid: '', check: '1' });
  const appid = isObject(login.data) ? String(login.data.appid) : '';
  const token = await post('/token/token', { appid, mobile });
  Storage.setString('appid', appid);
  Storage.setString('mobile', mobile);
  Storage.setToken(isObject(token.data) ? String(token.data.info) : '');
  return appid;
}
