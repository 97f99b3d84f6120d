import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { PagedListView } from '../../widgets/my_refresh_list';
import { usePagedQuery } from '../../server_state/paged_query';
import type { PageResult } from '../../server_state/paging';
import { StateType } from '../../widgets/state_layout';
import { readTeamPage } from '../api';
import type { TeamItemEntity } from '../models/team_item_entity';
import { TEAM_ITEM_HEIGHT, TeamItem } from './team_item';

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
  const paged = usePagedQuery(params, (query) => readTeamPage(navigation, query), {
    rows: ({ list, page }): PageResult<TeamItemEntity> => ({ ok: true, items: list, pageCount: page }),
    failure: '获取团队列表失败',
  });
  const { items } = paged;
  const itemBuilder = useCallback((index: number) => <TeamItem item={items[index]!} />, [items]);

  return (
    <View style={[styles.page, { backgroundColor: theme.dark ? theme.colors.background : '#F0EDED' }]}>
      <PagedListView
        paged={paged}
        itemBuilder={itemBuilder}
        itemExtent={TEAM_ITEM_HEIGHT}
        scrollable={isLoadMore}
        stateType={StateType.loading}
        pageSize={8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
