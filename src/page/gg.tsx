import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { useAppTheme, type AppTheme } from '../provider/theme_provider';
import { useLive } from '../server_state/use_live';
import { LoadAssetImage } from '../widgets/load_asset_image';
import { usePagedRead } from '../server_state/paged_query';
import type { PageResult } from '../server_state/paging';
import { readArticles } from './api';
import type { GgArticle } from './gg_article';
import { WebTitleBar } from './web_title_bar';
import { dragPhase, footerInfo, footerText, headerInfo, headerText, type PullPhase } from './gg_pull';
import { Text } from '../widgets/text';

const PULL_DELAY_MS = 1000;
const DONE_SHOWN_MS = 1000;
// The end of the list counts from a pixel short of it.
const END_TOLERANCE = 1;

/** The help-article list "帮助手册": pulled down to start again, pulled up for the next page. */
export function Gg() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const live = useLive();
  const articleBase = Config.mobileUrl('/article/detail1');

  const paged = usePagedRead((page) => readArticles(navigation, page ?? 1), {
    rows: (articles): PageResult<GgArticle> => ({ ok: true, items: articles }),
    // A reply that is no JSON fails on the road already: the same toast as a badly typed one.
    failure: '获取帮助手册失败',
    refusal: { prefix: '' },
    end: 'emptyPage',
    pullDelayMs: PULL_DELAY_MS,
  });
  const pulls = usePulls(paged.refresh, paged.loadMore, paged.items.length, live);

  const open = useCallback(
    (article: GgArticle) => AppNavigator.pushWeb(navigation, `${articleBase}/nid/${article.article_id}`, '详情', {}),
    [navigation, articleBase],
  );
  const renderItem = useCallback<ListRenderItem<GgArticle>>(
    ({ item }) => <BookItem article={item} theme={theme} onTap={() => open(item)} />,
    [open, theme],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={pulls.header === 'working'}
      onRefresh={pulls.refresh}
      title={headerText(pulls.header ?? 'pulling')}
      titleColor={TEXT}
      tintColor={TEXT}
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <WebTitleBar title="帮助手册" />
      {paged.items.length === 0 ? (
        // Pullable still, so a page whose first read failed can be read again.
        <ScrollView refreshControl={refreshControl}>
          <View style={styles.loading}>
            <Text style={[styles.loadingText, { color: theme.dark ? theme.colors.text : '#000000' }]}>正在加载数据...</Text>
          </View>
        </ScrollView>
      ) : (
        <FlatList
          testID="gg_list"
          data={paged.items}
          renderItem={renderItem}
          keyExtractor={(item, i) => `${item.article_id}-${i}`}
          refreshControl={refreshControl}
          ListHeaderComponent={
            pulls.header === undefined ? null : (
              <PullRow state={headerText(pulls.header)} info={pulls.refreshedAt ? headerInfo(pulls.refreshedAt) : undefined} />
            )
          }
          ListFooterComponent={
            <PullRow
              testID="gg_footer"
              state={footerText(pulls.footer, { added: pulls.added, noMore: paged.noMore })}
              info={pulls.loadedAt ? footerInfo(pulls.loadedAt) : undefined}
            />
          }
          onScroll={pulls.onScroll}
          onScrollBeginDrag={pulls.onScrollBeginDrag}
          onScrollEndDrag={pulls.onScrollEndDrag}
          onMomentumScrollEnd={pulls.onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
        />
      )}
    </View>
  );
}

function BookItem({ article, theme, onTap }: { article: GgArticle; theme: AppTheme; onTap: () => void }) {
  const dark = theme.dark;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { backgroundColor: dark ? theme.colors.surface : '#FFFFFF' }]}
    >
      <View style={styles.cardText}>
        <Text style={[styles.cardTitle, { color: dark ? theme.colors.text : '#000000' }]}>{article.title}</Text>
        <Text style={[styles.cardTime, { color: dark ? theme.colors.textGray : 'rgba(0, 0, 0, 0.54)' }]}>{article.add_time}</Text>
      </View>
      <LoadAssetImage image="ic_arrow_right" width={30} height={30} color="#9E9E9E" />
    </Pressable>
  );
}

