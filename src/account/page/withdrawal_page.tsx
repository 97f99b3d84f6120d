/*
 * Draws the withdrawal form and sends its request. The settings read fills one state value, and
 * the form stays away until that value has a realname. Typed amounts pass through typeAmount,
 * while "全部提现" puts the server's money straight into the same state. canWithdraw looks at amount
 * and password on each render and so switches the button, whose tap runs confirm. A refusal or an
 * error leaves both fields alone; a success empties the password and opens the wallet home on top.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { Gaps } from '../../res/gaps';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import { failureText } from '../../utils/api_reply';
import { useServerRead, useServerWrite } from '../../server_state/use_server';
import { MyAppBar } from '../../widgets/app_bar';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { MyButton } from '../../widgets/my_button';
import { MyTextField } from '../../widgets/text_field';
import { LineText, Text, TextInput, lineText } from '../../widgets/text';
import { readWithdrawalSettings, requestWithdrawal } from '../api';
import { canWithdraw, filterAmount, type WithdrawalModel } from '../models/withdrawal_model';

/**
 * Used twice: as the field's own maxLength and again in typeAmount. 1234567.89 has ten characters
 * and just fits.
 */
const AMOUNT_MAX_LENGTH = 10;

/** The withdrawal "提现": the bound account, the amount and the pay password; the server checks the sum. */
export function WithdrawalPage() {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // Undefined until an accepted reply arrives. It stays so after a refusal or a failed read, and
  // the page then shows only its bar.
  const [settings, setSettings] = useState<WithdrawalModel>();
  // Kept as text, never parsed here: 50 is sent as the string "50", and a half-typed "1." can stay
  // in the field.
  const [amount, setAmount] = useState('');
  const [pwd, setPwd] = useState('');

  useServerRead(() => readWithdrawalSettings(navigation), {
    // A refusal sets nothing and shows no toast from here, so the body just stays empty.
    onData: (answer) => (answer.ok ? setSettings(answer.data) : undefined),
    // Unlike a refusal, a failed read is reported. A field of the wrong type lands here too, and
    // the text then names it, such as data.money, which is why the user is asked for a screenshot.
    onError: (error) => Toast.show(`获取提现设置失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
  });

  // The page keeps no busy flag of its own. Holding back repeated taps is left to useServerWrite;
  // five quick presses are expected to send one request.
  const confirm = useServerWrite(() => requestWithdrawal(navigation, amount, pwd), {
    onDone: (answer) => {
      // A refusal is a normal answer, not an error, so it arrives in onDone. The server's message
      // is shown as it is and the early return keeps both fields for another try.
      if (!answer.ok) {
        Toast.show(answer.msg);
        return;
      }
      Toast.show('提现成功,请耐心等待审核！');
      // The page stays under the fresh wallet home: coming back must not find the password typed.
      setPwd('');
      NavigatorUtils.push(navigation, Paths.account);
    },
    // Touches no state, so amount and password remain for another try.
    onError: (error) => Toast.show(`提现失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
  });

  // Gets the whole text after an edit and hands filterAmount the old text along with it. Only
  // typing comes this way: the tap on "全部提现" calls setAmount directly, so the server's money is
  // neither filtered nor measured.
  const typeAmount = (next: string) => {
    const text = filterAmount(amount, next);
    // An edit that is too long is dropped as a whole, not cut: with 1234567890 in the field, an
    // eleventh digit leaves 1234567890. Array.from counts code points, where length would count
    // some characters twice.
    setAmount(Array.from(text).length > AMOUNT_MAX_LENGTH ? amount : text);
  };

  // The test is for undefined, so an empty realname still shows the form. With "handled", a tap on
  // a button counts while the keyboard is open instead of only closing it. Passing undefined as
  // onPressed is what disables the button, so confirm cannot be started from it until canWithdraw
  // agrees.
  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="提现" />
      {settings?.realname === undefined ? null : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <PayoutAccountRow
            account={settings.zhifubao ?? ''}
            name={settings.realname}
            onTap={() => NavigatorUtils.push(navigation, Paths.addWithdrawalAccount)}
          />
          <View style={styles.form}>
            <Text style={[styles.label, { color: theme.colors.text }]}>提现金额</Text>
            <MyTextField
              testID="withdrawal_pwd"
              keyName="pwd"
              value={pwd}
              onChangeText={setPwd}
              maxLength={16}
              isInputPwd
              hintText="请输入提现密码"
            />
            <View style={styles.amountRow}>
              <LoadAssetImage image="account/rmb" width={26} height={26} color={ThemeUtils.getIconColor(theme)} />
              <TextInput
                testID="withdrawal_amount"
                accessibilityLabel="提现金额"
                value={amount}
                onChangeText={typeAmount}
                keyboardType="decimal-pad"
                maxLength={AMOUNT_MAX_LENGTH}
                numberOfLines={1}
                selectionColor={theme.colors.primary}
                style={[styles.amount, { color: theme.colors.text }]}
              />
            </View>
            {Gaps.line}
            <View style={styles.allRow}>
              <LineText
                style={[styles.small, styles.most, { color: theme.colors.textGray }]}
                text={`最多可提现${settings.money ?? ''}元`}
              />
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setAmount(settings.money ?? '')}>
                <Text style={[styles.small, { color: theme.colors.primary }]}>全部提现</Text>
              </Pressable>
            </View>
            <View style={styles.typeHead}>
              <Text style={[styles.label, { color: theme.colors.text }]}>转出方式</Text>
              <LoadAssetImage image="account/sm" width={16} height={16} />
            </View>
            <WithdrawalType fee={settings.fee ?? ''} />
            <View style={styles.gap24} />
            <MyButton text="提现" onPressed={canWithdraw(amount, pwd) ? () => void confirm() : undefined} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Both texts come from the server at whatever length it sends, so they go through LineText: a name
 * of 700,000 characters is drawn on one line, within LINE_TEXT_MAX.
 */
function PayoutAccountRow({ account, name, onTap }: { account: string; name: string; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.accountRow, { borderBottomColor: theme.colors.divider }]}>
      <LoadAssetImage image="account/zfb" width={40} height={40} />
      <View style={styles.accountText}>
        <LineText style={[styles.accountName, { color: theme.colors.text }]} text={account} />
        <LineText testID="withdrawal_name" style={[styles.small, { color: theme.colors.textGray }]} text={name} />
      </View>
      <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
    </Pressable>
  );
}

