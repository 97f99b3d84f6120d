/*
 * Collects a payment password on a custom keypad and sends it to the server once it is complete.
 * Each key goes through `press`, which lets `pressKey` work out the next digits, stores them and
 * calls `confirm` when a whole password comes back. The opener's guard is shared by the keypad and
 * the write, so a request still running from an earlier showing of the sheet also blocks the keys
 * here. An accepted password first informs the opener and then closes the sheet; a refusal or a
 * failure shows a toast and leaves it open.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { Gaps } from '../../res/gaps';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import type { WriteGuard } from '../../server_state/write_guard';
import { failureText } from '../../utils/api_reply';
import { useServerWrite } from '../../server_state/use_server';
import { CloseButton } from '../../widgets/close_button';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { Text } from '../../widgets/text';
import { setPayPassword } from '../api';
import { KEYPAD, PASSWORD_LENGTH, pressKey, type KeypadCell } from '../models/pay_password_keypad';

export interface WithdrawalPasswordSettingDialogProps {
  /** The opener's guard: the request may outlive the sheet, and a reopened sheet must wait for it. */
  guard: WriteGuard;
  /** Runs when the server has taken the password, whether or not the sheet is still shown. */
  onSet: () => void;
}

/**
 * The content of the sheet "设置提现密码" (shown in `BottomSheet`, seven tenths of the screen high):
 * six boxes over a numeric keypad; the sixth digit sends the password.
 */
export function WithdrawalPasswordSettingDialog({ guard, onSet }: WithdrawalPasswordSettingDialogProps) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // The digits are held twice: the ref is current at once, so two quick presses before a redraw
  // both count, while the state exists to redraw the boxes.
  const entered = useRef<string[]>([]);
  const [boxes, setBoxes] = useState<readonly string[]>([]);

  const confirm = useServerWrite(
    async (password: string) => {
      // `onSet` is called here and not in `onDone`, because `onDone` is skipped once the sheet is
      // closed and the opener would then miss the change. The answer is passed on so that `onDone`
      // can choose between closing and showing the refusal.
      const answer = await setPayPassword(navigation, password);
      if (answer.ok) onSet();
      return answer;
    },
    {
      guard,
      // Runs only while the sheet is shown: a success after it was closed closes nothing.
      onDone: (answer) => (answer.ok ? NavigatorUtils.goBack(navigation) : Toast.show(answer.msg)),
      // Reached when the write throws; a refusal by the server is an ordinary answer with `ok`
      // false and goes to `onDone`.
      onError: (error) => Toast.show(`修改失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
    },
  );

  const press = (cell: KeypadCell) => {
    // While a password is on its way the keypad takes nothing, so one attempt sends one request.
    if (guard.busy) return;
    // `pressKey` returns the digits to keep and sets `password` only when this press completes
    // one, so the other presses just redraw the boxes.
    const next = pressKey(entered.current, cell);
    entered.current = next.entered;
    setBoxes(next.entered);
    if (next.password !== undefined) void confirm(next.password);
  };

  const lineColor = theme.colors.divider;
  const textColor = { color: theme.colors.text };
  // A filled box shows a dot in place of its digit, so the password itself is never drawn.
  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, textColor]}>设置提现密码</Text>
        <CloseButton style={styles.close} />
      </View>
      <View style={styles.middle}>
        <View testID="pay_password_boxes" style={[styles.boxes, { borderColor: '#999999' }]}>
          {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
            <View key={i} style={[styles.box, i > 0 ? { borderLeftWidth: 0.6, borderLeftColor: '#999999' } : null]}>
              <Text style={[styles.dot, textColor]}>{boxes[i] === undefined ? '' : '●'}</Text>
            </View>
          ))}
        </View>
        <Text style={[styles.hint, { color: theme.colors.textGray }]}>提现密码不可为连续、重复的数字。</Text>
      </View>
      {Gaps.line}
      <View style={styles.keypad}>
        {KEYPAD.map((cell, i) => (
          <KeypadButton key={i} cell={cell} onPress={() => press(cell)} lineColor={lineColor} column={i % 3} />
        ))}
      </View>
    </View>
  );
}

/**
 * One cell of the keypad grid: a blank filler that takes no press, the delete key, or a digit.
 * Both pressable kinds report through the same `onPress`, which already carries the cell.
 */
function KeypadButton({ cell, onPress, lineColor, column }: { cell: KeypadCell; onPress: () => void; lineColor: string; column: number }) {
  const theme = useAppTheme();
  const shaded = { backgroundColor: theme.dark ? '#1F1F1F' : '#F2F2F2' };
  // The last column has no right border, since the sheet's edge ends the row: the cell at index 5
  // has column 5 % 3 = 2 and gets width 0.
  const frame = [styles.key, { borderColor: lineColor, borderRightWidth: column < 2 ? 0.6 : 0 }];
  if (cell.kind === 'blank') return <View accessibilityLabel="无效" style={[frame, shaded]} />;
  if (cell.kind === 'delete') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="删除" style={[frame, shaded]} onPress={onPress}>
        <LoadAssetImage image="account/del" width={32} height={24} color={ThemeUtils.getIconColor(theme)} />
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={cell.digit} style={frame} onPress={onPress}>
      <Text style={[styles.digit, { color: theme.colors.text }]}>{cell.digit}</Text>
    </Pressable>
  );
}

/**
 * Three keys of 33.3333% fill 99.9999% of a row, so the fourth wraps to the next one; the column
 * numbers passed to the keys rely on this.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  titleRow: { height: 52, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 14 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  boxes: { flexDirection: 'row', height: 48, borderWidth: 0.6 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { fontSize: 18 },
  hint: { fontSize: 12, marginTop: 12 },
  keypad: { flexDirection: 'row', flexWrap: 'wrap' },
  key: { width: '33.3333%', height: 54, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0.6 },
  digit: { fontSize: 24 },
});
