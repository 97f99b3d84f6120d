import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { rwStatus, rwStatusa } from '../../data/data';
import { useAppTheme } from '../../provider/theme_provider';
import { ThemeUtils } from '../../util/theme_utils';
import { MyAppBar } from '../../widgets/app_bar';
import { Text } from '../../widgets/text';
import { DaTing } from '../dating';
import { RenwuListPage } from './renwu';

/** "我的任务": the member's taken tasks, one tab per status ("全部" first). */
export function MyRenWu() {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // "全部" asks for status "all"; the others for the status code as a number.
  const [queries] = useState(() => [{ status: 'all' }, ...rwStatus.map((_, i) => ({ status: i }))]);

  return (
    <View testID="my-ren-wu" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="我的任务" actionName="任务大厅" onPressed={() => AppNavigator.push(navigation, <DaTing />)} />
      <StatusTabs labels={rwStatusa} renderPage={(i) => <RenwuListPage params={queries[i]!} scroll />} />
    </View>
  );
}

/** The status strip and its pages; a page is built when first shown and then kept with its list. */
function StatusTabs({ labels, renderPage }: { labels: readonly string[]; renderPage: (index: number) => ReactElement }) {
  const theme = useAppTheme();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>(() => labels.map((_, i) => i === 0));
  const select = (i: number) => {
    setBuilt((old) => (old[i] ? old : old.map((b, k) => b || k === i)));
    setIndex(i);
  };
  return (
    <View style={styles.page}>
      <View style={[styles.strip, { backgroundColor: theme.dark ? theme.colors.appBar : '#FFFFFF' }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {labels.map((label, i) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              onPress={() => select(i)}
              style={[styles.tab, { borderBottomColor: i === index ? theme.colors.primary : 'transparent' }]}
            >
              <Text style={[styles.tabLabel, { color: i === index ? theme.colors.primary : theme.dark ? theme.colors.text : UNSELECTED }]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.gap} />
      <View style={styles.page}>
        {labels.map((label, i) => (
          <View key={label} testID={`taken-page-${i}`} style={[styles.page, i === index ? null : styles.hidden]}>
            {built[i] ? renderPage(i) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const UNSELECTED = 'rgba(0, 0, 0, 0.925)';

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: 30 },
  tab: { height: 30, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 2 },
  tabLabel: { fontSize: 14 },
  gap: { height: 10 },
  hidden: { display: 'none' },
});
