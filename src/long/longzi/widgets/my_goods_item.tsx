/*
 * Draws one cage as an AssetCard and, through its single button, opens the transfer dialog for
 * that cage. Absent texts are shown as empty strings.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../../app/app_navigator';
import type { ViewContext } from '../../../app/view_context';
import { AssetCard } from '../../widgets/asset_card';
import { ZzDialog } from '../../widgets/zz_dialog';
import type { GoodsItemEntity } from '../models/goods_item_entity';

/** One empty cage: "转出" while it has not expired. */
export const GoodsItem = memo(function GoodsItem({ item }: { item: GoodsItemEntity }) {
  const navigation = useNavigation<ViewContext>();
  const { id } = item;
  // Without an id the dialog could not say which cage to hand over, so such a record gets no
  // button. The empty array makes AssetCard drop the whole button row.
  const actions =
    item.showsActions && id !== undefined
      ? [{ label: '转出', onPress: () => AppNavigator.showDialog(navigation, <ZzDialog kind="cage" id={id} />) }]
      : [];
  return (
    <AssetCard
      testID="cage-card"
      picture="assets/images/longzi.jpg"
      title={item.memo ?? ''}
      subtitle={item.w_time ?? ''}
      rows={[{ label: '过期:', icon: 'arrowDropUp', value: item.gqtime1 ?? '' }]}
      actions={actions}
    />
  );
});
