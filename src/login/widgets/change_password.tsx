import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusNode } from '../../widgets/focus_node';
import { MyTextField } from '../../widgets/text_field';
import { changePassword } from '../api';
import { canConfirm } from '../login_rules';
import { usePasswordWrite } from '../password_write';
import { PasswordForm } from './password_form';

/** Changing a password given the old one; the login and the pay password differ in these. */
export interface PasswordKind {
  heading: string;
  type: 'password' | 'paypwd';
  /** The longest new password the field takes. */
  newMaxLength: number;
}

export function ChangePassword({ kind }: { kind: PasswordKind }) {
  const oldNode = useFocusNode();
  const newNode = useFocusNode();
  const [old, setOld] = useState('');
  const [next, setNext] = useState('');
  const change = usePasswordWrite(changePassword, '修改失败，请截图给客服处理！');

  return (
    <PasswordForm
      title="修改密码"
      heading={kind.heading}
      nodes={[oldNode, newNode]}
      // Both passwords go as typed: the server compares them itself.
      onConfirm={canConfirm(old, next) ? () => void change({ old, new: next, type: kind.type }) : undefined}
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
