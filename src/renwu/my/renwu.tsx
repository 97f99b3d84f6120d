import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import { Pages } from '../../app/pages';
import type { ViewContext } from '../../app/view_context';
import { PagedListView } from '../../widgets/my_refresh_list';
import { usePagedQuery } from '../../server_state/paged_query';
import type { PageResult } from '../../server_state/paging';
import { readTakenPage } from '../api';
import { DetailPage } from '../widgets/statistics_page';
import { MyDetail } from './detail';
import type { GoodsItemEntity } from './models/goods_item_entity';
import { GoodsItem, GoodsItemHeader, TAKEN_ITEM_HEIGHT, takenHeaderHeight } from './widgets/my_goods_item';

export interface RenwuListPageProps {
  /** The query of every read ({"status": ...}); the list writes the page it asks for into this very map as "p". */
  params: Record<string, unknown>;
  /** True: the list scrolls and pages by itself. */
  scroll: boolean;
}

/** The member's taken records of one status, a page at a time. */
export function RenwuListPage({ params, scroll }: RenwuListPageProps) {
  const navigation = useNavigation<ViewContext>();
  const paged = usePagedQuery(params, (query) => readTakenPage(navigation, query), {
    rows: ({ list, page }): PageResult<GoodsItemEntity> => ({ ok: true, items: list, pageCount: page }),
    failure: '获取任务列表失败',
  });
  const { items } = paged;
  // A published task's submissions (`xsid`) open for review; the member's own records open their task.
  const { xsid } = params;
  const open = useCallback(
    (item: GoodsItemEntity) =>
      AppNavigator.push(navigation, typeof xsid === 'number' ? <MyDetail id={item.id} xsid={xsid} /> : <DetailPage id={item.xid} />),
    [navigation, xsid],
  );
  const resubmit = useCallback((item: GoodsItemEntity) => AppNavigator.push(navigation, Pages.proof(item.id)), [navigation]);
  const itemBuilder = useCallback((index: number) => <GoodsItem item={items[index]!} onTap={open} />, [items, open]);
  const headerBuilder = useCallback((index: number) => <GoodsItemHeader item={items[index]!} onResubmit={resubmit} />, [items, resubmit]);
  const headerExtent = useCallback((index: number) => takenHeaderHeight(items[index]!), [items]);

  return (
    <PagedListView
      paged={paged}
      itemBuilder={itemBuilder}
      itemExtent={TAKEN_ITEM_HEIGHT}
      headerBuilder={headerBuilder}
      headerExtent={headerExtent}
      scrollable={scroll}
    />
  );
}
