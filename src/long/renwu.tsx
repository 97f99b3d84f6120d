import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { PagedListView } from '../widgets/my_refresh_list';
import { usePagedQuery } from '../server_state/paged_query';
import type { PageResult } from '../server_state/paging';
import { readDragons } from './api';
import type { GoodsItemEntity } from './models/goods_item_entity';
import { GoodsItem } from './widgets/my_goods_item';

export interface LongListPageProps {
  /** The query of every read ({"status": "0"} or {"status": "1"}); the list writes the page it asks for into it as "p". */
  params: Record<string, unknown>;
  /** Opens a fresh dragons-and-cages page once a dragon went into a cage. */
  onCaged: () => void;
}

/** The member's dragons of one status, page by page. */
export function LongListPage({ params, onCaged }: LongListPageProps) {
  const navigation = useNavigation<ViewContext>();
  const paged = usePagedQuery(params, (query) => readDragons(navigation, query), {
    rows: ({ list, page }): PageResult<GoodsItemEntity> => ({ ok: true, items: list, pageCount: page }),
    failure: '获取龙列表失败',
    // A refusal leaves the list as it is, without a word.
    refusal: 'silent',
  });
  const { items } = paged;
  const itemBuilder = useCallback((index: number) => <GoodsItem item={items[index]!} onCaged={onCaged} />, [items, onCaged]);

  return <PagedListView paged={paged} itemBuilder={itemBuilder} pageSize={8} />;
}
