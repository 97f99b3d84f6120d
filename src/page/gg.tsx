import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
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
import { footerInfo, footerText, headerInfo, headerText } from './gg_pull';
import { useGgPulls } from './use_gg_pulls';
import { Text } from '../widgets/text';

const PULL_DELAY_MS = 1000;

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
  const pulls = useGgPulls({ refresh: paged.refresh, loadMore: paged.loadMore, count: paged.items.length, hasMore: paged.hasMore }, live);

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
          onLayout={pulls.onLayout}
          onContentSizeChange={pulls.onContentSizeChange}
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
