import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { Gaps } from '../res/gaps';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Paths } from '../routers/paths';
import { Storage } from '../util/storage';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { useLive } from '../server_state/use_live';
import { DecodeError, failureText } from '../utils/api_reply';
import { useServerWrite } from '../server_state/use_server';
import { LoadAssetImage } from '../widgets/load_asset_image';
import { MyAppBar } from '../widgets/app_bar';
import { MyButton } from '../widgets/my_button';
import { MyScrollView } from '../widgets/my_scroll_view';
import { Text } from '../widgets/text';
import { ChongZhi } from './chong_zhi';
import { runFaceCheck } from './face_road';
import type { FaceTicket } from './models/payment';
import type { PayOrder } from './models/pay_order';
import { payFromBalance } from './order_api';

const ORANGE = '#FF8547';
const ALREADY_PAID = '该订单已支付，请勿重复支付';

/**
 * What this page knows of its order: not paid yet, paid with a face check still to pass (its
 * ticket kept, so that "支付" only reruns the check), or finished.
 */
type Stage = { kind: 'unpaid' } | { kind: 'faceCheck'; ticket: FaceTicket } | { kind: 'done' };

/** The checkout "收银台": pays any server order from the balance and finishes its flow. */
export function PayPage({ order }: { order: PayOrder }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const insets = useSafeAreaInsets();
  const live = useLive();
  const stage = useRef<Stage>({ kind: 'unpaid' });

  const goHome = () => {
    if (live()) NavigatorUtils.push(navigation, Paths.home);
  };

  // A face service that does not start sends the member to the certification page.
  const faceCheck = async (ticket: FaceTicket): Promise<void> => {
    const outcome = await runFaceCheck(navigation, ticket);
    if (outcome === 'certified') {
      stage.current = { kind: 'done' };
      goHome();
    } else if (outcome === 'notReady' && live()) {
      AppNavigator.push(navigation, Pages.shiMing());
    }
  };

  const pay = async (): Promise<void> => {
    Toast.show('正在余额支付中......');
    let answer: Awaited<ReturnType<typeof payFromBalance>>;
    try {
      answer = await payFromBalance(navigation, order);
    } catch (error) {
      // A reply is decoded only once the server accepted the payment: the order is paid all the same.
      if (error instanceof DecodeError) stage.current = { kind: 'done' };
      Toast.show(`提交支付数据失败，请截图给客服处理！${failureText(error)}`, { duration: 6000 });
      return;
    }
    if (!answer.ok) {
      Toast.show(answer.msg);
      return;
    }
    if (answer.data !== undefined) {
      stage.current = { kind: 'faceCheck', ticket: answer.data };
      await faceCheck(answer.data);
      return;
    }
    stage.current = { kind: 'done' };
    Toast.show('支付成功');
    if (order.type === 'shengji') Storage.setInt('isfb', 1);
    goHome();
  };

  // One road per tap, the face check included, so a tap during any part of it sends nothing.
  const [confirm] = useServerWrite(async () => {
    const now = stage.current;
    if (now.kind === 'unpaid') await pay();
    else if (now.kind === 'faceCheck') await faceCheck(now.ticket);
    else Toast.show(ALREADY_PAID);
  }, {
    // Every step shows its own failure; anything else leaves the page as it was, silently.
    onError: () => undefined,
  });

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="收银台" />
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch">
        <View style={styles.gap12} />
        <View style={styles.row}>
          <Text style={[styles.label, { color: theme.colors.text }]}>待支付金额</Text>
          <Text style={styles.orderNo} testID="pay-order-no">
            {order.order_no}
          </Text>
        </View>
        <View style={styles.gap8} />
        <View style={styles.row}>
          <View style={styles.rmb}>
            <LoadAssetImage image="account/rmb" width={15} height={15} color={ThemeUtils.getIconColor(theme)} />
          </View>
          <View style={styles.gap8w} />
          <Text style={[styles.price, { color: theme.colors.text }]} testID="pay-price">
            {String(order.price)}
          </Text>
        </View>
        {Gaps.line}
        <View style={styles.gap8} />
        <View style={styles.row}>
          <Text style={[styles.label, { color: theme.colors.text }]}>支付方式</Text>
          <LoadAssetImage image="account/sm" width={16} height={16} />
        </View>
        <View style={styles.gap8} />
        {Gaps.line}
        <BalanceMethod wallet={order.wallet} onRecharge={() => AppNavigator.push(navigation, <ChongZhi />)} />
        <View style={styles.gap24} />
        <MyButton text="支付" onPressed={() => void confirm()} />
      </MyScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="首页"
        onPress={() => NavigatorUtils.push(navigation, Paths.home)}
        style={({ pressed }) => [styles.fab, { bottom: 24 + insets.bottom, backgroundColor: theme.colors.primary }, pressed && styles.pressed]}
      >
        <Text style={styles.fabLabel}>首页</Text>
      </Pressable>
    </View>
  );
}

/** The one payment method, the balance, always chosen; "充值" leads to the recharge page. */
function BalanceMethod({ wallet, onRecharge }: { wallet: string; onRecharge: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.method}>
      <LoadAssetImage image="account/txxz" width={16} height={16} />
      <View style={styles.methodText}>
        <Text style={[styles.methodName, { color: theme.colors.text }]}>余额支付</Text>
        <Text style={styles.wallet} testID="pay-wallet">
          当前余额为：{wallet}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onRecharge} style={({ pressed }) => [styles.recharge, pressed && styles.pressed]}>
        <Text style={styles.rechargeLabel}>充值</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: 'bold' },
  orderNo: { fontSize: 14, color: ORANGE, flexShrink: 1, marginLeft: 16, textAlign: 'right' },
  rmb: { height: 40, paddingVertical: 8, justifyContent: 'center' },
  price: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  method: { height: 74, flexDirection: 'row', alignItems: 'center' },
  methodText: { flex: 1, marginLeft: 10 },
  methodName: { fontSize: 14 },
  wallet: { fontSize: 13, color: ORANGE, marginTop: 6 },
  recharge: { backgroundColor: '#F44336', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 7 },
  rechargeLabel: { color: '#FFFFFF', fontSize: 14 },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  fabLabel: { color: '#FFFFFF', fontSize: 14 },
  pressed: { opacity: 0.85 },
});
