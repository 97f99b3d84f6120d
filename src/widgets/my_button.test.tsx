/*
 * Renders MyButton with an action, presses it once, then rerenders it without one, checking the
 * fill and the enabled state in both themes.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { MyButton } from './my_button';
import { renderThemed, type ThemeName } from './testing/host';

describe('MyButton', () => {
  it.each<[ThemeName, string, string]>([
    ['light', '#4688FA', '#96BBFA'],
    ['dark', '#3470D6', '#83A5E0'],
  ])('in the %s theme runs its action, and without one is disabled in %s/%s', (theme, fill, disabledFill) => {
    const onPressed = jest.fn();
    const { rerender } = renderThemed(<MyButton text="登录" onPressed={onPressed} />, theme);
    const button = screen.getByRole('button', { name: '登录' });
    expect(button).toBeEnabled();
    // MyButton's style is an array that may end in false when not pressed; flattening gives one
    // object to match.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: fill });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Leaving out onPressed is what disables the button.
    rerender(<MyButton text="登录" />);
    const disabled = screen.getByRole('button', { name: '登录' });
    expect(disabled).toBeDisabled();
    expect(StyleSheet.flatten(disabled.props.style)).toMatchObject({ backgroundColor: disabledFill });
  });
});
