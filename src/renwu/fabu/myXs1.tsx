/*
 * Shows the member's published tasks as five status tabs under a collapsing header. One number
 * ties the parts together: the tab index is also the `status` its list asks for and the key of its
 * count. The counts are read on their own and reach the tabs as props, while the shown index
 * travels through an `OrderPageProvider`: the pager writes it and each `TabView` subscribes to it.
 * A failed count read therefore leaves the lists untouched.
 */
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { OrderPageProvider } from '../../order/provider/order_page_provider';
import { useAppTheme, type AppTheme } from '../../provider/theme_provider';
import { Colours } from '../../res/colors';
import { useServerRead } from '../../server_state/use_server';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import { CollapsingHeaderPage } from '../../widgets/collapsing_header';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { MyCard } from '../../widgets/my_card';
import { MyFlexibleSpaceBar } from '../../widgets/my_flexible_space_bar';
import { TabPager } from '../../widgets/tab_pager';
import { Text } from '../../widgets/text';
import { readXsCounts } from './api';
import { badgeText, type XsCounts } from './models/xs_count';
import { OrderListPage } from './order_list_page';

/**
 * Each height is used for both the light picture and the dark panel standing in its place, so the
 * layout is the same in both themes.
 */
const HEADER_HEIGHT = 113;
const BAND_HEIGHT = 80;
const DARK_PANEL = Colours.darkStickyHeader;

/** The publication statuses in tab order (the tab index is the `status` each list asks for) and their pictures. */
const STATUS_TABS = [
  { label: '未审核', icon: 'xdd' },
  { label: '已上架', icon: 'dps' },
  { label: '已下架', icon: 'yqx' },
  { label: '已完成', icon: 'ywc' },
  { label: '审会员', icon: 'dwc' },
] as const;
/**
 * Built once outside the component, so the pager gets the same array on each render.
 */
const LABELS = STATUS_TABS.map((tab) => tab.label);

/** "我的发布": the member's published tasks by status, each tab with its count; every list loads when first shown and is kept. */
export function MyXs1() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // The state initialiser keeps one provider for the life of the screen. A new one per render
  // would lose the current index and make the tabs subscribe afresh.
  const [provider] = useState(() => new OrderPageProvider());
  // One lasting params object per tab, `{ status: 0 }` to `{ status: 4 }`, so the render caused by
  // arriving counts hands each list the same object as before.
  const [queries] = useState(() => STATUS_TABS.map((_, status) => ({ status })));
  // Undefined until an accepted answer comes; `badgeText` shows that as "0".
  const [counts, setCounts] = useState<XsCounts>();

  // A refusal leaves every badge at "0".
  useServerRead(() => readXsCounts(navigation), {
    onData: (answer) => (answer.ok ? setCounts(answer.data) : undefined),
    onError: () => Toast.show('获取会员信息失败'),
  });

  return (
    <View testID="my-xs1" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <CollapsingHeaderPage
        flexibleSpace={(settings) => (
          <MyFlexibleSpaceBar
            title={<Title theme={theme} />}
            background={<HeaderBackground theme={theme} />}
            centerTitle
            collapseMode="pin"
            settings={settings}
          />
        )}
      >
        <TabPager
          labels={LABELS}
          tabs="fixed"
          indicator={false}
          tabHeight={64}
          pages="keepAlive"
          onIndexChange={(i) => provider.setIndex(i)}
          renderTab={(i) => <TabView index={i} provider={provider} counts={counts} theme={theme} />}
          renderTabBar={(strip) => <TabBand strip={strip} theme={theme} />}
          renderPage={(i) => <OrderListPage params={queries[i]!} />}
          pageTestID={(i) => `xs-page-${i}`}
        />
      </CollapsingHeaderPage>
    </View>
  );
}

function Title({ theme }: { theme: AppTheme }) {
  return <Text style={[styles.title, { color: ThemeUtils.getIconColor(theme) ?? Colours.text }]}>我的发布</Text>;
}

function HeaderBackground({ theme }: { theme: AppTheme }) {
  // Read before the early return because hooks must run in the same order on each render, also
  // when the theme changes between light and dark.
  const { width } = useWindowDimensions();
  if (theme.dark) return <View style={{ height: HEADER_HEIGHT, backgroundColor: DARK_PANEL }} />;
  return <LoadAssetImage image="order/order_bg" width={width} height={HEADER_HEIGHT} fit="stretch" />;
}

/** The pinned band under the title bar holding the status tabs in a card. */
function TabBand({ strip, theme }: { strip: ReactElement; theme: AppTheme }) {
  const { width } = useWindowDimensions();
  // The background comes first and fills the band absolutely, so it lies behind the card without
  // taking up room.
  return (
    <View style={styles.band}>
      <View style={StyleSheet.absoluteFill}>
        {theme.dark ? (
          <View style={[styles.band, { backgroundColor: DARK_PANEL }]} />
        ) : (
          <LoadAssetImage image="order/order_bg1" width={width} height={BAND_HEIGHT} fit="stretch" />
        )}
      </View>
      <View style={styles.card}>
        <MyCard child={strip} />
      </View>
    </View>
  );
}

/** One status tab: its picture (the selected one while its tab is shown), its label and its count. */
function TabView({
  index,
  provider,
  counts,
  theme,
}: {
  /**
   * Runs from 0 to 4, as the pager has one tab per label; the lookup in `STATUS_TABS` relies on
   * that.
   */
  index: number;
  provider: OrderPageProvider;
  counts: XsCounts | undefined;
  theme: AppTheme;
}) {
  // Both functions are passed without their object, so they have to work without `this`. A change
  // of index redraws the tabs through this subscription, without any state in `MyXs1`.
  const current = useSyncExternalStore(provider.subscribe, provider.getSnapshot);
  const selected = current === index;
  const { icon, label } = STATUS_TABS[index]!;
  // For index 1 the light theme gives `order/dps_s` when selected and `order/dps_n` otherwise; the
  // dark theme gives `order/dark/icon_dps_s` and `order/dark/icon_dps_n`.
  const picture = theme.dark ? `order/dark/icon_${icon}_${selected ? 's' : 'n'}` : `order/${icon}_${selected ? 's' : 'n'}`;
  return (
    <View style={styles.tab}>
      <LoadAssetImage image={picture} width={24} height={24} />
      <Text style={[styles.tabLabel, { color: selected ? theme.colors.primary : theme.colors.text }, selected ? styles.bold : null]}>
        {label}
      </Text>
      <View style={[styles.badge, { backgroundColor: theme.colors.error }]}>
        <Text style={styles.badgeText} testID={`xs-badge-${index}`}>
          {badgeText(counts, index)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge sits on the picture's upper right corner: a 24 wide picture centred in the 46 wide tab
 * ends at 35, and the badge starts at 30. At its least width of 22 it ends at 52, 6 past the tab,
 * and longer counts widen it from there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18 },
  band: { height: BAND_HEIGHT },
  card: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  tab: { width: 46, alignItems: 'center', paddingTop: 10 },
  tabLabel: { fontSize: 14, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 30,
    minWidth: 22,
    height: 16,
    paddingHorizontal: 5,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
});
