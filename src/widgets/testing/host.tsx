import { useState, type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { ThemeHost, ThemeProvider } from '../../provider/theme_provider';
import { Storage } from '../../util/storage';

export type ThemeName = 'light' | 'dark';

function chooseTheme(theme: ThemeName): void {
  Storage.setString('AppTheme', theme === 'dark' ? 'Dark' : 'Light');
}

/** Renders a view under the theme holder only, for views that need no navigation. */
export function renderThemed(ui: ReactElement, theme: ThemeName = 'light') {
  chooseTheme(theme);
  return render(ui, { wrapper: Themed });
}

function Themed({ children }: { children: ReactNode }) {
  const [provider] = useState(() => new ThemeProvider());
  return <ThemeHost provider={provider}>{children}</ThemeHost>;
}

/** Renders the whole app shell (stack, theme, toasts) with `firstPage` at the bottom of the stack. */
export function renderInApp(firstPage: ReactElement, theme: ThemeName = 'light') {
  chooseTheme(theme);
  // Loaded on demand: the shell brings the route table and with it every feature page, which views alone do not need.
  const { MyAppView } = require('../../app/my_app') as typeof import('../../app/my_app');
  return render(<MyAppView firstPage={firstPage} />);
}
