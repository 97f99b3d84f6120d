import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { failureText } from '../utils/api_reply';
import { Toast } from '../util/toast';
import { useLive } from '../util/use_live';
import { KelvoListView } from '../widgets/my_refresh_list';
import { usePagedList, type PageResult } from '../widgets/paging';
import { StateType } from '../widgets/state_layout';
import { readHallPage } from './api';
import type { GoodsItemEntity } from './models/goods_item_entity';
import { GoodsItem } from './widgets/goods_item';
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
  const query = useRef(params);
  query.current = params;
  const live = useLive();

  const fetchPage = useCallback(
    async (page: number | undefined): Promise<PageResult<GoodsItemEntity>> => {
      const map = query.current;
      if (page !== undefined) map.p = page;
      try {
        const answer = await readHallPage(navigation, map);
        if (!answer.ok) {
          if (live()) Toast.show(`获取悬赏列表失败${answer.msg}`);
          return { ok: false };
        }
        const { list, page: pageCount } = answer.data;
        return { ok: true, items: maxRows === undefined ? list : list.slice(0, maxRows), pageCount };
      } catch (error) {
        if (live()) Toast.show(`获取悬赏列表失败${failureText(error)}`);
        return { ok: false };
      }
    },
    [navigation, live, maxRows],
  );

  const paged = usePagedList(fetchPage, { firstReadWithoutPage: true });
  const { items } = paged;
  const itemBuilder = useCallback(
    (index: number) => {
      const item = items[index]!;
      const { id } = item;
      return <GoodsItem item={item} onTap={() => (id === undefined ? undefined : AppNavigator.push(navigation, <DetailPage id={id} />))} />;
    },
    [items, navigation],
  );

  return (
    <KelvoListView
      itemCount={items.length}
      itemBuilder={itemBuilder}
      onRefresh={paged.refresh}
      loadMore={scroll ? paged.loadMore : undefined}
      hasMore={paged.hasMore}
      scrollable={scroll}
      stateType={StateType.loading}
      loaded={paged.loaded}
    />
  );
}
