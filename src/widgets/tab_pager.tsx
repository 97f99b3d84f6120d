import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { Screen } from '../util/screen_utils';
import { livePages, restingPage, stripOffsetFor, type PageRetention } from './tab_pages';
import { Text } from './text';

export interface TabStripOptions {
  /** 'fixed': the tabs share the width (or each takes `tabWidth`) and do not scroll; 'scrolling': side by side from the left. */
  tabs?: 'fixed' | 'scrolling';
  /** The same width for every tab, in either kind of strip. */
  tabWidth?: number;
  tabHeight?: number;
  /** The selected label and its line; the theme's primary colour by default. */
  selectedColor?: string;
  /** The other labels; black at alpha 236 by default (the theme's text colour in the dark theme). */
  unselectedColor?: string;
  /** False: no line under the selected label (a tab of its own included). */
  indicator?: boolean;
  /** A tab's own view in place of its label (an icon with a badge, a larger selected label); the label stays its name. */
  renderTab?: (index: number, selected: boolean) => ReactNode;
}

export interface TabStripProps extends TabStripOptions {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}

/** A strip of tabs; the selected one is brought into view when the strip scrolls. */
export function TabStrip({
  labels,
  index,
  onSelect,
  tabs = 'scrolling',
  tabWidth,
  tabHeight = 30,
  selectedColor,
  unselectedColor,
  indicator = true,
  renderTab,
}: TabStripProps) {
  const theme = useAppTheme();
  const strip = useRef<ScrollView>(null);
  const tabLayouts = useRef<{ x: number; width: number }[]>([]);
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const selectedTint = selectedColor ?? theme.colors.primaryText;
  const unselectedTint = unselectedColor ?? (theme.dark ? theme.colors.text : 'rgba(0, 0, 0, 0.925)');

  // A tab chosen by swiping the pages may lie beyond the strip's edge.
  useEffect(() => {
    if (tabs !== 'scrolling') return;
    const x = stripOffsetFor(index, { tabs: tabLayouts.current, viewWidth, contentWidth });
    if (x !== undefined) strip.current?.scrollTo({ x, y: 0, animated: true });
  }, [index, tabs, viewWidth, contentWidth]);

  const items = labels.map((label, i) => {
    const selected = i === index;
    const width = tabWidth ?? (tabs === 'fixed' ? undefined : 'auto');
    return (
      <Pressable
        // By place: a label may change (a count in it) and stays the same tab.
        key={i}
        testID={`tab-${i}`}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        onPress={() => onSelect(i)}
        onLayout={(e) => {
          if (e.nativeEvent.layout.width > 0) tabLayouts.current[i] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
        }}
        style={[styles.tab, { height: tabHeight }, width === undefined ? styles.shared : width === 'auto' ? styles.padded : { width }]}
      >
        {/* As wide as the label: the line under it stretches to that width without measuring it. */}
        <View>
          {renderTab ? (
            renderTab(i, selected)
          ) : (
            <Text numberOfLines={1} style={[styles.label, { color: selected ? selectedTint : unselectedTint }]}>
              {label}
            </Text>
          )}
          {indicator ? (
            <View testID={`tab-indicator-${i}`} style={[styles.indicator, { backgroundColor: selected ? selectedTint : 'transparent' }]} />
          ) : null}
        </View>
      </Pressable>
    );
  });

  if (tabs === 'fixed') {
    return (
      <View accessibilityRole="tablist" style={styles.fixed}>
        {items}
      </View>
    );
  }
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      onLayout={(e) => {
        // Hidden under another page the strip has no size; its own is kept for when it is shown again.
        if (e.nativeEvent.layout.width > 0) setViewWidth(e.nativeEvent.layout.width);
      }}
      onContentSizeChange={(width) => (width > 0 ? setContentWidth(width) : undefined)}
    >
      {items}
    </ScrollView>
  );
}

export interface TabPagerProps extends TabStripOptions {
  labels: readonly string[];
  /** Builds page `index`; called only while that page exists. */
  renderPage: (index: number) => ReactNode;
  initialIndex?: number;
  /** 'keepAlive': a page is built when first shown and then kept with its state; 'dropHidden': only the shown page exists. */
  pages?: PageRetention;
  /** False: only the tabs change the page. */
  swipeEnabled?: boolean;
  onIndexChange?: (index: number) => void;
  /** Places the strip above the pages: in a band, a card or a title bar; as it is by default. */
  renderTabBar?: (strip: ReactElement) => ReactNode;
  /** A test id for each page's frame. */
  pageTestID?: (index: number) => string;
}

