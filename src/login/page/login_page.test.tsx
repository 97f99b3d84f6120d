import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../config';
import { Storage } from '../../util/storage';
import { resetStorage } from '../../../test/storage_reset';
import { Toast } from '../../util/toast';
import { TokenStore } from '../../util/token_store';
import { md5Hex } from '../../utils/sign';
import { startDevServer } from '../../../test/dev_server';
import { readDeviceId } from '../device_id';
import { renderAppAt } from '../testing/login_host';
import { LoginPage } from './login_page';

let server: Awaited<ReturnType<typeof startDevServer>>;

beforeAll(async () => {
  server = await startDevServer();
}, 40000);
afterAll(() => server.stop());
beforeEach(async () => {
  await axios.post(`${server.base}/__dev/reset`);
  await AsyncStorage.clear();
  await TokenStore.write('');
  resetStorage();
  await Storage.open();
  Toast.cancelToast();
});

interface Seen {
  path: string;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
}
/**
 * Matching the end of the path lets a test leave out the prefix in front of the API path.
 */
const requests = async (path: string): Promise<Seen[]> =>
  ((await axios.get(`${server.base}/__dev/requests`)).data as Seen[]).filter((r) => r.path.endsWith(path));

/**
 * Waiting for the button gives the tests a rendered page and the element whose enabled state they
 * check.
 */
async function openLogin() {
  renderAppAt(<LoginPage />);
  return screen.findByRole('button', { name: '登录' });
}

function type(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('phone'), phone);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

/**
 * Reads back the five values that a login writes. Unset texts read as '' and unset numbers as 0,
 * which is what NOTHING spells out.
 */
const stored = () => ({
  appid: Storage.getString('appid'),
  token: Storage.getToken(),
  mobile: Storage.getString('mobile'),
  is_shiming: Storage.getInt('is_shiming'),
  isfb: Storage.getInt('isfb'),
});
const NOTHING = { appid: '', token: '', mobile: '', is_shiming: 0, isfb: 0 };

describe('LoginPage', () => {
  // The last row fills the password to its maximum of sixteen, which must still enable the button.
  it.each([
    ['1380000000', '123456', false],
    ['13800000001', '12345', false],
    ['13800000001', '123456', true],
    ['13800000001', '1234567890123456', true],
  ])('"登录" with %s / %s enabled: %s', async (phone, password, enabled) => {
    const button = await openLogin();
    expect(button).toBeDisabled();
    type(phone, password);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('disables "登录" again when a digit is deleted', async () => {
    const button = await openLogin();
    type('13800000001', '123456');
    expect(button).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('phone'), '1380000000');
    expect(button).toBeDisabled();
  });

  // '138a0000000' is eleven characters long, but without the letter ten digits remain. The
  // seventeen-character password goes into an empty field, so the sixteen left show that it was
  // cut and not refused.
  it('takes eleven digits of phone number and sixteen characters of password, no more', async () => {
    await openLogin();
    const phone = screen.getByTestId('phone');
    fireEvent.changeText(phone, '138a0000000');
    expect(phone).toHaveDisplayValue('1380000000');
    fireEvent.changeText(phone, '13800000001');
    fireEvent.changeText(phone, '138000000012');
    expect(phone).toHaveDisplayValue('13800000001');
    fireEvent.changeText(screen.getByTestId('password'), 'p'.repeat(17));
    expect(screen.getByTestId('password')).toHaveDisplayValue('p'.repeat(16));
  });

  // The tick does not decide whether a login is possible; it only changes `check` between '0' and
  // '1'.
  it.each([
    ['unticked', false, '0'],
    ['ticked', true, '1'],
  ])('logs in with the agreement %s, stores the login and opens the page after login', async (_name, tick, check) => {
    await openLogin();
    type('13800000001', '123456');
    if (tick) fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();

    const [login] = await requests('/appinfo/icomelai');
    // The page passes the password on as typed, yet the server receives it hashed twice, so this
    // also covers the request layer.
    expect(login?.body).toMatchObject({
      username: '13800000001',
      password: md5Hex(md5Hex('123456')),
      imieid: readDeviceId(),
      check,
    });
    // No token exists before the login, so the request must go out without this header.
    expect(login?.headers.authentication).toBeUndefined();
    expect(stored()).toEqual({
      appid: '10001',
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      mobile: '13800000001',
      is_shiming: 1,
      isfb: 1,
    });
  });

  // The three taps come without a wait between them, while the first login is still running.
  // Counting the token requests too shows that the second step is not repeated either.
  it('sends one login however often "登录" is tapped while it runs', async () => {
    const button = await openLogin();
    type('13800000002', '123456');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(await requests('/appinfo/icomelai')).toHaveLength(1);
    expect(await requests('/token/token')).toHaveLength(1);
    expect(stored()).toMatchObject({ appid: '10002', is_shiming: 0, isfb: 0 });
  });

  // The number appears after the storage has opened, hence the wait. The password is not
  // remembered.
  it('fills in the phone number of the last login', async () => {
    Storage.setString('mobile', '13800000002');
    await openLogin();
    await waitFor(() => expect(screen.getByTestId('phone')).toHaveDisplayValue('13800000002'));
    expect(screen.getByTestId('password')).toHaveDisplayValue('');
  });

  it("refuses a wrong password with the server's message, keeps the number and stores nothing", async () => {
    await openLogin();
    type('13800000001', '654321');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(Toast.current).toBe('账号或密码错误'));
    expect(screen.getByTestId('phone')).toHaveDisplayValue('13800000001');
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.queryByTestId('web_view')).toBeNull();
    expect(stored()).toEqual(NOTHING);
  });

  // The refusal brings both a toast and the unlock page. The member is still not logged in, so the
  // storage stays empty.
  it('leads a member whose device is bound elsewhere to "设备解锁" with the header "1"', async () => {
    await openLogin();
    type('13800000003', '123456');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    const web = await screen.findByTestId('web_view');
    expect(Toast.current).toContain('此设备已经绑定');
    expect(screen.getByRole('header', { name: '设备解锁' })).toBeOnTheScreen();
    expect(web.props.source).toEqual({
      uri: `${Config.serverBase}/index.php/mobile/gongg/shebeiid`,
      headers: { authentication: '1' },
    });
    expect(stored()).toEqual(NOTHING);
  });

  // The two articles are opened without headers, whereas the password recovery page gets the same
  // header as the unlock page.
  it.each([
    ['《用户协议》', '用户协议', '/index.php/mobile/article/detail1/nid/2', {}],
    ['《隐私政策》', '隐私政策', '/index.php/mobile/article/detail1/nid/3', {}],
    ['忘记密码', '找回密码', '/index.php/mobile/gongg/forget_pwd', { authentication: '1' }],
  ])('"%s" opens "%s"', async (link, title, path, headers) => {
    await openLogin();
    act(() => {
      fireEvent.press(screen.getByText(link));
    });
    const web = await screen.findByTestId('web_view');
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(web.props.source).toEqual({ uri: `${Config.serverBase}${path}`, headers });
  });
});
