/*
 * Opens the settings page from a one-button page, presses its rows by their visible titles, and
 * checks the page, dialog or stored value that follows. Each test starts from the login values
 * that beforeEach writes to Storage, and openSettings stores a theme choice before pushing the
 * page, which reads it while drawing. The row and headerColour helpers query the screen anew at
 * each call, so they see whatever is shown at that moment.
 */
import { Button, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { Config } from '../../config';
import { renderAppAt } from '../../login/testing/login_host';
import { Colours } from '../../res/colors';
import { Storage } from '../../util/storage';
import { SettingPage } from './setting_page';

/**
 * The page beneath the settings page; its "opener" text also serves the logout test, where its
 * absence shows that the stack was cleared.
 */
function Opener() {
  const navigation = useNavigation<ViewContext>();
  return <Button title="opener" onPress={() => AppNavigator.push(navigation, <SettingPage />)} />;
}

async function openSettings(storedTheme = 'Light') {
  renderAppAt(<Opener />);
  // Stored before the settings page is first drawn, as a choice of an earlier run would be.
  Storage.setString('AppTheme', storedTheme);
  fireEvent.press(screen.getByText('opener'));
  // Waiting for the header keeps a test from pressing a row before the page is drawn.
  await screen.findByRole('header', { name: '设置' });
}

/**
 * Anchored at the start only, because a row's text goes on after its title, as in "夜间模式开启".
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const headerColour = () => StyleSheet.flatten(screen.getByRole('header').props.style).color;

// Written again before each test, since the logout test blanks the id and the token.
beforeEach(async () => {
  await Storage.open();
  Storage.setString('appid', '10001');
  Storage.setToken('t0k3n');
  Storage.setString('mobile', '13800000001');
});

describe('SettingPage', () => {
  // The empty value and the unknown "Sepia" both fall through themeLabel to "跟随系统", so a radio is
  // checked even then.
  it.each([
    ['', '跟随系统'],
    ['System', '跟随系统'],
    ['Dark', '开启'],
    ['Light', '关闭'],
    ['Sepia', '跟随系统'],
  ])('with %j stored, "夜间模式" reads %s and the night-mode page marks it', async (stored, label) => {
    await openSettings(stored);
    expect(row('夜间模式')).toHaveTextContent(`夜间模式${label}`);
    fireEvent.press(row('夜间模式'));
    await screen.findByRole('header', { name: '夜间模式' });
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked).toHaveLength(1);
    expect(checked[0]).toHaveTextContent(label);
  });

  it('applies "开启" at once, stores "Dark", and shows it on return', async () => {
    await openSettings('Light');
    fireEvent.press(row('夜间模式'));
    await screen.findByRole('header', { name: '夜间模式' });
    expect(headerColour()).toBe(Colours.text);
    fireEvent.press(screen.getByRole('radio', { name: '开启' }));
    expect(screen.getByRole('radio', { name: '开启' })).toBeChecked();
    expect(Storage.getString('AppTheme')).toBe('Dark');
    // The same header is measured before and after the press, without leaving the page, which is
    // what "at once" means here.
    expect(headerColour()).toBe(Colours.darkText);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: '设置' });
    expect(row('夜间模式')).toHaveTextContent('夜间模式开启');
  });

  it.each([
    ['用户协议', '/index.php/mobile/article/detail1/nid/2'],
    ['隐私政策', '/index.php/mobile/article/detail1/nid/3'],
  ])('"%s" opens its article without headers', async (title, path) => {
    await openSettings();
    fireEvent.press(row(title));
    const web = await screen.findByTestId('web_view');
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(web.props.source).toEqual({ uri: `${Config.serverBase}${path}`, headers: {} });
  });

  it('"修改密码" opens the login-password page', async () => {
    await openSettings();
    fireEvent.press(row('修改密码'));
    expect(await screen.findByText('重置登录密码')).toBeOnTheScreen();
  });

  // The dismissals are functions so that their queries run once the dialog is open, not while this
  // table is being built.
  it.each([
    ['"取消"', () => fireEvent.press(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('关闭'))],
  ])('%s closes the logout dialog and keeps the member logged in', async (_name, dismiss) => {
    await openSettings();
    fireEvent.press(row('退出当前账号'));
    expect(await screen.findByText('您确定要退出登录吗？')).toBeOnTheScreen();
    dismiss();
    await waitFor(() => expect(screen.queryByText('您确定要退出登录吗？')).toBeNull());
    expect(screen.getByRole('header', { name: '设置' })).toBeOnTheScreen();
    expect([Storage.getString('appid'), Storage.getToken()]).toEqual(['10001', 't0k3n']);
  });

  it('"确定" logs out: the login page alone, showing the last number', async () => {
    await openSettings();
    fireEvent.press(row('退出当前账号'));
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByRole('button', { name: '登录' })).toBeOnTheScreen();
    expect(screen.queryByText('opener')).toBeNull();
    expect(screen.queryByRole('header', { name: '设置' })).toBeNull();
    expect(screen.queryByText('您确定要退出登录吗？')).toBeNull();
    // Only the id and the token are blanked; the stored number survives, which lets the login page
    // fill its phone field below.
    expect([Storage.getString('appid'), Storage.getToken()]).toEqual(['', '']);
    await waitFor(() => expect(screen.getByTestId('phone')).toHaveDisplayValue('13800000001'));
  });
});