/** Tabs over horizontally paged pages, changed by a tap on a tab or by swiping the pages. */
export function TabPager({
  labels,
  renderPage,
  initialIndex = 0,
  pages = 'keepAlive',
  swipeEnabled = true,
  onIndexChange,
  renderTabBar,
  pageTestID,
  ...stripOptions
}: TabPagerProps) {
  const count = labels.length;
  const [index, setIndex] = useState(initialIndex);
  const [built, setBuilt] = useState<readonly boolean[]>(() => labels.map((_, i) => i === initialIndex));
  // Neighbours of a drag under way, which exist only until the pager rests.
  const [nearby, setNearby] = useState<readonly number[]>([]);
  const [width, setWidth] = useState(Screen.width);
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  const dragging = useRef(false);
  const latest = useRef({ index, onIndexChange });
  latest.current = { index, onIndexChange };

  const build = (...tabs: number[]) =>
    setBuilt((old) => {
      const grown = Array.from({ length: count }, (_, i) => old[i] === true || tabs.includes(i));
      return grown.every((b, i) => b === old[i]) && old.length === count ? old : grown;
    });

  const show = (i: number) => {
    build(i);
    setNearby([]);
    if (i === latest.current.index) return;
    latest.current.index = i;
    setIndex(i);
    latest.current.onIndexChange?.(i);
  };

  const select = (i: number) => {
    show(i);
    pager.current?.scrollTo({ x: i * width, y: 0, animated: false });
  };

  const neighbours = () => [index - 1, index + 1].filter((i) => i >= 0 && i < count);

  const onDragStart = () => {
    dragging.current = true;
    if (pages === 'keepAlive') build(...neighbours());
    else setNearby(neighbours());
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = restingPage(nativeEvent.contentOffset.x, width, count);
    if (landed === undefined) return;
    // Resting after the finger has left: a swipe given up also drops the neighbours it brought in.
    if (landed !== index || (!dragging.current && nearby.length > 0)) show(landed);
  };

  const onRest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = restingPage(nativeEvent.contentOffset.x, width, count);
    show(landed ?? index);
  };

  // A page is as wide as the pager, which starts as wide as the screen: only another width draws the
  // pages again. Their height is the pager's own, by layout, so that a list scrolls within it.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next <= 0 || (next === width && placed.current)) return;
    setWidth(next);
    // Placed on the first measure too: not every platform honours the starting offset.
    pager.current?.scrollTo({ x: index * next, y: 0, animated: false });
    placed.current = true;
  };

  const live = livePages(
    pages,
    Array.from({ length: count }, (_, i) => built[i] === true),
    index,
    nearby,
  );
  const strip = <TabStrip labels={labels} index={index} onSelect={select} {...stripOptions} />;

  return (
    <View style={styles.fill}>
      {renderTabBar ? renderTabBar(strip) : strip}
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          testID="tab-pager"
          horizontal
          pagingEnabled
          // On the web a drag of the mouse does not page; the tabs do.
          scrollEnabled={swipeEnabled && Platform.OS !== 'web'}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialIndex * width, y: 0 }}
          onScrollBeginDrag={onDragStart}
          onScrollEndDrag={() => {
            dragging.current = false;
          }}
          onScroll={onScroll}
          onMomentumScrollEnd={onRest}
          scrollEventThrottle={16}
        >
          {labels.map((_, i) => (
            <View key={i} style={[styles.page, { width }]} testID={pageTestID?.(i)}>
              {live[i] ? renderPage(i) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Stretched across the row of pages on phones; in the browser each page sits in a snapping box of
  // its own, whose height it takes.
  page: { flexGrow: 1, flexShrink: 1 },
  fixed: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'flex-end' },
  shared: { flex: 1 },
  // Narrow enough that the hall's five categories fit whole on a 390-wide screen.
  padded: { paddingHorizontal: 12 },
  label: { fontSize: 14, marginBottom: 5 },
  indicator: { height: 2 },
});
