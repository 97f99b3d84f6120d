import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import { Pages } from '../../app/pages';
import type { ViewContext } from '../../app/view_context';
import { failureText } from '../../utils/api_reply';
import { useServerWrite } from '../../server_state/use_server';
import { Toast } from '../../util/toast';
import { PagedListView } from '../../widgets/my_refresh_list';
import { usePagedQuery } from '../../server_state/paged_query';
import type { PageResult } from '../../server_state/paging';
import { Text } from '../../widgets/text';
import { buyCage, readCages } from '../api';
import type { GoodsItemEntity } from './models/goods_item_entity';
import { GoodsItem } from './widgets/my_goods_item';

/** The member's empty cages, page by page, and "购买", which hands a cage order to the checkout page. */
export function LongZiListPage({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation<ViewContext>();
  const paged = usePagedQuery(params, (query) => readCages(navigation, query), {
    // A reply that counts no cages adds nothing and leaves the page count alone.
    rows: (cages): PageResult<GoodsItemEntity> => ('list' in cages ? { ok: true, items: cages.list, pageCount: cages.page } : { ok: true, items: [] }),
    failure: '获取笼子列表失败',
    refusal: 'silent',
  });

  // Runs only while this page is shown, so an order that comes back after it closed opens nothing.
  const [buy] = useServerWrite(() => buyCage(navigation), {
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
      <PagedListView
        paged={paged}
        itemBuilder={itemBuilder}
        pageSize={8}
        padding={styles.list}
      />
      <Pressable accessibilityRole="button" style={styles.buy} onPress={() => void buy()}>
        <Text style={styles.buyText}>购买</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the last card, clear of "购买".
  list: { paddingBottom: 80 },
  buy: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FF9800',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  buyText: { color: '#FFFFFF', fontSize: 15 },
});
