import { Colours } from '../res/colors';
import type { AppTheme } from '../provider/theme_provider';

/** Colours that depend on the current theme; views pass the theme from `useAppTheme`. */
export const ThemeUtils = {
  isDark: (theme: AppTheme): boolean => theme.dark,
  getBackgroundColor: (theme: AppTheme): string => theme.colors.background,
  getDialogBackgroundColor: (theme: AppTheme): string => theme.colors.surface,
  /** Undefined leaves the picture its own colours. */
  getIconColor: (theme: AppTheme): string | undefined => (theme.dark ? Colours.darkIcon : undefined),
  getStickyHeaderColor: (theme: AppTheme): string => (theme.dark ? Colours.darkStickyHeader : Colours.stickyHeader),
  getKeyboardActionsColor: (theme: AppTheme): string => (theme.dark ? Colours.darkBgColor : Colours.keyboardBar),
};
