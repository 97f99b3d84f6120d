import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { failureText } from '../../utils/api_reply';
import { useServerWrite } from '../../server_state/use_server';
import { Toast } from '../../util/toast';
import { BaseDialog } from '../../widgets/base_dialog';
import { putDragonInCage } from '../api';
import type { GoodsItemEntity } from '../models/goods_item_entity';
import { AssetCard } from './asset_card';
import { ZzDialog } from './zz_dialog';

export interface DragonCardProps {
  item: GoodsItemEntity;
  /** Opens a fresh dragons-and-cages page once a dragon went into a cage. */
  onCaged: () => void;
}

/** One dragon: "进笼" and "转出" while it waits for a cage and has not expired. */
export const GoodsItem = memo(function GoodsItem({ item, onCaged }: DragonCardProps) {
  const navigation = useNavigation<ViewContext>();
  const { id } = item;
  const rows = [{ label: '过期:', icon: 'timelapse' as const, value: item.gqtime1 ?? '' }];
  if (item.showsDividend) rows.push({ label: '分红:', icon: 'timelapse', value: item.fhtime ?? '' });
  const actions =
    item.showsActions && id !== undefined
      ? [
          { label: '进笼', onPress: () => AppNavigator.showDialog(navigation, <CageConfirmation id={id} onCaged={onCaged} />) },
          { label: '转出', onPress: () => AppNavigator.showDialog(navigation, <ZzDialog kind="dragon" id={id} />) },
        ]
      : [];
  return (
    <AssetCard
      testID="dragon-card"
      picture="assets/images/long.jpg"
      title={item.memo ?? ''}
      subtitle={item.w_time ?? ''}
      rows={rows}
      actions={actions}
    />
  );
});

/**
 * "确定要进笼吗?": stays open while its request runs and after a refusal. Only its own reply,
 * while it is still shown, closes it and opens the fresh page.
 */
function CageConfirmation({ id, onCaged }: { id: number; onCaged: () => void }) {
  const navigation = useNavigation<ViewContext>();
  const cage = useServerWrite(() => putDragonInCage(navigation, id), {
    onDone: (answer) => {
      if (!answer.ok) {
        Toast.show(answer.msg);
        return;
      }
      Toast.show('操作成功！');
      NavigatorUtils.goBack(navigation);
      onCaged();
    },
    onError: (error) => Toast.show(`进笼失败${failureText(error)}`),
  });
  return <BaseDialog title="确定要进笼吗?" child={null} barrierDismissible={false} onPressed={() => void cage()} />;
}
