import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { cellLayouts, extentAt, type Extent } from './cell_layout';
import { useCollapsingScroll } from './collapsing_header';
import { usePullSpinner } from './pull_spinner';
import { RecycledList } from './recycled_list';
import { StateLayout, StateType } from './state_layout';
import { Text } from './text';
import type { PagedList } from '../server_state/paging';

export interface KelvoListViewProps {
  itemCount: number;
  /** The row of item `index`, 0 ≤ index < itemCount. */
  itemBuilder: (index: number) => ReactElement;
  /** Run by pull-to-refresh; the spinner shows until it calls `started` (its request is under way) or completes. */
  onRefresh: (started: () => void) => Promise<void>;
  /** Asks for the next page; absent: the list is not paged and has no footer. */
  loadMore?: () => Promise<void>;
  hasMore: boolean;
  /** False for a list shown inside another scrolling page: it never scrolls and cannot be pulled. */
  scrollable?: boolean;
  /** Shown while the list is empty and no reply has arrived. */
  stateType?: StateType;
  /** The page has applied its first reply; an empty list then shows the end footer. */
  loaded: boolean;
  /** The list's page size, handed on to the footer. */
  pageSize?: number;
  padding?: ViewStyle;
  /**
   * Fixed height of every row (or of row `index`), when known; headers not included. One height for
   * every row and no headers: the list keeps a pool of row views that rows scrolling in take over, so
   * a row draws from its index alone, with no state of its own.
   */
  itemExtent?: Extent;
  /** Each row's own header, which sticks to the top of the list while its row is in view. */
  headerBuilder?: (index: number) => ReactElement;
  /** Fixed height of every header (or of the header of row `index`); with `itemExtent`, nothing is measured. */
  headerExtent?: Extent;
}

/** One cell of the list: a row, or the header above row `index`. */
interface Cell {
  index: number;
  header: boolean;
}

// Stopping a pixel short of the end still counts as the end; a few pixels short does not.
const END_TOLERANCE = 1;

/**
 * The paged pull-to-refresh list: rows built on demand, a footer, and one load-more at a time. A page
 * that leaves the list no taller than its view leads straight on to the next one: such a list has no
 * end to scroll to.
 */
