/*
 * Tests the timing rule with plain numbers, then the component with a fake clock and a captured
 * back handler.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DoubleTapBackExitApp, backPressLeaves } from './double_tap_back_exit_app';
import { Toast } from './toast';
import { Text } from '../widgets/text';

describe('backPressLeaves', () => {
  it.each([
    ['no refused press yet', undefined, 1000, false],
    ['inside the window', 0, 1200, true],
    ['on the bound', 0, 2500, true],
    ['just past it', 0, 2501, false],
    ['well past it', 0, 2600, false],
  ])('%s', (_name, last, now, leaves) => {
    expect(backPressLeaves(last, now, 2500)).toBe(leaves);
  });
});

describe('DoubleTapBackExitApp', () => {
  it('hints on the first press and leaves on a second within the window, opening a new window after it', () => {
    jest.useFakeTimers({ now: 0 });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The mocked addEventListener collects handlers here, so the test can call the newest one as a
    // back press would.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    render(
      <DoubleTapBackExitApp duration={2500}>
        <Text>home</Text>
      </DoubleTapBackExitApp>,
    );
    const press = () => handlers[handlers.length - 1]!();

    // True even for a refused press: it marks the press as handled, so the platform does not act
    // on it as well.
    expect(press()).toBe(true);
    expect(Toast.current).toBe('再次点击退出应用');
    // 2600 is past the window opened at 0, so this press is refused and opens another; 5100 - 2600
    // = 2500 is on the bound and leaves.
    jest.setSystemTime(2600);
    press();
    expect(exit).not.toHaveBeenCalled();
    jest.setSystemTime(5100);
    press();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(Toast.current).toBeNull();
    jest.useRealTimers();
  });
});
