import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { failureText } from '../../utils/api_reply';
import { Toast } from '../../util/toast';
import { useLive } from '../../util/use_live';
import { KelvoListView } from '../../widgets/my_refresh_list';
import { usePagedList, type PageResult } from '../../widgets/paging';
import { StateType } from '../../widgets/state_layout';
import { readTeamPage } from '../api';
import type { TeamItemEntity } from '../models/team_item_entity';
import { TeamItem } from './team_item';

export interface TeamListPageProps {
  /** The query of every read; the list writes the page it asks for into this very map as "p". */
  params: Record<string, unknown>;
  /** True: the list scrolls and pages on; false: neither. */
  isLoadMore: boolean;
}

/** One tab of the referral team: the members of one kind, page by page. */
export function TeamListPage({ params, isLoadMore }: TeamListPageProps) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  const query = useRef(params);
  query.current = params;
  const live = useLive();

  const fetchPage = useCallback(
    async (page: number | undefined): Promise<PageResult<TeamItemEntity>> => {
      const map = query.current;
      if (page !== undefined) map.p = page;
      try {
        const answer = await readTeamPage(navigation, map);
        if (!answer.ok) {
          if (live()) Toast.show(`获取团队列表失败${answer.msg}`);
          return { ok: false };
        }
        return { ok: true, items: answer.data.list, pageCount: answer.data.page };
      } catch (error) {
        if (live()) Toast.show(`获取团队列表失败${failureText(error)}`);
        return { ok: false };
      }
    },
    [navigation, live],
  );

  const paged = usePagedList(fetchPage, { firstReadWithoutPage: true });
  const { items } = paged;
  const itemBuilder = useCallback((index: number) => <TeamItem item={items[index]!} />, [items]);

  return (
    <View style={[styles.page, { backgroundColor: theme.dark ? theme.colors.background : '#F0EDED' }]}>
      <KelvoListView
        itemCount={items.length}
        itemBuilder={itemBuilder}
        onRefresh={paged.refresh}
        loadMore={isLoadMore ? paged.loadMore : undefined}
        hasMore={paged.hasMore}
        scrollable={isLoadMore}
        stateType={StateType.loading}
        pageSize={8}
        loaded={paged.loaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
