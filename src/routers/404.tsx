import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import type { ViewContext } from '../app/view_context';
import { NavigatorUtils } from './navigator_utils';

/** The page of every path without a route. */
export function WidgetNotFound({ context }: { context: ViewContext }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.bar, { backgroundColor: theme.colors.appBar }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => NavigatorUtils.goBack(context)}>
          <Text style={[styles.back, { color: theme.colors.text }]}>‹</Text>
        </Pressable>
        <Text style={[styles.title, { color: theme.colors.text }]}>页面不存在</Text>
      </View>
      <View style={styles.body}>
        <Text style={theme.text.small}>页面不存在</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, fontSize: 28 },
  title: { fontSize: 18 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
