import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { rwStatus, rwStatusa } from '../../data/data';
import { useAppTheme } from '../../provider/theme_provider';
import { ThemeUtils } from '../../util/theme_utils';
import { MyAppBar } from '../../widgets/app_bar';
import { TabPager } from '../../widgets/tab_pager';
import { DaTing } from '../dating';
import { RenwuListPage } from './renwu';
import { KTabBarWidget } from './tabbar';

/** "我的任务": the member's taken tasks, one tab per status ("全部" first), each list kept while others are shown. */
export function MyRenWu() {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // "全部" asks for status "all"; the others for the status code as a number.
  const [queries] = useState(() => [{ status: 'all' }, ...rwStatus.map((_, i) => ({ status: i }))]);

  return (
    <View testID="my-ren-wu" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="我的任务" actionName="任务大厅" onPressed={() => AppNavigator.push(navigation, <DaTing />)} />
      <TabPager
        labels={rwStatusa}
        tabs="scrolling"
        pages="keepAlive"
        renderPage={(i) => <RenwuListPage params={queries[i]!} scroll />}
        renderTabBar={(strip) => (
          <>
            <KTabBarWidget strip={strip} />
            <View style={styles.gap} />
          </>
        )}
        pageTestID={(i) => `taken-page-${i}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
});
