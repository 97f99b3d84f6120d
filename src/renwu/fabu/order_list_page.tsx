import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { failureText } from '../../utils/api_reply';
import { Toast } from '../../util/toast';
import { useLive } from '../../util/use_live';
import { KelvoListView } from '../../widgets/my_refresh_list';
import { usePagedList, type PageResult } from '../../widgets/paging';
import { StateType } from '../../widgets/state_layout';
import { readPublishedPage } from './api';
import type { GoodsItemEntity } from './models/goods_item_entity';
import { OrderItem } from './order_item';

/** The member's published tasks of one status (`params` holds `status`), a page at a time. */
export function OrderListPage({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation<ViewContext>();
  const query = useRef(params);
  query.current = params;
  const live = useLive();

  // The reply's `code` is not looked at: a refusal has no list and fails like any reply that cannot be read.
  const fetchPage = useCallback(
    async (page: number | undefined): Promise<PageResult<GoodsItemEntity>> => {
      const map = query.current;
      if (page !== undefined) map.p = page;
      try {
        const answer = await readPublishedPage(navigation, map);
        if (answer.ok) return { ok: true, items: answer.data.list, pageCount: answer.data.page };
        if (live()) Toast.show(`获取悬赏列表失败${answer.msg}`);
      } catch (error) {
        if (live()) Toast.show(`获取悬赏列表失败${failureText(error)}`);
      }
      return { ok: false };
    },
    [navigation, live],
  );

  const paged = usePagedList(fetchPage, { firstReadWithoutPage: true });
  const { items } = paged;
  const itemBuilder = useCallback((index: number) => <OrderItem item={items[index]!} />, [items]);

  return (
    <KelvoListView
      itemCount={items.length}
      itemBuilder={itemBuilder}
      onRefresh={paged.refresh}
      loadMore={paged.loadMore}
      hasMore={paged.hasMore}
      scrollable
      stateType={StateType.loading}
      loaded={paged.loaded}
    />
  );
}
