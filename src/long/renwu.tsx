import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { failureText } from '../utils/api_reply';
import { useLive } from '../util/use_live';
import { Toast } from '../util/toast';
import { KelvoListView } from '../widgets/my_refresh_list';
import { usePagedList, type PageResult } from '../widgets/paging';
import { StateType } from '../widgets/state_layout';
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
  const query = useRef(params);
  query.current = params;
  const live = useLive();

  const fetchPage = useCallback(
    async (page: number | undefined): Promise<PageResult<GoodsItemEntity>> => {
      const map = query.current;
      if (page !== undefined) map.p = page;
      try {
        const answer = await readDragons(navigation, map);
        // A refusal leaves the list as it is, without a word.
        if (!answer.ok) return { ok: false };
        return { ok: true, items: answer.data.list, pageCount: answer.data.page };
      } catch (error) {
        if (live()) Toast.show(`获取龙列表失败${failureText(error)}`);
        return { ok: false };
      }
    },
    [navigation, live],
  );

  const paged = usePagedList(fetchPage, { firstReadWithoutPage: true });
  const { items } = paged;
  const itemBuilder = useCallback((index: number) => <GoodsItem item={items[index]!} onCaged={onCaged} />, [items, onCaged]);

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
      pageSize={8}
    />
  );
}