function PullRow({ state, info, testID }: { state: string; info?: string; testID?: string }) {
  const theme = useAppTheme();
  // Black on the dark page would not read; the dark look takes its text colour.
  const color = theme.dark ? theme.colors.text : TEXT;
  return (
    <View testID={testID} style={styles.pullRow}>
      <Text style={[styles.pullState, { color }]}>{state}</Text>
      {info === undefined ? null : <Text style={[styles.pullInfo, { color }]}>{info}</Text>}
    </View>
  );
}

/**
 * The two pulls of the list. Down: the header follows the drag past the top and the refresh
 * control runs the refresh. Up: a drag past the end arms the footer and its release loads; an
 * arrival at the end without a drag (a fling, a mouse wheel) loads at once.
 */
function usePulls(
  refresh: () => Promise<void>,
  loadMore: () => Promise<void>,
  count: number,
  live: () => boolean,
) {
  const [header, setHeader] = useState<PullPhase | undefined>(undefined);
  const [footer, setFooter] = useState<PullPhase>('pulling');
  const [added, setAdded] = useState(true);
  const [refreshedAt, setRefreshedAt] = useState<Date | undefined>(undefined);
  const [loadedAt, setLoadedAt] = useState<Date | undefined>(undefined);
  const dragging = useRef(false);
  const working = useRef(false);
  const countRef = useRef(count);
  countRef.current = count;

  const runRefresh = useCallback(async () => {
    setHeader('working');
    await refresh();
    if (!live()) return;
    setRefreshedAt(new Date());
    setHeader('done');
    setFooter('pulling');
    setTimeout(() => {
      if (live()) setHeader((old) => (old === 'done' ? undefined : old));
    }, DONE_SHOWN_MS);
  }, [refresh, live]);

  const runLoad = useCallback(async () => {
    if (working.current) return;
    working.current = true;
    const before = countRef.current;
    setFooter('working');
    try {
      await loadMore();
    } finally {
      working.current = false;
    }
    if (!live()) return;
    setAdded(countRef.current > before);
    setLoadedAt(new Date());
    setFooter('done');
  }, [loadMore, live]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      if (dragging.current && contentOffset.y < 0) {
        setHeader((old) => (old === 'working' ? old : dragPhase(-contentOffset.y)));
        return;
      }
      if (contentOffset.y < maxExtent - END_TOLERANCE || working.current) return;
      // Where the platform does not overscroll, reaching the end during a drag is already far enough.
      if (dragging.current) setFooter('armed');
      else void runLoad();
    },
    [runLoad],
  );

  // A list shorter than the screen sits at its end from the start: a drag on it already arms the footer.
  const onScrollBeginDrag = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = true;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (!working.current && contentOffset.y >= contentSize.height - layoutMeasurement.height - END_TOLERANCE) setFooter('armed');
  }, []);

  const onScrollEndDrag = useCallback(() => {
    dragging.current = false;
    setHeader((old) => (old === 'pulling' || old === 'armed' ? undefined : old));
    setFooter((old) => {
      if (old === 'armed') void runLoad();
      return old === 'pulling' || old === 'armed' ? 'pulling' : old;
    });
  }, [runLoad]);

  return {
    header,
    footer,
    added,
    refreshedAt,
    loadedAt,
    refresh: () => void runRefresh(),
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
  };
}

const TEXT = '#000000';

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 16, fontWeight: '200' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 4,
    elevation: 4,
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.16)',
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 15, marginTop: 10 },
  cardTime: { fontSize: 10, marginVertical: 10 },
  pullRow: { alignItems: 'center', paddingVertical: 12, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  pullState: { fontSize: 14 },
  pullInfo: { fontSize: 12, marginTop: 4 },
});
