import type { ReactNode } from 'react';
import { InputAccessoryView, Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../provider/theme_provider';
import type { FocusNode, KeyboardActionsConfig } from '../util/utils';
import { keyboardBarId } from './focus_node';
import { Text } from './text';

export interface MyScrollViewProps {
  children: ReactNode;
  /** Padding around the rows. */
  padding?: ViewStyle;
  /** Every form bounces; clamping stops at the ends. */
  physics?: 'bouncing' | 'clamping';
  crossAxisAlignment?: ViewStyle['alignItems'];
  /** Kept under the scrolling area, inside the safe area. */
  bottomButton?: ReactNode;
  /** The keyboard bar of `Utils.getKeyboardActionsConfig`; iOS only. */
  keyboardConfig?: KeyboardActionsConfig;
  tapToCloseKeyboard?: boolean;
}

/** The scrolling body of a form page, with its main button kept below and the iOS keyboard bar. */
export function MyScrollView({
  children,
  padding,
  physics = 'bouncing',
  crossAxisAlignment = 'flex-start',
  bottomButton,
  keyboardConfig,
  tapToCloseKeyboard = false,
}: MyScrollViewProps) {
  const insets = useSafeAreaInsets();
  const bounces = physics === 'bouncing';
  const withBar = Platform.OS === 'ios' && keyboardConfig !== undefined;
  const body = (
    <ScrollView
      style={styles.body}
      bounces={bounces}
      alwaysBounceVertical={bounces}
      contentContainerStyle={[{ alignItems: crossAxisAlignment }, padding]}
      keyboardShouldPersistTaps={tapToCloseKeyboard ? 'never' : 'handled'}
      // On iOS the bar's page keeps the focused field above the keyboard.
      automaticallyAdjustKeyboardInsets={withBar}
    >
      {children}
      {withBar ? <KeyboardBar config={keyboardConfig} /> : null}
    </ScrollView>
  );
  if (bottomButton === undefined) return body;
  return (
    <View style={styles.body}>
      {body}
      <View style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}>{bottomButton}</View>
    </View>
  );
}

/** One accessory bar per field: the arrows to the field before and after it at the left, "关闭" at the right. */
export function KeyboardBar({ config }: { config: KeyboardActionsConfig }) {
  const theme = useAppTheme();
  const { actions } = config;
  return actions.map((action, i) => (
    <InputAccessoryView key={keyboardBarId(action.focusNode)} nativeID={keyboardBarId(action.focusNode)}>
      <View style={[styles.bar, { backgroundColor: config.barColor, borderTopColor: config.separatorColor }]}>
        {config.nextFocus ? (
          <View style={styles.arrows}>
            <BarArrow label="上一项" glyph="‹" target={actions[i - 1]?.focusNode} color={theme.colors.text} />
            <BarArrow label="下一项" glyph="›" target={actions[i + 1]?.focusNode} color={theme.colors.text} />
          </View>
        ) : null}
        <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.barButton}>
          <Text style={[styles.barLabel, { color: theme.colors.text }]}>{action.label}</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  ));
}

function BarArrow({ label, glyph, target, color }: { label: string; glyph: string; target?: FocusNode; color: string }) {
  const disabled = target?.focus === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => target?.focus?.()}
      style={styles.arrow}
    >
      <Text style={[styles.arrowGlyph, { color }, disabled && styles.arrowOff]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 44, height: 45, alignItems: 'center', justifyContent: 'center' },
  arrowGlyph: { fontSize: 28, lineHeight: 32 },
  arrowOff: { opacity: 0.3 },
  barButton: { marginLeft: 'auto', paddingHorizontal: 16, height: 45, justifyContent: 'center' },
  barLabel: { fontSize: 16 },
});
