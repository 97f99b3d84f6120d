/*
 * Draws a plain themed page with one centred label; it keeps no state of its own and reads nothing
 * from the server.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';

/** The home screen. */
export function Home() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="home">
      <Text style={theme.text.main}>首页</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
