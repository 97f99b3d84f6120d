import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Toast } from '../../util/toast';
import { useLive, useOneWrite } from '../../util/use_one_write';
import { HttpUtils } from '../../utils/HttpUtils';
import { useFocusNode } from '../../widgets/focus_node';
import { MyTextField } from '../../widgets/my_text_field';
import { canConfirm, failureText } from '../login_rules';
import { PasswordForm } from './password_form';

/** Changing a password given the old one; the login and the pay password differ in these. */
export interface PasswordKind {
  heading: string;
  type: 'password' | 'paypwd';
  /** The longest new password the field takes. */
  newMaxLength: number;
}

export function ChangePassword({ kind }: { kind: PasswordKind }) {
  const navigation = useNavigation<ViewContext>();
  const live = useLive();
  const oldNode = useFocusNode();
  const newNode = useFocusNode();
  const [old, setOld] = useState('');
  const [next, setNext] = useState('');

  const [confirm] = useOneWrite(async () => {
    try {
      // Both passwords go as typed: the server compares them itself.
      const reply = await HttpUtils.request('/appinfo/userEditPwd', navigation, {
        method: 'post',
        needsign: 1,
        data: { old, new: next, type: kind.type },
      });
      if (!live()) return;
      if (reply.code === 200) {
        Toast.show('修改成功！');
        NavigatorUtils.goBack(navigation);
      } else {
        Toast.show(reply.msg);
      }
    } catch (error) {
      if (live()) Toast.show(`修改失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 });
    }
  });

  return (
    <PasswordForm
      title="修改密码"
      heading={kind.heading}
      nodes={[oldNode, newNode]}
      onConfirm={canConfirm(old, next) ? () => void confirm() : undefined}
    >
      <MyTextField
        testID="old_password"
        keyName="old"
        value={old}
        onChangeText={setOld}
        focusNode={oldNode}
        maxLength={20}
        isInputPwd
        hintText="请确认旧密码"
      />
      <View style={styles.gap8} />
      <MyTextField
        testID="new_password"
        keyName="new"
        value={next}
        onChangeText={setNext}
        focusNode={newNode}
        maxLength={kind.newMaxLength}
        isInputPwd
        hintText="请输入新密码"
      />
    </PasswordForm>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
});
