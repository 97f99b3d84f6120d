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
import { DecodeError, UnreadableReply, failureText, isTransportFailure } from '../utils/api_reply';
import { useServerWrite } from '../server_state/use_server';
import { WriteBusy } from '../server_state/write_guard';
import { readMemberFlags } from '../my/api';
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
const OUTCOME_UNKNOWN = '支付结果未知，请勿重复支付，请截图给客服处理！';

/**
 * What this page knows of its order: not paid yet, paid with a face check still to pass (its
 * ticket kept, so that "支付" only reruns the check), finished, or sent with a reply that could not
 * be read (it may be paid, so it is never paid again from here).
 */
type Stage = { kind: 'unpaid' } | { kind: 'faceCheck'; ticket: FaceTicket } | { kind: 'done' } | { kind: 'unknown' };

/** The checkout "收银台": pays any server order from the balance and finishes its flow. */
export function PayPage({ order }: { order: PayOrder }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const insets = useSafeAreaInsets();
  const stage = useRef<Stage>({ kind: 'unpaid' });

  // Every move below happens only while the checkout is on top (the navigation helpers and the
  // face check see to it): a reply that comes after the member went elsewhere opens nothing.
  const goHome = () => NavigatorUtils.push(navigation, Paths.home);

  // A face service that does not start sends the member to the certification page.
  const faceCheck = async (ticket: FaceTicket): Promise<void> => {
    const outcome = await runFaceCheck(navigation, ticket);
    if (outcome === 'certified') {
      stage.current = { kind: 'done' };
      goHome();
    } else if (outcome === 'notReady') {
      AppNavigator.push(navigation, Pages.shiMing());
    }
  };

  const pay = async (): Promise<void> => {
    let answer: Awaited<ReturnType<typeof payFromBalance>>;
    try {
      answer = await payFromBalance(navigation, order, () => Toast.show('正在余额支付中......'));
    } catch (error) {
      if (error instanceof WriteBusy) throw error;
      if (error instanceof UnreadableReply) {
        stage.current = { kind: 'unknown' };
        Toast.show(`${OUTCOME_UNKNOWN}${failureText(error)}`, { duration: 6000 });
        await readMemberAgain(navigation);
        return;
      }
      // Only the data of an accepted payment is decoded: the order is paid all the same.
      if (error instanceof DecodeError) stage.current = { kind: 'done' };
      Toast.show(`提交支付数据失败，请截图给客服处理！${failureText(error)}`, { duration: 6000 });
      return;
    }
    if (!answer.ok) {
      Toast.show(answer.msg === '' ? '支付失败，请稍后重试' : answer.msg);
      // The payment may have gone through before (a lost reply): the server's record says what it bought.
      if (isTransportFailure(answer) || answer.msg.includes('已支付')) await readMemberAgain(navigation);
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
  const confirm = useServerWrite(
    async () => {
      const now = stage.current;
      if (now.kind === 'unpaid') await pay();
      else if (now.kind === 'faceCheck') await faceCheck(now.ticket);
      else Toast.show(now.kind === 'done' ? ALREADY_PAID : OUTCOME_UNKNOWN);
    },
    {
      // Every step shows its own failure; anything else leaves the page as it was, silently.
      onError: () => undefined,
    },
  );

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
        style={({ pressed }) => [
          styles.fab,
          { bottom: 24 + insets.bottom, backgroundColor: theme.colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.fabLabel}>首页</Text>
      </Pressable>
    </View>
  );
}

/**
 * After a payment whose outcome the page cannot be sure of, the certification and publishing
 * flags are taken from the member record, so that a level or a fee paid on the server is not
 * offered again. A failed read leaves them as they were; the payment's toast has been shown.
 */
async function readMemberAgain(context: ViewContext): Promise<void> {
  try {
    const answer = await readMemberFlags(context);
    if (!answer.ok) return;
    const { is_shiming: isShiming, isfb } = answer.data;
    if (isShiming !== undefined) Storage.setInt('is_shiming', isShiming);
    if (isfb !== undefined) Storage.setInt('isfb', isfb);
  } catch {
    // Nothing more is known than before.
  }
}

/** The one payment method, the balance, always chosen; "充值" leads to the recharge page. */
function BalanceMethod({ wallet, onRecharge }: { wallet: string; onRecharge: () => void }) {
  const theme = useAppTheme();
  // The balance is the figure that came with the order and is not read again here.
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

/**
 * The home button's radius of 28 is half its side of 56, which makes it round. `elevation` draws
 * its shadow on Android, the `shadow` values on iOS.
 */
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
