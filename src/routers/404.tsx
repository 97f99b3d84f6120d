import { StyleSheet, View } from 'react-native';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { MyAppBar } from '../widgets/my_app_bar';
import { StateLayout, StateType } from '../widgets/state_layout';

/**
 * The page of every path without a route. Route handlers hand in their context; the title bar
 * closes the page through the screen's own navigation handle.
 */
export function WidgetNotFound(_props: { context?: ViewContext }) {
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
