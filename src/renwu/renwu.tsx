import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { PagedListView } from '../widgets/my_refresh_list';
import { usePagedQuery } from '../server_state/paged_query';
import type { PageResult } from '../server_state/paging';
import { readHallPage } from './api';
import type { GoodsItemEntity } from './models/goods_item_entity';
import { GOODS_ITEM_HEIGHT, GoodsItem } from './widgets/goods_item';
import { DetailPage } from './widgets/statistics_page';

export interface RenwuListPageProps {
  /** The query of every read; the list writes the page it asks for into this very map as "p". */
  params: Record<string, unknown>;
  /** True: the list scrolls and pages by itself; false: a fixed list inside another scrolling page. */
  scroll: boolean;
  /** The most rows shown, whatever the server sends (a fixed list draws every row it holds). */
  maxRows?: number;
}

/** The hall's paged task list. */
export function RenwuListPage({ params, scroll, maxRows }: RenwuListPageProps) {
  const navigation = useNavigation<ViewContext>();
  const paged = usePagedQuery(params, (query) => readHallPage(navigation, query), {
    rows: ({ list, page }): PageResult<GoodsItemEntity> => ({
      ok: true,
      items: maxRows === undefined ? list : list.slice(0, maxRows),
      pageCount: page,
    }),
    failure: '获取悬赏列表失败',
  });
  const { items } = paged;
  const open = useCallback(
    ({ id }: GoodsItemEntity) => (id === undefined ? undefined : AppNavigator.push(navigation, <DetailPage id={id} />)),
    [navigation],
  );
  const itemBuilder = useCallback((index: number) => <GoodsItem item={items[index]!} onTap={open} />, [items, open]);

  return <PagedListView paged={paged} itemBuilder={itemBuilder} itemExtent={GOODS_ITEM_HEIGHT} scrollable={scroll} />;
}
