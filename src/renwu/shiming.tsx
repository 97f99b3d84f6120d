import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Paths } from '../routers/paths';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { Utils } from '../util/utils';
import { failureText, isTransportFailure } from '../utils/api_reply';
import { useServerRead, useServerWrite } from '../server_state/use_server';
import { WriteBusy } from '../server_state/write_guard';
import { MyAppBar } from '../widgets/app_bar';
import { useFocusNode } from '../widgets/focus_node';
import { MyButton } from '../widgets/my_button';
import { MyScrollView } from '../widgets/my_scroll_view';
import { Text } from '../widgets/text';
import { MyTextField } from '../widgets/text_field';
import { readRzFee, readSmToken, readSmZf, submitShiMing } from './certify_api';
import { runFaceCheck } from './face_road';
import { PayPage } from './pay_page';

/**
 * Where the earlier-certification read stands. Until it has been applied the page cannot tell
 * whether the fee was paid, so its button stays inactive rather than offer a second fee.
 */
type EarlierRead = 'reading' | 'settled' | 'unreadable';

/**
 * The real-name page "实名认证". `pid` picks the road: 0 sends name and number to have the fee order
 * made and paid on the checkout page; any other value, or none, runs the face check here.
 * `type` says who opened the page; the page is the same for every opener.
 */
export function ShiMing(_props: { type?: string }) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  const nameNode = useFocusNode();
  const idNode = useFocusNode();
  const [realname, setRealname] = useState('');
  const [idcard, setIdcard] = useState('');
  const [fee, setFee] = useState('1');
  const [pid, setPid] = useState<number | undefined>(0);
  const [earlier, setEarlier] = useState<EarlierRead>('reading');

  // The fee note keeps "1" when the setting cannot be read.
  useServerRead(readRzFee, { onData: setFee });

  const earlierUnreadable = (why: string) => {
    setEarlier('unreadable');
    Toast.show(`获取实名数据失败，请截图给客服处理！${why}`, { duration: 6000 });
  };
  useServerRead(() => readSmZf(navigation), {
    onData: (answer) => {
      // No reply reached the page, so it cannot tell whether the fee was paid.
      if (!answer.ok && isTransportFailure(answer)) {
        earlierUnreadable(answer.msg);
        return;
      }
      if (answer.ok) {
        const { realname: name, idcard: number } = answer.data;
        if (name !== undefined) setRealname(name);
        if (number !== undefined) setIdcard(number);
        setPid(answer.data.pid);
      }
      setEarlier('settled');
    },
    onError: (error) => earlierUnreadable(failureText(error)),
  });

  const confirm = useServerWrite(() => submitShiMing(navigation, realname, idcard), {
    onDone: (answer) => (answer.ok ? AppNavigator.push(navigation, <PayPage order={answer.data} />) : Toast.show(answer.msg)),
    onError: (error) => Toast.show(`提交实名数据失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
  });

  // One run from the token request to the server's answer on the passed check: a second tap
  // meanwhile starts no second face check.
  const verify = useServerWrite(
    async () => {
      let answer: Awaited<ReturnType<typeof readSmToken>>;
      try {
        answer = await readSmToken(navigation, realname, idcard);
      } catch (error) {
        if (error instanceof WriteBusy) throw error;
        Toast.show(`实名验证数据失败，请截图给客服处理！${failureText(error)}`, { duration: 6000 });
        return 'stopped';
      }
      if (!answer.ok) {
        Toast.show(answer.msg);
        return 'stopped';
      }
      return runFaceCheck(navigation, answer.data);
    },
    { onDone: (outcome) => (outcome === 'certified' ? NavigatorUtils.push(navigation, Paths.home) : undefined) },
  );

  const enabled = realname !== '' && idcard !== '' && earlier === 'settled';
  const feePaid = pid !== 0;
  const notes = { color: NOTE_RED, fontSize: theme.text.main.fontSize };

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar title="实名认证" />
      <MyScrollView
        padding={styles.body}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme, [nameNode, idNode])}
      >
        <MyTextField
          testID="realname"
          keyName="realname"
          value={realname}
          onChangeText={setRealname}
          focusNode={nameNode}
          maxLength={50}
          hintText="请输入姓名"
        />
        <MyTextField
          testID="idcard"
          keyName="idcard"
          value={idcard}
          onChangeText={setIdcard}
          focusNode={idNode}
          maxLength={20}
          hintText="请输入身份证号"
        />
        <View style={styles.notes}>
          <Text style={notes}>{`1、需支付认证费用${fee}元`}</Text>
          <Text style={notes}>2、请确保认证信息与支付宝一致，以免影响提现</Text>
          <Text style={notes}>
            3、支付完成以后会自动跳转第三方人脸识别认证，请确保身份信息与本人一致，如人脸识别失败，请重新发起认证；重新认证不再额外支付费用，继续操作表示同意本协议
          </Text>
        </View>
        <MyButton text={feePaid ? '人脸识别' : '确认'} onPressed={enabled ? () => void (feePaid ? verify() : confirm()) : undefined} />
      </MyScrollView>
    </View>
  );
}

const NOTE_RED = '#F44336';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  notes: { gap: 8, marginTop: 16, marginBottom: 24 },
});
