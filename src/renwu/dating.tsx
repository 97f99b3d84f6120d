import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { cates } from '../data/data';
import { KTabBarWidget } from '../widgets/tabbar';
import { useAppTheme } from '../provider/theme_provider';
import { ThemeUtils } from '../util/theme_utils';
import { MyAppBar } from '../widgets/app_bar';
import { TabPager } from '../widgets/tab_pager';
import { FabuPage } from './fabu_page';
import { RenwuListPage } from './renwu';

export interface DaTingProps {
  /** The first tab's query in place of {"cid": 0}; the search page passes {"title": …}. */
  params?: Record<string, unknown>;
  /** False where the hall is a home tab: there is no page of its own to close. */
  showBack?: boolean;
}

/** The task hall "悬赏大厅": one paged list per category, changed by the strip or by swiping; each kept once shown. */
export function DaTing({ params, showBack = true }: DaTingProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar
        title="悬赏大厅"
        centerTitle="悬赏大厅"
        isBack={showBack}
        actionName="发任务"
        onPressed={() => AppNavigator.push(navigation, <FabuPage />)}
      />
      <TabPager
        labels={cates}
        renderPage={(i) => <RenwuListPage params={i === 0 && params ? params : { cid: i }} scroll />}
        renderTabBar={(strip) => (
          <>
            <KTabBarWidget strip={strip} />
            <View style={styles.gap} />
          </>
        )}
        pageTestID={(i) => `hall-page-${i}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
});
