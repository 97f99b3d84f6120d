/*
 * Checks that a page ignores taps for CLOSING_MS after the page above it closes. Below is the
 * first page of the stack and pushes Above, whose button goes back; presses on the "below" button
 * then show whether the page is listening. Fake timers let the tests stop inside that interval.
 */
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '../routers/navigator_utils';
import { renderInApp } from '../widgets/testing/host';
import { AppNavigator } from './app_navigator';
import { CLOSING_MS } from './app_stack';
import type { ViewContext } from './view_context';
import { Text } from '../widgets/text';

/**
 * Shared by the tests, so its calls are cleared before each one.
 */
const belowTapped = jest.fn();

function Below() {
  const navigation = useNavigation<ViewContext>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => AppNavigator.push(navigation, <Above />)}>
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={belowTapped}>
        <Text>below</Text>
      </Pressable>
    </>
  );
}

function Above() {
  const navigation = useNavigation<ViewContext>();
  return (
    <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.goBack(navigation)}>
      <Text>close</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  belowTapped.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a page shown again by the closing of the page above', () => {
  it('ignores taps while the closing runs, and takes them after', async () => {
    renderInApp(<Below />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByText('close'));
    // Lets the pop and its focus event settle without using up any of the closing time.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('close')).toBeNull();

    // Above is already gone from the tree, so only the page's own deafness can stop this press.
    fireEvent.press(screen.getByText('below'));
    expect(belowTapped).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(CLOSING_MS));
    fireEvent.press(screen.getByText('below'));
    expect(belowTapped).toHaveBeenCalledTimes(1);
  });

  // The first focus of a page follows no blur, so it must not start the deaf interval.
  it('takes taps at once on the first page of the stack', () => {
    renderInApp(<Below />);
    fireEvent.press(screen.getByText('below'));
    expect(belowTapped).toHaveBeenCalledTimes(1);
  });
});