export function KelvoListView({
  itemCount,
  itemBuilder,
  onRefresh,
  loadMore,
  hasMore,
  scrollable = true,
  stateType = StateType.loading,
  loaded,
  pageSize,
  padding,
  itemExtent,
  headerBuilder,
  headerExtent,
}: KelvoListViewProps) {
  const { refreshing, onRefresh: pull } = usePullSpinner(onRefresh);
  const [viewHeight, setViewHeight] = useState(0);
  // A fresh object per measurement: a list drawn anew at the same height is checked again.
  const [content, setContent] = useState({ height: 0 });
  const busy = useRef(false);
  const indexes = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const withHeaders = headerBuilder !== undefined;
  // With headers, each row is two cells, header first, and every header cell sticks.
  const cells = useMemo<Cell[]>(
    () =>
      indexes.flatMap((index) =>
        withHeaders
          ? [
              { index, header: true },
              { index, header: false },
            ]
          : [{ index, header: false }],
      ),
    [indexes, withHeaders],
  );
  const stickyHeaderIndices = useMemo(() => (withHeaders ? indexes.map((i) => 2 * i) : undefined), [indexes, withHeaders]);

  const askMore = useCallback(async () => {
    if (!loadMore || busy.current || !hasMore) return;
    busy.current = true;
    await loadMore().catch(() => undefined);
    busy.current = false;
  }, [loadMore, hasMore]);

  const checkEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const maxExtent = Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);
      if (nativeEvent.contentOffset.y < maxExtent - END_TOLERANCE) return;
      void askMore();
    },
    [askMore],
  );

  // Under a collapsing header, the list's scrolling also drives the header.
  const reportScroll = useCollapsingScroll();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      reportScroll?.(event);
      checkEnd(event);
    },
    [reportScroll, checkEnd],
  );

  // Checked when the content or the view is measured anew, so after a page has been drawn, never on a stale
  // height; a failed page changes nothing, so it is not retried in a loop.
  const askMoreRef = useRef(askMore);
  askMoreRef.current = askMore;
  useEffect(() => {
    if (viewHeight > 0 && content.height > 0 && content.height <= viewHeight) void askMoreRef.current();
  }, [viewHeight, content]);

  // A page hidden under another is laid out at no size: only sizes measured while shown count, so
  // that showing it again redraws nothing.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    if (height > 0) setViewHeight(height);
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    if (height > 0) setContent({ height });
  }, []);

  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item }) => (item.header && headerBuilder ? headerBuilder(item.index) : itemBuilder(item.index)),
    [itemBuilder, headerBuilder],
  );
  // Known only when every cell's height is: a header of unknown height moves every row under it.
  const getItemLayout = useMemo(() => {
    if (itemExtent === undefined || (withHeaders && headerExtent === undefined)) return undefined;
    const layout = cellLayouts(itemCount, itemExtent, withHeaders ? headerExtent : undefined);
    return (_: ArrayLike<Cell> | null | undefined, index: number) => layout(index);
  }, [itemCount, itemExtent, withHeaders, headerExtent]);

  const refreshControl = scrollable ? <RefreshControl refreshing={refreshing} onRefresh={pull} progressViewOffset={40} /> : undefined;
  const footer = loadMore ? <MoreWidget hasMore={hasMore} pageSize={pageSize} /> : null;

  if (itemCount === 0) {
    const empty = loaded ? <MoreWidget hasMore={false} pageSize={pageSize} /> : <StateLayout type={stateType} />;
    if (!scrollable) return <View style={styles.fill}>{empty}</View>;
    // Kept pullable, so a list whose first read failed can be refreshed.
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        {empty}
      </ScrollView>
    );
  }

  if (!scrollable) {
    return (
      <View style={padding}>
        {indexes.map((index) => (
          <View key={index}>
            {headerBuilder?.(index)}
            <View style={itemExtent === undefined ? undefined : { height: extentAt(itemExtent, index) }}>{itemBuilder(index)}</View>
          </View>
        ))}
        {footer}
      </View>
    );
  }

  const scrolling = {
    testID: 'kelvo_list',
    refreshControl,
    alwaysBounceVertical: true,
    onScroll,
    onScrollBeginDrag: checkEnd,
    onScrollEndDrag: checkEnd,
    onMomentumScrollEnd: checkEnd,
    scrollEventThrottle: 16,
    onLayout,
    onContentSizeChange,
  };

  // Rows of one height without headers keep a pool of row views that scrolled-in rows take over.
  if (typeof itemExtent === 'number' && !withHeaders) {
    return (
      <RecycledList
        {...scrolling}
        itemCount={itemCount}
        itemExtent={itemExtent}
        itemBuilder={itemBuilder}
        footer={footer}
        padding={padding}
      />
    );
  }

  return (
    <FlatList
      {...scrolling}
      data={cells}
      renderItem={renderItem}
      keyExtractor={cellKey}
      getItemLayout={getItemLayout}
      stickyHeaderIndices={stickyHeaderIndices}
      ListFooterComponent={footer}
      contentContainerStyle={padding}
      // Two screens of rows either way: with the rows' height known that keeps ahead of a fling, and
      // there is far less to build on a slow phone than the default ten.
      windowSize={5}
    />
  );
}

const cellKey = (cell: Cell) => `${cell.header ? 'h' : 'r'}${cell.index}`;

export type PagedListViewProps = Omit<KelvoListViewProps, 'itemCount' | 'onRefresh' | 'loadMore' | 'hasMore' | 'loaded'> & {
  paged: Pick<PagedList<unknown>, 'items' | 'refresh' | 'loadMore' | 'hasMore' | 'loaded'>;
};

/** A `KelvoListView` over a paged read: rows, pull, load-more and state from `paged`; a list that does not scroll does not page. */
export function PagedListView({ paged, scrollable = true, ...list }: PagedListViewProps) {
  return (
    <KelvoListView
      {...list}
      scrollable={scrollable}
      itemCount={paged.items.length}
      onRefresh={paged.refresh}
      loadMore={scrollable ? paged.loadMore : undefined}
      hasMore={paged.hasMore}
      loaded={paged.loaded}
    />
  );
}

/** The last row of a paged list: loading more, or the end reached. */
export function MoreWidget({ hasMore }: { hasMore: boolean; pageSize?: number }) {
  const theme = useAppTheme();
  const text = theme.dark ? styles.darkText : styles.lightText;
  return (
    <View style={styles.more}>
      {hasMore ? <ActivityIndicator size="small" color={theme.colors.textGray} /> : null}
      {hasMore ? <View style={styles.gap5} /> : null}
      <Text style={text}>{hasMore ? '正在加载中...' : '到底了呦~'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  gap5: { width: 5 },
  darkText: { fontSize: 14, color: '#999999' },
  lightText: { fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' },
});
