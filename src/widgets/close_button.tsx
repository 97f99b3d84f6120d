import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { NavigatorUtils } from '../routers/navigator_utils';
import { LoadAssetImage } from './load_asset_image';

/** The cross in a dialog's or sheet's corner: it closes the dialog it stands in. */
export function CloseButton({ style, color }: { style: StyleProp<ViewStyle>; color?: string }) {
  const navigation = useNavigation<ViewContext>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={8}
      style={style}
      onPress={() => NavigatorUtils.goBack(navigation)}
    >
      <LoadAssetImage image="goods/icon_dialog_close" width={24} height={24} color={color} />
    </Pressable>
  );
}
