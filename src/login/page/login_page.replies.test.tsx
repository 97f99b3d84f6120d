import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage } from '../../util/storage';
import { resetStorage } from '../../../test/storage_reset';
import { Toast } from '../../util/toast';
import { TokenStore } from '../../util/token_store';
import { scriptedServerForFile, type Reply } from '../../../test/scripted_server';
import { renderAppAt } from '../testing/login_host';
import { LoginPage } from './login_page';

// Scripted replies for what the development server never says: odd fields, failures, a refused token.
const server = scriptedServerForFile();
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenStore.write('');
  resetStorage();
  await Storage.open();
  Storage.setString('appid', 'old-id');
  Storage.setToken('old-token');
});

const LOGIN = '/appinfo/icomelai';
const TOKEN = '/token/token';
const LOGIN_OK: Reply = { code: 200, msg: '', data: { appid: '10001', is_shiming: 1, isfb: 1 } };

/**
 * The number and password just meet the limits, as a disabled button would send nothing. The spy
 * still calls the real toast, so Toast.current is set once the wait ends.
 */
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
    ['the token is refused', LOGIN_OK, { code: 201, msg: '获取token失败', data: {} }, /^获取token失败$/],
    [
      'the login reply has a numeric appid',
      { code: 200, msg: '', data: { appid: 10001, is_shiming: 1, isfb: 1 } },
      undefined,
      /^登录失败.*data\.appid/,
    ],
    [
      'the login reply has a text flag',
      { code: 200, msg: '', data: { appid: '10001', is_shiming: '1', isfb: 1 } },
      undefined,
      /^登录失败.*data\.is_shiming/,
    ],
    ['the token reply has no token', LOGIN_OK, { code: 200, msg: '', data: {} }, /^登录失败.*data\.info/],
    ['the login reply is not JSON', { raw: '<html>502</html>', contentType: 'text/html' }, undefined, /^登录失败.*not JSON/],
    ['the server fails', { raw: '', status: 502 }, undefined, /^未知错误/],
  ])('%s: the toast tells, nothing is stored, the number stays', async (_name, login, token, toast) => {
    server.on(LOGIN, login);
    if (token) server.on(TOKEN, token);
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
    expect(server.requests(TOKEN)).toHaveLength(token ? 1 : 0);
  });
});
