import type { ThemeMode } from '../provider/theme_provider';

/** The night-mode choices in their order; the position is the choice. */
export const THEME_CHOICES = ['跟随系统', '开启', '关闭'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

const MODES: readonly ThemeMode[] = ['system', 'dark', 'light'];

/** The label of a stored `AppTheme` value; anything but "Dark" and "Light" follows the system. */
export function themeLabel(stored: string): ThemeChoice {
  if (stored === 'Dark') return '开启';
  if (stored === 'Light') return '关闭';
  return '跟随系统';
}

export function modeOfChoice(index: number): ThemeMode {
  return MODES[index] ?? 'system';
}
