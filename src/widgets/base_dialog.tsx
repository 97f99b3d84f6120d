import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { Gaps } from '../res/gaps';
import { NavigatorUtils } from '../routers/navigator_utils';
import { ThemeUtils } from '../util/theme_utils';
import { Text } from './text';

export interface BaseDialogProps {
  title?: string;
  child: ReactNode;
  /** The confirm action; it decides itself whether the dialog closes. */
  onPressed: () => void;
  hideTitle?: boolean;
}

/** The frame of a confirmation dialog, shown with `AppNavigator.showDialog`; a tap outside closes it like "取消". */
export function BaseDialog({ title = '', child, onPressed, hideTitle = false }: BaseDialogProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const keyboard = useKeyboardInset();
  const close = () => NavigatorUtils.goBack(navigation);
  return (
    <Animated.View style={[styles.screen, { paddingBottom: Animated.add(keyboard, 24) }]}>
      <Pressable style={styles.barrier} accessibilityLabel="关闭" onPress={close} />
      <View style={[styles.panel, { backgroundColor: ThemeUtils.getDialogBackgroundColor(theme) }]}>
        <View style={styles.gap24} />
        {hideTitle ? null : <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>}
        <View style={styles.content}>{child}</View>
        <View style={styles.gap8} />
        {Gaps.line}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
            <Text style={[styles.buttonText, styles.cancel]}>取消</Text>
          </Pressable>
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={onPressed}>
            <Text style={[styles.buttonText, { color: theme.colors.primary }]}>确定</Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/** The keyboard's height, followed over 120 ms so the dialog stays centred in the space above it. */
function useKeyboardInset(): Animated.Value {
  const inset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const follow = (height: number) =>
      Animated.timing(inset, { toValue: height, duration: 120, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start();
    // iOS announces the keyboard before it moves; Android only after.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subs = [
      Keyboard.addListener(show, (e) => follow(e.endCoordinates.height)),
      Keyboard.addListener(hide, () => follow(0)),
    ];
    return () => subs.forEach((sub) => sub.remove());
  }, [inset]);
  return inset;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingTop: 24 },
  barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { width: 270, maxHeight: '100%', borderRadius: 8, overflow: 'hidden' },
  gap24: { height: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  content: { flexShrink: 1 },
  gap8: { height: 8 },
  buttons: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18 },
  cancel: { color: '#999999' },
  divider: { width: 0.6 },
});
