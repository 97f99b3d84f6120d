import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Appearance, useColorScheme, type TextStyle } from 'react-native';

import { Colours } from '../res/colors';
import { Storage } from '../util/storage';
import { ValueNotifier } from './value_notifier';

export type ThemeMode = 'dark' | 'light' | 'system';

export interface AppTheme {
  dark: boolean;
  colors: {
    primary: string;
    /** The primary colour for text and thin lines on the page or a dialog. */
    primaryText: string;
    error: string;
    background: string;
    /** Cards, dialogs and sheets. */
    surface: string;
    selection: string;
    selectionHandle: string;
    text: string;
    textGray: string;
    hint: string;
    appBar: string;
    divider: string;
  };
  text: {
    /** Typed text, list-row titles, emphasised body. */
    main: TextStyle;
    /** Button labels and small grey labels. */
    small: TextStyle;
    hint: TextStyle;
  };
  dividerThickness: number;
}

function buildTheme(isDarkMode: boolean): AppTheme {
  const text = isDarkMode ? Colours.darkText : Colours.text;
  const textGray = isDarkMode ? Colours.darkTextGray : Colours.textGray;
  const hint = isDarkMode ? Colours.darkTextHint : Colours.textHint;
  return {
    dark: isDarkMode,
    colors: {
      primary: isDarkMode ? Colours.darkAppMain : Colours.appMain,
      primaryText: isDarkMode ? Colours.darkAppMainText : Colours.appMain,
      error: isDarkMode ? Colours.darkRed : Colours.red,
      background: isDarkMode ? Colours.darkBgColor : Colours.bgColor,
      surface: isDarkMode ? Colours.darkMaterialBg : Colours.materialBg,
      selection: Colours.selection,
      selectionHandle: Colours.appMain,
      text,
      textGray,
      hint,
      appBar: isDarkMode ? Colours.darkBgColor : Colours.white,
      divider: isDarkMode ? Colours.darkLine : Colours.line,
    },
    text: {
      main: { fontSize: 14, color: text },
      small: { fontSize: 12, fontWeight: '400', color: textGray },
      hint: { fontSize: 14, color: hint },
    },
    dividerThickness: 0.6,
  };
}

const LIGHT = buildTheme(false);
const DARK = buildTheme(true);

/**
 * Holds the theme choice (stored under `AppTheme`) and tells the app when it changes; its value
 * counts the changes, so that a redraw follows each one.
 */
export class ThemeProvider extends ValueNotifier<number> {
  constructor() {
    super(0);
  }

  static getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): AppTheme {
    return isDarkMode ? DARK : LIGHT;
  }

  getTheme(options?: { isDarkMode?: boolean }): AppTheme {
    return ThemeProvider.getTheme(options);
  }

  getThemeMode(): ThemeMode {
    switch (Storage.getString('AppTheme')) {
      case 'Dark':
        return 'dark';
      case 'Light':
        return 'light';
      default:
        return 'system';
    }
  }

  setTheme(mode: ThemeMode): void {
    Storage.setString('AppTheme', mode === 'dark' ? 'Dark' : mode === 'light' ? 'Light' : 'System');
    this.value += 1;
  }
}

interface ThemeState {
  provider: ThemeProvider;
  theme: AppTheme;
}

const ThemeContext = createContext<ThemeState | null>(null);

/** Shares one holder with the tree below and redraws it whenever the choice or the system mode changes. */
export function ThemeHost({ provider, children }: { provider: ThemeProvider; children: ReactNode }) {
  useSyncExternalStore(provider.subscribe, provider.getSnapshot);
  const systemDark = useSystemDark();
  const mode = provider.getThemeMode();
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  return (
    <ThemeContext.Provider value={{ provider, theme: ThemeProvider.getTheme({ isDarkMode: dark }) }}>{children}</ThemeContext.Provider>
  );
}

function useSystemDark(): boolean {
  const scheme = useColorScheme();
  const [dark, setDark] = useState(scheme === 'dark');
  useEffect(() => {
    setDark(scheme === 'dark');
    const sub = Appearance.addChangeListener(({ colorScheme }) => setDark(colorScheme === 'dark'));
    return () => sub.remove();
  }, [scheme]);
  return dark;
}

function useThemeState(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('ThemeHost is missing above this view');
  return state;
}

/** The current theme data. */
export function useAppTheme(): AppTheme {
  return useThemeState().theme;
}

/** The one theme holder, for the pages that change the choice. */
export function useThemeProvider(): ThemeProvider {
  return useThemeState().provider;
}
