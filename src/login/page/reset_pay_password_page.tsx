import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { Toast } from '../../util/toast';
import { useLive, useOneWrite } from '../../util/use_one_write';
import { HttpUtils } from '../../utils/HttpUtils';
import { useFocusNode } from '../../widgets/focus_node';
import { MyTextField } from '../../widgets/text_field';
import { canConfirm, failureText } from '../login_rules';
import { usePasswordWrite } from '../password_write';
import { PasswordForm } from '../widgets/password_form';

/** Sets a new pay password with a code sent by SMS, for a member who has forgotten it. */
export function ResetPayPasswordPage() {
  const navigation = useNavigation<ViewContext>();
  const live = useLive();
  const codeNode = useFocusNode();
  const passwordNode = useFocusNode();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');

  // Yields whether the code went out, which starts the field's countdown.
  const [requestCode] = useOneWrite(async (): Promise<boolean> => {
    try {
      const reply = await HttpUtils.request('/appinfo/getSmsCode', navigation, {
        method: 'post',
        needsign: 1,
        data: { type: '20' },
      });
      if (!live()) return false;
      if (reply.code === 200) {
        Toast.show('发送成功！请注意查收短信');
        return true;
      }
      Toast.show(reply.msg);
      return false;
    } catch (error) {
      if (live()) Toast.show(`短信发送失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 });
      return false;
    }
  });

  const reset = usePasswordWrite('/appinfo/userSmsEditPwd', '短信修改提现密码失败，请截图给客服处理！');

  return (
    <PasswordForm
      title="忘记密码"
      heading="重置提现密码"
      nodes={[codeNode, passwordNode]}
      onConfirm={canConfirm(code, password) ? () => void reset({ smscode: code, new: password, type: 'paypwd' }) : undefined}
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
        getVCode={requestCode}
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
