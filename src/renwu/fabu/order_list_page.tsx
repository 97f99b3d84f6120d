import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { PagedListView } from '../../widgets/my_refresh_list';
import { usePagedQuery } from '../../server_state/paged_query';
import type { PageResult } from '../../server_state/paging';
import { readPublishedPage } from './api';
import type { GoodsItemEntity } from './models/goods_item_entity';
import { OrderItem, orderItemHeight } from './order_item';

/** The member's published tasks of one status (`params` holds `status`), a page at a time. */
export function OrderListPage({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // The reply's `code` is not looked at: a refusal has no list and fails like any reply that cannot be read.
  const paged = usePagedQuery(params, (query) => readPublishedPage(navigation, query), {
    rows: ({ list, page }): PageResult<GoodsItemEntity> => ({ ok: true, items: list, pageCount: page }),
    failure: '获取悬赏列表失败',
  });
  const { items } = paged;
  const itemBuilder = useCallback((index: number) => <OrderItem item={items[index]!} />, [items]);
  const itemExtent = useCallback((index: number) => orderItemHeight(items[index]!, theme), [items, theme]);

  return <PagedListView paged={paged} itemBuilder={itemBuilder} itemExtent={itemExtent} />;
}
