import type { AppTheme } from '../provider/theme_provider';

/**
 * Styles built once per theme: plain views resolve a style once per style object, so a row's
 * themed styles are the same objects at every render.
 */
export function perTheme<T>(build: (theme: AppTheme) => T): (theme: AppTheme) => T {
  const built = new Map<AppTheme, T>();
  return (theme) => {
    let found = built.get(theme);
    if (found === undefined) {
      found = build(theme);
      built.set(theme, found);
    }
    return found;
  };
}
