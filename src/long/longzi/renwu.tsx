import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../../app/app_navigator';
import { Pages } from '../../app/pages';
import type { ViewContext } from '../../app/view_context';
import { failureText } from '../../utils/api_reply';
import { useServerWrite } from '../../server_state/use_server';
import { Toast } from '../../util/toast';
import { PagedListView } from '../../widgets/my_refresh_list';
import { usePagedQuery } from '../../server_state/paged_query';
import type { PageResult } from '../../server_state/paging';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { buyCage, readCages } from '../api';
import type { GoodsItemEntity } from './models/goods_item_entity';
import { GoodsItem } from './widgets/my_goods_item';

/** The member's empty cages, page by page, and "购买", which hands a cage order to the checkout page. */
export function LongZiListPage({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation<ViewContext>();
  const insets = useSafeAreaInsets();
  const paged = usePagedQuery(params, (query) => readCages(navigation, query), {
    // A reply that counts no cages adds nothing and leaves the page count alone.
    rows: (cages): PageResult<GoodsItemEntity> =>
      'list' in cages ? { ok: true, items: cages.list, pageCount: cages.page } : { ok: true, items: [] },
    failure: '获取笼子列表失败',
    refusal: 'silent',
  });

  // Runs only while this page is shown, so an order that comes back after it closed opens nothing.
  const buy = useServerWrite(() => buyCage(navigation), {
    onDone: (answer) => {
      if (answer.ok) AppNavigator.push(navigation, Pages.pay(answer.data));
      else Toast.show(answer.msg);
    },
    onError: (error) => Toast.show(`购买笼子失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
  });

  const { items } = paged;
  const itemBuilder = useCallback((index: number) => <GoodsItem item={items[index]!} />, [items]);

  return (
    <View style={styles.page}>
      <PagedListView paged={paged} itemBuilder={itemBuilder} pageSize={8} padding={{ paddingBottom: LIST_END + insets.bottom }} />
      <FloatingActionButton label="购买" onPress={() => void buy()} />
    </View>
  );
}

// Room under the last card, clear of "购买" over the safe area.
const LIST_END = 80;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
