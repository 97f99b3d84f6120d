/*
 * Checks which mode each stored `AppTheme` text gives, and that a mode set through the provider is
 * stored and reaches the views. The first table writes storage directly and reads it through a
 * fresh provider; the second draws a small probe view under `ThemeHost`.
 */
import { Appearance } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { Storage } from '../util/storage';
import { ThemeHost, ThemeProvider, useAppTheme } from './theme_provider';
import { Text } from '../widgets/text';

function Shows() {
  const theme = useAppTheme();
  return <Text>{theme.dark ? 'dark' : 'light'}</Text>;
}

describe('theme mode from AppTheme', () => {
  // The match is exact: "dark" in lower case is no known choice and falls back to the system mode,
  // as empty text does.
  it.each([
    ['Dark', 'dark'],
    ['Light', 'light'],
    ['System', 'system'],
    ['dark', 'system'],
    ['', 'system'],
  ])('%p gives %s', (stored, mode) => {
    Storage.setString('AppTheme', stored);
    expect(new ThemeProvider().getThemeMode()).toBe(mode);
  });

  it.each([
    ['system', 'System'],
    ['dark', 'Dark'],
    ['light', 'Light'],
  ] as const)('setTheme(%s) stores %s and redraws', (mode, stored) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // Starts from a choice that draws the opposite of the expected text, so the last check can
    // pass only after a redraw: for "system" the probe first reads dark, then light from the
    // mocked system scheme.
    Storage.setString('AppTheme', mode === 'dark' ? 'Light' : 'Dark');
    const provider = new ThemeProvider();
    const view = render(
      <ThemeHost provider={provider}>
        <Shows />
      </ThemeHost>,
    );
    act(() => provider.setTheme(mode));
    expect(Storage.getString('AppTheme')).toBe(stored);
    expect(view.getByText(mode === 'dark' ? 'dark' : 'light')).toBeTruthy();
  });

  it('keeps the same translucent selection colour in both themes', () => {
    expect(ThemeProvider.getTheme({ isDarkMode: true }).colors.selection).toBe(ThemeProvider.getTheme().colors.selection);
  });
});
