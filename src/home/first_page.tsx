/*
 * Draws a full-screen themed page with a centred title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';

/** Shown first until the app has its start page. */
export function FirstPage() {
  const theme = useAppTheme();
  // The later style wins, so the title is 24 whatever size the theme's main text has.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="first-page">
      <Text style={[theme.text.main, styles.title]}>Quorvex</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
