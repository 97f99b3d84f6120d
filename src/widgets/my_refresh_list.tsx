import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { StateLayout, StateType } from './state_layout';
import { Text } from './text';

export interface KelvoListViewProps {
  itemCount: number;
  /** The row of item `index`, 0 ≤ index < itemCount. */
  itemBuilder: (index: number) => ReactElement;
  /** Run by pull-to-refresh; the spinner shows until it completes. */
  onRefresh: () => Promise<void>;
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
  /** Fixed height of every row, when known. */
  itemExtent?: number;
}

// Stopping a pixel short of the end still counts as the end; a few pixels short does not.
const END_TOLERANCE = 1;

/** The paged pull-to-refresh list: rows built on demand, a footer, and one load-more at a time. */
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
}: KelvoListViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const indexes = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pull = useCallback(async () => {
    setRefreshing(true);
    // Failures are the page's to show; a rejected pull only ends the spinner.
    await onRefresh().catch(() => undefined);
    if (mounted.current) setRefreshing(false);
  }, [onRefresh]);

  const checkEnd = useCallback(
    async ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const maxExtent = Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);
      if (nativeEvent.contentOffset.y < maxExtent - END_TOLERANCE) return;
      if (!loadMore || busy.current || !hasMore) return;
      busy.current = true;
      await loadMore().catch(() => undefined);
      busy.current = false;
    },
    [loadMore, hasMore],
  );

  const renderItem = useCallback<ListRenderItem<number>>(({ item }) => itemBuilder(item), [itemBuilder]);
  const getItemLayout = useMemo(
    () =>
      itemExtent === undefined
        ? undefined
        : (_: ArrayLike<number> | null | undefined, index: number) => ({ length: itemExtent, offset: itemExtent * index, index }),
    [itemExtent],
  );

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
          <View key={index} style={itemExtent === undefined ? undefined : { height: itemExtent }}>
            {itemBuilder(index)}
          </View>
        ))}
        {footer}
      </View>
    );
  }

  return (
    <FlatList
      testID="kelvo_list"
      data={indexes}
      renderItem={renderItem}
      keyExtractor={String}
      getItemLayout={getItemLayout}
      ListFooterComponent={footer}
      contentContainerStyle={padding}
      refreshControl={refreshControl}
      alwaysBounceVertical
      onScroll={checkEnd}
      onScrollBeginDrag={checkEnd}
      onScrollEndDrag={checkEnd}
      onMomentumScrollEnd={checkEnd}
      scrollEventThrottle={16}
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
