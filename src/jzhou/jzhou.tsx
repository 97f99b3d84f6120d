import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { useServerRead } from '../server_state/use_server';
import { ImageUtils } from '../util/image_utils';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { TabPager } from '../widgets/tab_pager';
import { Text } from '../widgets/text';
import { readMarket } from './api';
import { JzhouList } from './jzhou_list';
import type { ScrollKind } from './models/scroll';
import { useScrollWrites } from './scroll_writes';
import { CryptoSummary } from './widgets/jzhou_item';
import { ScrollConfirmation } from './widgets/scroll_confirmation';

/**
 * The position in this array is the tab index passed to renderTab and renderPage, so a new order
 * here needs matching changes to the index tests in renderPage.
 */
const TITLES: readonly string[] = ['大厅', '使用中', '已过期'];

/** The scrolls page: the market, read once per opening, and the member's scrolls in use and ended. */
export function Jzhou() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // Kept by the page, so that coming back to "大厅" shows it again without a read.
  const [market, setMarket] = useState<readonly ScrollKind[]>([]);

  // Only a refusal is said; a market that cannot be read stays empty without a word.
  useServerRead(() => readMarket(navigation), {
    onData: (answer) => (answer.ok ? setMarket(answer.data) : Toast.show(answer.msg)),
  });

  const { buy, claimReward } = useScrollWrites(navigation);

  const confirm = useCallback(
    (id: number) => AppNavigator.showDialog(navigation, <ScrollConfirmation title="确定要兑换吗?" onConfirm={() => void buy(id)} />),
    [navigation, buy],
  );

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <TabPager
        labels={TITLES}
        tabs="fixed"
        tabHeight={40}
        pages="dropHidden"
        renderTab={(index, selected) => <TitleTab label={TITLES[index]!} selected={selected} />}
        renderTabBar={(strip) => <TitleBar strip={strip} />}
        pageTestID={(index) => `jzhou-page-${index}`}
        renderPage={(index) =>
          index === 0 ? (
            <Market market={market} onExchange={confirm} />
          ) : (
            <JzhouList isOver={index === 1 ? 0 : 1} onClaimReward={claimReward} />
          )
        }
      />
    </View>
  );
}

/** The title bar on the theme's primary colour, with the tabs in place of a title. */
function TitleBar({ strip }: { strip: ReactElement }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.primary }]}>
      <View style={styles.barRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => NavigatorUtils.goBack(navigation)}
          style={styles.back}
        >
          <Image source={ImageUtils.assetSource('assets/images/ic_back_black.png')} style={styles.backIcon} accessible={false} />
        </Pressable>
        <View style={styles.strip}>{strip}</View>
      </View>
    </View>
  );
}

function TitleTab({ label, selected }: { label: string; selected: boolean }) {
  // The indicator is laid out in both states and merely turns transparent when not selected, so
  // its 2 points of height stay reserved under the label.
  return (
    <View style={styles.tab}>
      <Text numberOfLines={1} style={[styles.tabLabel, selected ? styles.selectedLabel : null]}>
        {label}
      </Text>
      <View style={[styles.indicator, selected ? styles.selectedIndicator : null]} />
    </View>
  );
}

/**
 * "大厅": one card per scroll kind, in the order of the reply; an empty market shows nothing. The
 * server decides how many kinds there are, so only the cards near the screen are drawn.
 */
function Market({ market, onExchange }: { market: readonly ScrollKind[]; onExchange: (id: number) => void }) {
  const renderItem = useCallback<ListRenderItem<ScrollKind>>(
    ({ item }) => <CryptoSummary kind={item} onExchange={onExchange} />,
    [onExchange],
  );
  return (
    <FlatList data={market} renderItem={renderItem} keyExtractor={marketKey} alwaysBounceVertical contentContainerStyle={styles.market} />
  );
}

// Ids may repeat in a reply; the place keeps every card apart.
const marketKey = (kind: ScrollKind, index: number) => `${kind.id}-${index}`;

/**
 * The back button is positioned absolutely, so the 240 wide strip centres on the whole bar and not
 * on the space beside the button. Its size is 24 + 2 × 12 = 48, the full height of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignSelf: 'stretch' },
  barRow: { height: 48, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, padding: 12, zIndex: 1 },
  backIcon: { width: 24, height: 24, tintColor: '#FFFFFF' },
  strip: { alignSelf: 'center', width: 240 },
  tab: { alignItems: 'center', justifyContent: 'flex-end', height: 40 },
  tabLabel: { fontSize: 15, color: 'rgba(255, 255, 255, 0.7)', marginBottom: 6 },
  selectedLabel: { fontSize: 18, color: '#FFFFFF', fontWeight: '600' },
  indicator: { width: 24, height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  selectedIndicator: { backgroundColor: '#FFFFFF' },
  market: { paddingVertical: 8 },
});
