/*
 * Runs the home screen as a whole against a scripted server: the version dialog, the tabs, the
 * banner, the place of toasts and the back press. Before each test the default replies and a fake
 * clock are set up; a test changes `version` before rendering if it wants the dialog. Waiting is
 * done by moving the clock with `settle`, and the requests the server recorded show which tabs
 * were built or kept.
 */
import { BackHandler, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HALL_SERVER, hallReply } from '../renwu/testing/hall_fixtures';
import { Toast } from '../util/toast';
import { scriptedServerForFile } from '../../test/scripted_server';
import * as homeApi from './api';
import { Home } from './home_page';
import { renderHomeApp } from './testing/home_host';

// Pins the installed version, so the outcome of each version case depends on the reply alone.
jest.mock('./installed_version', () => ({ installedVersion: () => '1.2.0' }));

/**
 * Read by the reply function at request time, so a test may still replace it until the home screen
 * is rendered.
 */
let version: Record<string, unknown>;
const server = scriptedServerForFile(HALL_SERVER);
beforeEach(() => {
  // The default equals the installed version, so no dialog covers the screen in tests about other
  // things.
  version = { version_ios: '1.2.0', url_ios: 'https://example.com/app.ipa' };
  server.on({
    '/appinfo/bookVersion': () => hallReply(version),
    '/appinfo/getUser': hallReply({ mobile: '13800000001', xinyong: '128.50', ywmoney: '35', rank1: '黄金会员', rank2: 'V2' }),
  });
  // With `advanceTimers` the fake clock also moves along with real time, so waiting helpers do not
  // stall while tests can still jump ahead.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('version check', () => {
  // The offered 1.1.9 is lower than the installed 1.2.0 and still brings the dialog: a difference
  // is enough, it need not be newer. The last row has no `_ios` fields, so it offers nothing here.
  it.each([
    ['the same version', false, { version_ios: '1.2.0', url_ios: 'https://x/a.ipa' }],
    ['a different version', true, { version_ios: '1.1.9', url_ios: 'https://x/a.ipa' }],
    ['no version for this platform', false, { version: '1.3.0', url: 'https://x/a.apk' }],
  ])('%s: dialog %p', async (_name, shown, data) => {
    version = data;
    // The spy does not replace the read; it only gives access to the promise the home screen
    // itself got.
    const versionRead = jest.spyOn(homeApi, 'readVersionOffer');
    renderHomeApp(<Home />);
    await waitFor(() => expect(versionRead).toHaveBeenCalledTimes(1));
    // The reply has been handled once the read's own promise has settled.
    await act(async () => {
      await versionRead.mock.results[0]!.value;
    });
    // The absence of a dialog proves something only after it has had time to appear.
    await settle();
    expect(server.requests('/appinfo/bookVersion')).toHaveLength(1);
    expect(screen.queryByText('版本更新啦') !== null).toBe(shown);
    if (shown) expect(screen.getByText('检测到新版本 v1.1.9')).toBeTruthy();
  });

  it('"立即更新" closes the dialog and opens the address outside the app', async () => {
    version = { version_ios: '2.0.0', url_ios: 'https://x/a.ipa' };
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHomeApp(<Home />);
    fireEvent.press(await screen.findByText('立即更新'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://x/a.ipa'));
    await waitFor(() => expect(screen.queryByText('版本更新啦')).toBeNull());
  });

  it.each([
    ['an address the phone cannot open', 'https://x/a.ipa', false],
    ['an address that is not a web address', 'itms-services://?action=download', true],
  ])('%s ends in the toast', async (_name, url, canOpen) => {
    version = { version_ios: '2.0.0', url_ios: url };
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls counted earlier, because the test ends by asserting that there were none.
    open.mockClear();
    renderHomeApp(<Home />);
    fireEvent.press(await screen.findByText('立即更新'));
    await waitFor(() => expect(Toast.current).toBe('更新出现错误，请联系客服'));
    expect(screen.queryByText('版本更新啦')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    // The toast's fade-in runs its course inside act.
    await settle(300);
  });

  it('a tap beside the dialog leaves it open', async () => {
    version = { version_ios: '2.0.0', url_ios: 'https://x/a.ipa' };
    renderHomeApp(<Home />);
    await screen.findByText('版本更新啦');
    fireEvent.press(screen.getByTestId('barrier'));
    // Gives a closing dialog time to go, so that finding it afterwards means the tap had no
    // effect.
    await settle();
    expect(screen.getByText('版本更新啦')).toBeOnTheScreen();
  });

  it('"一会再说" closes the dialog, which does not come back on a tab switch', async () => {
    version = { version_ios: '2.0.0', url_ios: 'https://x/a.ipa' };
    renderHomeApp(<Home />);
    fireEvent.press(await screen.findByText('一会再说'));
    await waitFor(() => expect(screen.queryByText('版本更新啦')).toBeNull());
    fireEvent.press(screen.getByTestId('home-tab-1'));
    await settle();
    expect(screen.queryByText('版本更新啦')).toBeNull();
    // Still one request: switching tabs does not repeat the version check.
    expect(server.requests('/appinfo/bookVersion')).toHaveLength(1);
  });
});

describe('tabs', () => {
  it('keeps the first tab and the hall, and builds the profile anew on each visit', async () => {
    renderHomeApp(<Home />);
    // The first tab asks for the task list once; the hall adds a second request when it is first
    // opened.
    await waitFor(() => expect(server.requests('/appinfo/getXuanshangList')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home-tab-1'));
    await waitFor(() => expect(server.requests('/appinfo/getXuanshangList')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('home-tab-2'));
    await screen.findByText('13800000001');
    fireEvent.press(screen.getByTestId('home-tab-0'));
    fireEvent.press(screen.getByTestId('home-tab-1'));
    fireEvent.press(screen.getByTestId('home-tab-2'));
    // A second user request means the profile was built again, while the task list staying at two
    // below means the other tabs were kept.
    await waitFor(() => expect(server.requests('/appinfo/getUser')).toHaveLength(2));
    await settle();
    expect(server.requests('/appinfo/getXuanshangList')).toHaveLength(2);
    expect(server.requests('/appinfo/bookGonggao')).toHaveLength(1);
  });

  it('marks the tab shown as selected; tapping it again changes nothing', async () => {
    renderHomeApp(<Home />);
    fireEvent.press(screen.getByTestId('home-tab-1'));
    fireEvent.press(screen.getByTestId('home-tab-1'));
    expect(screen.getByTestId('home-tab-1')).toBeSelected();
    expect(screen.getByTestId('home-tab-0')).not.toBeSelected();
    // One request from the first tab and one from the hall; the second tap adds none.
    await waitFor(() => expect(server.requests('/appinfo/getXuanshangList')).toHaveLength(2));
  });
});

describe('the banner', () => {
  // The banner is looked up even while hidden, since the tests read its mark when another tab or
  // page is in front.
  const dot = () =>
    [0, 1, 2].findIndex((i) => screen.getByTestId(`banner-dot-${i}`, { includeHiddenElements: true }).props.accessibilityState?.selected);

  it('turns only while the first tab is shown and nothing covers the home screen', async () => {
    renderHomeApp(<Home />);
    await screen.findByText('任务11');
    // 3000 ms until the turn, 300 ms for the slide and 20 ms to spare.
    await settle(3320);
    expect(dot()).toBe(1);
    fireEvent.press(screen.getByTestId('home-tab-1'));
    // Long enough for two turns if the banner were still running.
    await settle(7000);
    expect(dot()).toBe(1);
    fireEvent.press(screen.getByTestId('home-tab-0'));
    // Back on the first tab a full interval starts afresh and leads from page 1 to page 2.
    await settle(3320);
    expect(dot()).toBe(2);
    fireEvent.press(screen.getByText('更多'));
    await screen.findByText('帮助手册');
    await settle(7000);
    expect(dot()).toBe(2);
  });
});

describe('toasts', () => {
  const bottom = () => StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).bottom;

  it('rise above the tab bar while the home screen is shown, and not on a page above it', async () => {
    renderHomeApp(<Home />);
    await screen.findByText('任务11');
    // Nothing is laid out in a test, so the tab bar's height has to be reported by hand.
    fireEvent(screen.getByTestId('home-tab-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 56 } } });
    act(() => Toast.show('已复制'));
    // The bar's 56 plus the 30 that a toast keeps on a page without the bar.
    expect(bottom()).toBe(86);
    fireEvent.press(screen.getByText('更多'));
    await screen.findByText('帮助手册');
    expect(bottom()).toBe(30);
    // The toast is shared by the whole app, so it is taken down before the next test.
    act(() => Toast.cancelToast());
  });
});

describe('back press', () => {
  let handlers: Set<() => boolean | null | undefined>;
  // Runs each registered handler on a copy of the set, as one may remove itself while running.
  // Unlike the phone, it does not stop at a handler that returns true.
  const press = () => act(() => void [...handlers].map((handler) => handler()));

  beforeEach(() => {
    handlers = new Set();
    // Collects the handlers in place of the platform, and `remove` takes them out again, so the
    // set holds those registered at the moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
  });

  // The bound itself still counts: 2500 ms leaves the app, 3000 ms starts over with a new hint.
  it.each([
    ['2 s apart leave the app', 2000, true],
    ['2.5 s apart, on the bound, leave the app', 2500, true],
    ['3 s apart show the hint twice and keep the home screen', 3000, false],
  ])('two presses %s', async (_name, gap, leaves) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exit.mockClear();
    renderHomeApp(<Home />);
    await screen.findByText('任务11');
    jest.useFakeTimers({ advanceTimers: true });
    press();
    expect(Toast.current).toBe('再次点击退出应用');
    // Clears the first hint, so the toast found at the end can only come from the second press.
    act(() => Toast.cancelToast());
    // Moves the clock without running timers, which is enough because the gap is set purely by the
    // time of day at each press.
    jest.setSystemTime(Date.now() + gap);
    press();
    jest.useRealTimers();
    expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(Toast.current).toBe(leaves ? null : '再次点击退出应用');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('leaves the presses to a page on top of the home screen', async () => {
    renderHomeApp(<Home />);
    await screen.findByText('任务11');
    fireEvent.press(screen.getByText('更多'));
    await screen.findByText('帮助手册');
    // Handlers registered by the home screen would run here too, so no toast means that it does
    // not react while covered.
    press();
    expect(Toast.current).toBeNull();
  });
});
