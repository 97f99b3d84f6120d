import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { LoadAssetImage } from './load_asset_image';
import { Text } from './text';

/** The kinds of empty-state view. */
export const StateType = {
  order: 'order',
  goods: 'goods',
  network: 'network',
  message: 'message',
  account: 'account',
  loading: 'loading',
  empty: 'empty',
} as const;
export type StateType = (typeof StateType)[keyof typeof StateType];

/** Picture (below assets/images/state/) and text of each kind; loading shows a spinner, empty nothing. */
const LOOKS: Record<StateType, { picture?: string; text: string }> = {
  order: { picture: 'zwdd', text: '暂无订单' },
  goods: { picture: 'zwsp', text: '暂无商品' },
  network: { picture: 'zwwl', text: '无网络连接' },
  message: { picture: 'zwxx', text: '暂无消息' },
  account: { picture: 'zwzh', text: '马上添加提现账号吧' },
  loading: { text: '' },
  empty: { text: '' },
};

/** The view of an empty page or list: picture (or spinner) over a short text, centred both ways. */
export function StateLayout({ type, hintText }: { type: StateType; hintText?: string }) {
  const theme = useAppTheme();
  const look = LOOKS[type];
  return (
    <View style={styles.column}>
      {type === StateType.loading ? (
        <ActivityIndicator size="large" color={theme.colors.textGray} />
      ) : look.picture === undefined ? null : (
        <View style={theme.dark ? styles.dim : undefined}>
          <LoadAssetImage image={`state/${look.picture}`} width={120} height={120} fit="contain" />
        </View>
      )}
      <View style={styles.gap16} />
      <Text style={[theme.text.small, styles.text]}>{hintText ?? look.text}</Text>
      <View style={styles.gap50} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  gap16: { height: 16, alignSelf: 'stretch' },
  text: { fontSize: 14 },
  gap50: { height: 50 },
});