/** The one payout type, always marked: the server has a single one. */
function WithdrawalType({ fee }: { fee: string }) {
  const theme = useAppTheme();
  // The fee sits in a nested Text in mid-sentence, where a LineText would not fit, so lineText is
  // applied by hand. A fee of "2" reads "2%".
  return (
    <View style={styles.typeRow}>
      <LoadAssetImage image="account/txxz" width={18} height={18} />
      <View style={styles.typeText}>
        <Text style={[theme.text.main, styles.typeTitle]}>快速到账</Text>
        <Text numberOfLines={1} style={[styles.small, { color: theme.colors.textGray }]}>
          手续费按<Text style={styles.fee}>{`${lineText(fee)}%`}</Text>收取
        </Text>
      </View>
    </View>
  );
}

/**
 * In allRow, most takes the free width, so a long maximum shrinks there and leaves "全部提现" its
 * place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  accountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 0.6 },
  accountText: { flex: 1, marginLeft: 12 },
  accountName: { fontSize: 15, marginBottom: 4 },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  label: { fontSize: 14, fontWeight: 'bold' },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  amount: { flex: 1, marginLeft: 8, paddingVertical: 8, fontSize: 32, fontWeight: 'bold', outlineWidth: 0 },
  allRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  most: { flex: 1, marginRight: 12 },
  small: { fontSize: 12 },
  typeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  typeRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  typeText: { flex: 1, marginLeft: 10 },
  typeTitle: { marginBottom: 4 },
  fee: { color: '#FF8547' },
  gap24: { height: 24 },
});
