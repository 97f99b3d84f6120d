import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';

/** A rounded card; its soft shadow would read as a smudge on a dark page, so the dark theme has none. */
export function MyCard({ child, color, shadowColor }: { child: ReactNode; color?: string; shadowColor?: string }) {
  const theme = useAppTheme();
  const fill = color ?? (theme.dark ? '#242526' : '#FFFFFF');
  const shadow = theme.dark ? 'transparent' : (shadowColor ?? 'rgba(220, 231, 250, 0.502)');
  return <View style={[styles.card, { backgroundColor: fill, boxShadow: `0px 2px 8px 0px ${shadow}` }]}>{child}</View>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
});
