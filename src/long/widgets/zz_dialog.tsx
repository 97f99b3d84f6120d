import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { Gaps } from '../../res/gaps';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { failureText } from '../../utils/api_reply';
import { useServerWrite } from '../../server_state/use_server';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import { Barrier } from '../../widgets/barrier';
import { CloseButton } from '../../widgets/close_button';
import { filterEdit } from '../../widgets/input_filter';
import { useKeyboardInset } from '../../widgets/keyboard_inset';
import { Text, TextInput } from '../../widgets/text';
import { transfer, type TransferKind } from '../api';

export interface ZzDialogProps {
  kind: TransferKind;
  /** The dragon's or the cage's id. */
  id: number;
}

/**
 * Applied twice: by the field's own maxLength and by the filter, which also drops what is not a
 * digit. It is an upper limit only, and shorter numbers are sent.
 */
const PHONE_LENGTH = 11;

/** Hands a dragon or a cage to the member with the phone number typed in. */
export function ZzDialog({ kind, id }: ZzDialogProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const [phone, setPhone] = useState('');
  // After a failure that is not the server's answer nothing is known of the transfer: only closing remains.
  const [stuck, setStuck] = useState(false);
  // Set when the transfer goes out, not at the tap: a tap refused because the same transfer is still
  // under way (sent from an earlier opening of the dialog) leaves the button as it was.
  const [sending, setSending] = useState(false);
  const send = useServerWrite(() => transfer(navigation, kind, id, phone, () => setSending(true)), {
    onDone: (answer) => {
      setSending(false);
      if (answer.ok) {
        Toast.show('转出成功');
        NavigatorUtils.goBack(navigation);
      } else if (answer.msg !== '') {
        Toast.show(answer.msg);
      }
    },
    onError: (error) => {
      setStuck(true);
      Toast.show(`转出失败，请截图联系客服${failureText(error)}`);
    },
  });
  const ready = !sending && !stuck;
  const keyboard = useKeyboardInset();

  return (
    // Centred in the space above the keyboard; a tap outside does nothing.
    <Animated.View style={[styles.screen, { paddingBottom: keyboard }]}>
      <Barrier dismissible={false} onDismiss={() => undefined} />
      <View style={[styles.dialog, { backgroundColor: ThemeUtils.getDialogBackgroundColor(theme) }]}>
        <View style={styles.header}>
          <Text style={[styles.title, { color: theme.colors.text }]}>转出操作</Text>
          <CloseButton style={styles.close} color={ThemeUtils.getIconColor(theme)} />
        </View>
        <Text style={[styles.prompt, { color: theme.colors.text }]}>请输入新会员的手机号</Text>
        <View style={styles.inputArea}>
          <View accessibilityLabel="点击输入" style={[styles.underline, { borderBottomColor: theme.colors.primary }]}>
            <TextInput
              testID="zz-phone"
              value={phone}
              onChangeText={(next) => setPhone(filterEdit(phone, next, { keyboardType: 'number-pad', maxLength: PHONE_LENGTH }))}
              keyboardType="number-pad"
              maxLength={PHONE_LENGTH}
              selectionColor={theme.colors.primary}
              style={[styles.input, { color: theme.colors.text }]}
            />
          </View>
        </View>
        {Gaps.line}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          style={styles.button}
          onPress={() => void send()}
        >
          <Text style={[styles.buttonText, { color: ready ? theme.colors.primary : '#999999' }]}>{ready ? '确定转出' : '正在转出...'}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The dialog's height is fixed: of 210, header and button take 48 each, and the input area fills
 * what the prompt and the line leave of the other 114. The 24 high close icon sits 12 from the
 * top, which centres it in the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 320, height: 210, borderRadius: 8, overflow: 'hidden' },
  header: { height: 48, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 12, top: 12 },
  prompt: { fontSize: 14, textAlign: 'center' },
  inputArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  underline: { borderBottomWidth: 1 },
  // No browser focus ring (a zero width alone does not hide its automatic style): the underline shows where typing goes.
  input: { fontSize: 18, textAlign: 'center', paddingVertical: 6, outlineWidth: 0, outlineStyle: 'solid' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18 },
});
