import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, type AppTheme } from '../provider/theme_provider';
import { keyboardBarId, type TextFocusNode } from './focus_node';
import { filterEdit, type KeyboardType } from './input_filter';
import { LoadAssetImage } from './load_asset_image';
import { Text, TextInput } from './text';

export interface MyTextFieldProps {
  /** The field's text, owned by the page. */
  value: string;
  onChangeText: (text: string) => void;
  /** Input beyond it is refused; no counter is shown. */
  maxLength: number;
  autoFocus?: boolean;
  /** Also picks the filter: the plain number and phone keyboards take digits only. */
  keyboardType?: KeyboardType;
  hintText?: string;
  focusNode?: TextFocusNode;
  isInputPwd?: boolean;
  /** Asks the server for a code; true starts the 60-second countdown. */
  getVCode?: () => Promise<boolean | undefined>;
  /** Prefix of the clear and eye controls' test ids. */
  keyName?: string;
  testID?: string;
}

const COUNTDOWN_SECONDS = 60;

/** The one-line input of every form: clear control, password eye and verification-code button. */
export function MyTextField({
  value,
  onChangeText,
  maxLength,
  autoFocus = false,
  keyboardType = 'default',
  hintText,
  focusNode,
  isInputPwd = false,
  getVCode,
  keyName,
  testID,
}: MyTextFieldProps) {
  const theme = useAppTheme();
  const [pwdVisible, setPwdVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const prefix = keyName ?? 'null';
  const obscured = isInputPwd && !pwdVisible;
  return (
    <View style={styles.stack}>
      <TextInput
        testID={testID}
        ref={(input) => {
          if (focusNode) focusNode.input = input;
        }}
        value={value}
        onChangeText={(next) => onChangeText(filterEdit(value, next, { keyboardType, maxLength }))}
        maxLength={maxLength}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        returnKeyType="done"
        autoCapitalize="none"
        // A password must not reach the keyboard's dictionary or suggestion strip, nor the browser's form memory.
        autoCorrect={!isInputPwd}
        spellCheck={!isInputPwd}
        autoComplete={isInputPwd ? 'off' : undefined}
        secureTextEntry={obscured}
        placeholder={hintText}
        placeholderTextColor={theme.colors.hint}
        selectionColor={theme.colors.primary}
        inputAccessoryViewID={Platform.OS === 'ios' && focusNode ? keyboardBarId(focusNode) : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, theme.text.main, { borderBottomColor: focused ? theme.colors.primary : theme.colors.divider }]}
      />
      <View style={styles.controls}>
        {value === '' ? null : (
          <Pressable testID={`${prefix}_delete`} accessibilityLabel="清空" accessibilityHint="清空输入框" onPress={() => onChangeText('')}>
            <LoadAssetImage image="login/vbm_shop_icon_delete" width={18} height={40} fit="contain" />
          </Pressable>
        )}
        {isInputPwd ? <View style={styles.gap15} /> : null}
        {isInputPwd ? (
          <Pressable
            testID={`${prefix}_showPwd`}
            accessibilityLabel="密码可见开关"
            accessibilityHint="密码是否可见"
            onPress={() => setPwdVisible((visible) => !visible)}
          >
            <LoadAssetImage
              image={pwdVisible ? 'login/vbm_shop_icon_display' : 'login/vbm_shop_icon_hide'}
              width={18}
              height={40}
              fit="contain"
            />
          </Pressable>
        ) : null}
        {getVCode ? <View style={styles.gap15} /> : null}
        {getVCode ? <CodeButton getVCode={getVCode} theme={theme} /> : null}
      </View>
    </View>
  );
}

function CodeButton({ getVCode, theme }: { getVCode: () => Promise<boolean | undefined>; theme: AppTheme }) {
  const { counting, second, start } = useCodeCountdown(getVCode);
  const countingLook = theme.dark ? COUNTING_DARK : COUNTING_LIGHT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: counting }}
      disabled={counting}
      onPress={start}
      style={[
        styles.codeButton,
        counting
          ? { borderColor: 'transparent', backgroundColor: countingLook.fill }
          : { borderColor: theme.colors.primary, backgroundColor: 'transparent' },
      ]}
    >
      <Text style={[styles.codeLabel, { color: counting ? countingLook.label : theme.colors.primary }]}>
        {counting ? `（${second} s）` : '获取验证码'}
      </Text>
    </Pressable>
  );
}

/** The code button's countdown: 60 at once after a sent code, one step a second, enabled again at 0. */
function useCodeCountdown(getVCode: () => Promise<boolean | undefined>) {
  const [counting, setCounting] = useState(false);
  const [second, setSecond] = useState(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const requesting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
    };
  }, []);

  const start = async () => {
    // A second tap while the page's request is under way would send a second code.
    if (requesting.current) return;
    requesting.current = true;
    let sent: boolean | undefined;
    try {
      sent = await getVCode();
    } catch {
      // The page shows its own messages; a failure it did not catch only means no code was sent.
      sent = false;
    } finally {
      requesting.current = false;
    }
    if (sent !== true || !mounted.current) return;
    clearInterval(timer.current);
    setSecond(COUNTDOWN_SECONDS);
    setCounting(true);
    let ticks = 0;
    timer.current = setInterval(() => {
      ticks += 1;
      const left = COUNTDOWN_SECONDS - ticks;
      setSecond(left);
      setCounting(left >= 1);
      if (ticks >= COUNTDOWN_SECONDS) clearInterval(timer.current);
    }, 1000);
  };

  return { counting, second, start };
}

const COUNTING_LIGHT = { label: '#FFFFFF', fill: '#CCCCCC' };
const COUNTING_DARK = { label: '#B8B8B8', fill: '#666666' };

const styles = StyleSheet.create({
  stack: { justifyContent: 'center' },
  // No browser focus ring: the field's underline already shows where typing goes.
  input: { paddingVertical: 16, paddingHorizontal: 0, borderBottomWidth: 0.8, outlineWidth: 0 },
  controls: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center' },
  gap15: { width: 15 },
  codeButton: {
    minWidth: 76,
    minHeight: 26,
    paddingHorizontal: 8,
    borderRadius: 1,
    borderWidth: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeLabel: { fontSize: 12 },
});
