import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { HttpUtils } from '../utils/HttpUtils';
import { Toast } from '../util/toast';
import { useLive } from '../util/use_one_write';
import { KelvoListView } from '../widgets/my_refresh_list';
import { usePagedList, type PageResult } from '../widgets/paging';
import { StateType } from '../widgets/state_layout';
import { decodeHallPage, type GoodsItemEntity } from './models/goods_item_entity';
import { GoodsItem } from './widgets/goods_item';
import { DetailPage } from './widgets/statistics_page';

export interface RenwuListPageProps {
  /** The query of every read; the list writes the page it asks for into this very map as "p". */
  params: Record<string, unknown>;
  /** True: the list scrolls and pages by itself; false: a fixed list inside another scrolling page. */
  scroll: boolean;
}

/** The hall's paged task list. */
export function RenwuListPage({ params, scroll }: RenwuListPageProps) {
  const navigation = useNavigation<ViewContext>();
  const query = useRef(params);
  query.current = params;
  const live = useLive();

  const fetchPage = useCallback(
    async (page: number | undefined): Promise<PageResult<GoodsItemEntity>> => {
      const map = query.current;
      if (page !== undefined) map.p = page;
      try {
        const reply = await HttpUtils.request('/appinfo/getXuanshangList', navigation, { params: map });
        const { list, page: pageCount } = decodeHallPage(reply.data);
        return { ok: true, items: list, pageCount };
      } catch (error) {
        if (live()) Toast.show(`获取悬赏列表失败${error instanceof Error ? error.message : String(error)}`);
        return { ok: false };
      }
    },
    [navigation, live],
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
