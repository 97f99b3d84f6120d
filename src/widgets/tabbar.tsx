import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';

/** The band of the hall's category strip, as wide as the screen; the strip is the hall's tab pager's. */
export function KTabBarWidget({ strip }: { strip: ReactElement }) {
  const theme = useAppTheme();
  return <View style={[styles.band, { backgroundColor: theme.colors.appBar }]}>{strip}</View>;
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
});
