/*
 * Keeps the two texts in state and runs two separate server writes: one asks for the SMS code, the
 * other submits code and new password. The code field calls `getVCode` and learns from its result
 * whether to count down; `PasswordForm` gets a confirm callback only while `canConfirm` accepts
 * both texts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { Toast } from '../../util/toast';
import { failureText } from '../../utils/api_reply';
import { useServerWrite } from '../../server_state/use_server';
import { useFocusNode } from '../../widgets/focus_node';
import { MyTextField } from '../../widgets/text_field';
import { requestPayPasswordCode, resetPayPassword } from '../api';
import { canConfirm } from '../login_rules';
import { usePasswordWrite } from '../password_write';
import { PasswordForm } from '../widgets/password_form';

/** Sets a new pay password with a code sent by SMS, for a member who has forgotten it. */
export function ResetPayPasswordPage() {
  const navigation = useNavigation<ViewContext>();
  const codeNode = useFocusNode();
  const passwordNode = useFocusNode();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // A ref, not state: `getVCode` must read what `onDone` wrote during the same call, and a state
  // variable would still hold the value from its own render.
  const codeSent = useRef(false);

  const requestCode = useServerWrite(() => requestPayPasswordCode(navigation), {
    onDone: (answer) => {
      codeSent.current = answer.ok;
      Toast.show(answer.ok ? '发送成功！请注意查收短信' : answer.msg);
    },
    onError: (error) => Toast.show(`短信发送失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
  });
  // Yields whether the code went out, which starts the field's countdown.
  const getVCode = async (): Promise<boolean> => {
    // Cleared first because `onError` does not touch it: after one successful send, a failing
    // second one would otherwise still yield true.
    codeSent.current = false;
    await requestCode();
    return codeSent.current;
  };

  // The hook puts the navigation in front, so `reset(code, password)` calls
  // `resetPayPassword(navigation, code, password)`.
  const reset = usePasswordWrite(resetPayPassword, '短信修改提现密码失败，请截图给客服处理！');

  return (
    <PasswordForm
      title="忘记密码"
      heading="重置提现密码"
      nodes={[codeNode, passwordNode]}
      onConfirm={canConfirm(code, password) ? () => void reset(code, password) : undefined}
    >
      <MyTextField
        testID="sms_code"
        keyName="code"
        value={code}
        onChangeText={setCode}
        focusNode={codeNode}
        maxLength={6}
        keyboardType="number-pad"
        hintText="请输入验证码"
        getVCode={getVCode}
      />
      <View style={styles.gap8} />
      <MyTextField
        testID="new_password"
        keyName="new"
        value={password}
        onChangeText={setPassword}
        focusNode={passwordNode}
        maxLength={20}
        isInputPwd
        hintText="请输入密码"
      />
    </PasswordForm>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
});
