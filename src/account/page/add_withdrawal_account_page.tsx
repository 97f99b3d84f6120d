/*
 * Reads the member's settings on opening and lets a certified member send one payout account. The
 * read decides between two paths: a certified answer supplies the name for the placeholder, any
 * other opens the certification page on top of this one. The button sends the current `account`
 * state, and success leads on to the withdrawal page. A refusal and a failure are handled apart
 * throughout, as the first is an answer from the server and the second an error.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import { Pages } from '../../app/pages';
import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import { failureText } from '../../utils/api_reply';
import { useServerRead, useServerWrite } from '../../server_state/use_server';
import { MyAppBar } from '../../widgets/app_bar';
import { MyButton } from '../../widgets/my_button';
import { MyScrollView } from '../../widgets/my_scroll_view';
import { Text } from '../../widgets/text';
import { TextFieldItem } from '../../widgets/text_field_item';
import { bindPayoutAccount, readBindingSettings } from '../api';

/** Binding the payout account "添加提现账号", once, to the certified name; an uncertified member is sent to certification. */
export function AddWithdrawalAccountPage() {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // Undefined until a certified answer brings a name, and it stays so for an uncertified member;
  // the name field then has an empty hint.
  const [realname, setRealname] = useState<string>();
  const [account, setAccount] = useState('');
  // The longer label, "支付宝", three characters of one em each: both inputs start after it.
  const labelWidth = 3 * (theme.text.main.fontSize ?? 14);

  useServerRead(() => readBindingSettings(navigation), {
    onData: (answer) => {
      // A refused read is passed over without a message: the form stays usable, just without the
      // name.
      if (!answer.ok) return;
      // Checking `certified` first is also what lets the compiler allow `settings`, which the
      // other variant does not have.
      if (answer.data.certified) setRealname(answer.data.settings.realname);
      else AppNavigator.push(navigation, Pages.shiMing('tixian'));
    },
    onError: (error) => Toast.show(`获取提现账号信息失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
  });

  // The account goes out exactly as typed, with no trimming and no check for an empty text.
  const confirm = useServerWrite(() => bindPayoutAccount(navigation, account), {
    onDone: (answer) => {
      if (!answer.ok) {
        Toast.show(answer.msg);
        // Without this return a refusal would go on to the success message and leave the page.
        // Staying here keeps the typed account for another try.
        return;
      }
      Toast.show('设置成功');
      // This pushes a new withdrawal page on top instead of going back to an earlier one, so it
      // does not depend on how the member got here.
      NavigatorUtils.push(navigation, Paths.withdrawal);
    },
    onError: (error) => Toast.show(`设置失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
  });

  // Both fields take the same title width, 42 when the theme gives no font size (3 * 14), so the
  // shorter title does not shift its input. The promise of `confirm` is dropped on purpose, as its
  // outcome is handled in the callbacks above.
  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="添加提现账号" />
      <MyScrollView crossAxisAlignment="stretch" bottomButton={<MyButton text="确定" onPressed={() => void confirm()} />}>
        {/* The name is the certified one: what is typed here is neither kept nor sent. */}
        <TextFieldItem
          title="姓名"
          titleWidth={labelWidth}
          hintText={realname === undefined ? '' : `${realname} 已实名不能修改`}
          testID="payout_name"
        />
        <TextFieldItem
          title="支付宝"
          titleWidth={labelWidth}
          value={account}
          onChangeText={setAccount}
          hintText="请填写姓名对应的账号"
          testID="payout_account"
        />
        <Text style={[styles.notice, { color: theme.colors.error }]}>只能绑定一次，请谨慎操作</Text>
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { fontSize: 12, marginHorizontal: 16, marginTop: 12 },
});
