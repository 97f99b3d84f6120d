/*
 * Turns a typed amount into a recharge order and hands the member over to its payment page. The
 * amount stays a text in `money`; `confirm` sends it through `createRecharge`, and the order
 * number of an accepted answer gives the address that `pushWeb` opens. A refusal or a failure ends
 * in a toast, with the typed amount still in the field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { Storage } from '../util/storage';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { Utils } from '../util/utils';
import { failureText } from '../utils/api_reply';
import { useServerWrite } from '../server_state/use_server';
import { MyAppBar } from '../widgets/app_bar';
import { useFocusNode } from '../widgets/focus_node';
import { MyButton } from '../widgets/my_button';
import { MyScrollView } from '../widgets/my_scroll_view';
import { MyTextField } from '../widgets/text_field';
import { keepAmount } from './amount_input';
import { createRecharge, rechargePageAddress } from './order_api';

/** The balance recharge "余额充值": the server makes an order for the amount, its payment page takes the money. */
export function ChongZhi() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const amountNode = useFocusNode();
  const [money, setMoney] = useState('');
  // Read once when the page opens, as the header of the payment page.
  const [member] = useState(() => ({ appid: Storage.getString('appid'), mobile: Storage.getString('mobile') }));

  // `money` goes out as the text last returned by `keepAmount`, which gets the text before and
  // after each edit; its result, not the raw input, is what the field shows.
  const confirm = useServerWrite(() => createRecharge(navigation, money), {
    // Refusals arrive here too, not in `onError`, so `ok` has to be tested before `data` is read.
    onDone: (answer) => {
      if (!answer.ok) {
        Toast.show(answer.msg);
        return;
      }
      AppNavigator.pushWeb(navigation, rechargePageAddress(answer.data.order_no), '余额充值、正在加载中...', {
        authentication: `${member.mobile}:${member.appid}`,
      });
    },
    onError: (error) => Toast.show(`提交充值数据失败，请截图给客服处理！${failureText(error)}`, { duration: 6000 }),
  });

  // The button has no handler while the field is empty, so no order is asked for without a text.
  // Only the length is tested here, not the value.
  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar title="余额充值" />
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch" keyboardConfig={Utils.getKeyboardActionsConfig(theme, [amountNode])}>
        <MyTextField
          testID="recharge-amount"
          value={money}
          onChangeText={(next) => setMoney(keepAmount(money, next))}
          maxLength={20}
          keyboardType="decimal-pad"
          hintText="请输入金额"
          focusNode={amountNode}
        />
        <View style={styles.gap} />
        <MyButton text="确认" onPressed={money.length > 0 ? () => void confirm() : undefined} />
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 24 },
});
