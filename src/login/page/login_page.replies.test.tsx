import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage } from '../../util/storage';
import { resetStorage } from '../../../test/storage_reset';
import { Toast } from '../../util/toast';
import { TokenStore } from '../../util/token_store';
import { startLoopbackServer, type Answer } from '../../../test/loopback_server';
import { renderAppAt } from '../testing/login_host';
import { LoginPage } from './login_page';

// Scripted replies for what the development server never says: odd fields, failures, a refused token.
let answers: Record<string, Answer> = {};
let server: Awaited<ReturnType<typeof startLoopbackServer>>;

beforeAll(async () => {
  server = await startLoopbackServer((r) => answers[r.path] ?? { status: 404, body: '' });
  process.env.EXPO_PUBLIC_API_BASE = server.base;
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.received.length = 0;
  await AsyncStorage.clear();
  await TokenStore.write('');
  resetStorage();
  await Storage.open();
  Storage.setString('appid', 'old-id');
  Storage.setToken('old-token');
  Toast.cancelToast();
});

const LOGIN = '/index.php/api/appinfo/icomelai';
const TOKEN = '/index.php/api/token/token';
const json = (body: unknown): Answer => ({ body: JSON.stringify(body) });
const LOGIN_OK = json({ code: 200, msg: '', data: { appid: '10001', is_shiming: 1, isfb: 1 } });

async function logIn() {
  renderAppAt(<LoginPage />);
  fireEvent.changeText(await screen.findByTestId('phone'), '13800000001');
  fireEvent.changeText(screen.getByTestId('password'), '123456');
  const show = jest.spyOn(Toast, 'show');
  fireEvent.press(screen.getByRole('button', { name: '登录' }));
  await waitFor(() => expect(show).toHaveBeenCalled());
  show.mockRestore();
}

describe('LoginPage, when the login does not go through', () => {
  it.each([
    ['the token is refused', LOGIN_OK, json({ code: 201, msg: '获取token失败', data: {} }), /^获取token失败$/],
    ['the login reply has a numeric appid', json({ code: 200, msg: '', data: { appid: 10001, is_shiming: 1, isfb: 1 } }), undefined, /^登录失败.*data\.appid/],
    ['the login reply has a text flag', json({ code: 200, msg: '', data: { appid: '10001', is_shiming: '1', isfb: 1 } }), undefined, /^登录失败.*data\.is_shiming/],
    ['the token reply has no token', LOGIN_OK, json({ code: 200, msg: '', data: {} }), /^登录失败.*data\.info/],
    ['the login reply is not JSON', { body: '<html>502</html>' }, undefined, /^登录失败.*not JSON/],
    ['the server fails', { status: 502, body: '' }, undefined, /^未知错误/],
  ])('%s: the toast tells, nothing is stored, the number stays', async (_name, login, token, toast) => {
    answers = { [LOGIN]: login, ...(token ? { [TOKEN]: token } : {}) };
    await logIn();
    expect(Toast.current).toMatch(toast);
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('phone')).toHaveDisplayValue('13800000001');
    expect([
      Storage.getString('appid'),
      Storage.getToken(),
      Storage.getString('mobile'),
      Storage.getInt('is_shiming'),
      Storage.getInt('isfb'),
    ]).toEqual(['old-id', 'old-token', '', 0, 0]);
    expect(server.received.filter((r) => r.path === TOKEN)).toHaveLength(token ? 1 : 0);
  });
});
