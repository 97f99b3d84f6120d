/*
 * Opens a dialog and a bottom sheet through the app's navigator, then plays keyboard events and
 * checks how far each view is lifted. Fake timers stand in for the clock, so both the opening and
 * the keyboard animation advance only when a case moves the time.
 */
import type { ReactElement } from 'react';
import { Button, DeviceEventEmitter, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { BaseDialog } from './base_dialog';
import { BottomSheet } from './bottom_sheet';
import { Text } from './text';
import { renderInApp } from './testing/host';

jest.mock('../routers/routers', () => ({ Routes: { configureRoutes: () => undefined } }));

/**
 * The opener is a component of its own because `useNavigation` has to run inside the navigator
 * that `renderInApp` supplies.
 */
function openerOf(view: ReactElement) {
  return function Opener() {
    const navigation = useNavigation<ViewContext>();
    return <Button title="open" onPress={() => AppNavigator.showDialog(navigation, view)} />;
  };
}

describe('useKeyboardInset: dialogs and sheets stay above the keyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sheet moves by a transform and the dialog by bottom padding, so one reader tries both.
  // `toBe` tells -0 from 0, hence the addition at the end.
  const lift = (element: ReturnType<typeof screen.getByTestId>) => {
    const style = StyleSheet.flatten(element.props.style) as { paddingBottom?: number; transform?: { translateY: number }[] };
    // + 0: the sheet at rest is lifted by -0.
    return (style.transform?.[0]?.translateY ?? style.paddingBottom ?? 0) + 0;
  };

  it.each([
    [
      'the dialog keeps 24 under it and rises by the keyboard',
      <BaseDialog child={<Text>正文</Text>} onPressed={() => undefined} />,
      24,
      324,
    ],
    [
      'the sheet rises by the keyboard',
      <BottomSheet>
        <Text>正文</Text>
      </BottomSheet>,
      0,
      -300,
    ],
  ])('%s, and comes back down when it hides', async (_name, view, rest, raised) => {
    const Opener = openerOf(view);
    renderInApp(<Opener />);
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('正文');
    await act(async () => jest.advanceTimersByTime(1000));
    const frame = () => screen.queryByTestId('bottom-sheet') ?? screen.getByTestId('base-dialog');
    expect(lift(frame())).toBe(rest);

    // The hook listens for this event name only on iOS, the platform Jest's React Native preset
    // reports by default. Its animation lasts 120 ms, so 500 is enough to settle: 24 + 300 for the
    // dialog, -300 for the sheet.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
      jest.advanceTimersByTime(500);
    });
    expect(lift(frame())).toBe(raised);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
      jest.advanceTimersByTime(500);
    });
    expect(lift(frame())).toBe(rest);
  });
});
