/*
 * Draws a title bar above a placeholder layout, both with the same text, on the theme's
 * background. It takes no parameters, so the path that was asked for is not shown.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { MyAppBar } from '../widgets/app_bar';
import { StateLayout, StateType } from '../widgets/state_layout';

/** The page of every path without a route. */
export function WidgetNotFound() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <MyAppBar centerTitle="页面不存在" />
      <StateLayout type={StateType.account} hintText="页面不存在" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
