/*
 * Shows three lists on one page, chosen by tab: dragons of status 0, dragons of status 1, and
 * cages. The tab index selects both the list component and its query object. When a caging
 * succeeds, the callback handed to the dragon lists pushes another instance of this page instead
 * of refreshing this one.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { longS } from '../data/data';
import { useAppTheme } from '../provider/theme_provider';
import { ThemeUtils } from '../util/theme_utils';
import { MyAppBar } from '../widgets/app_bar';
import { TabPager } from '../widgets/tab_pager';
import { LongZiListPage } from './longzi/renwu';
import { LongListPage } from './renwu';

const TAB_WIDTH = 90;

/** "龙与笼子": the dragons waiting for a cage, those in a cage, and the empty cages; each list kept while out of view. */
export function MyLong() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // Built once by the lazy initializer, so a tab gets the same object on every render and shares
  // it with no other tab; a page number written into one does not reach the others.
  const [queries] = useState<readonly Record<string, unknown>[]>(() => [{ status: '0' }, { status: '1' }, {}]);
  // Stays the same function while navigation does, which lets the memoised cards further down skip
  // renders.
  const reopen = useCallback(() => AppNavigator.push(navigation, <MyLong />), [navigation]);
  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="龙与笼子" />
      <TabPager
        labels={longS}
        tabs="scrolling"
        tabWidth={TAB_WIDTH}
        pages="keepAlive"
        renderTabBar={(strip) => <TabBand strip={strip} />}
        pageTestID={(index) => `long-page-${index}`}
        renderPage={(index) =>
          index === 2 ? <LongZiListPage params={queries[2]!} /> : <LongListPage params={queries[index]!} onCaged={reopen} />
        }
      />
    </View>
  );
}

/** The band of the tab strip, as wide as the screen. */
function TabBand({ strip }: { strip: ReactElement }) {
  const theme = useAppTheme();
  return <View style={[styles.band, { backgroundColor: theme.colors.appBar, borderBottomColor: theme.colors.divider }]}>{strip}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 30, borderBottomWidth: 0.6 },
});
