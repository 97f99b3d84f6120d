import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { Gaps } from '../res/gaps';
import { NavigatorUtils } from '../routers/navigator_utils';
import { ThemeUtils } from '../util/theme_utils';
import { Barrier } from './barrier';
import { useKeyboardInset } from './keyboard_inset';
import { Text } from './text';

export interface BaseDialogProps {
  title?: string;
  child: ReactNode;
  /** The confirm action; it decides itself whether the dialog closes. */
  onPressed: () => void;
  hideTitle?: boolean;
  /** False: a tap outside is ignored, so only "取消" (or the action) closes the dialog. */
  barrierDismissible?: boolean;
  /** The colour of "确定"; the theme's primary colour by default (the error colour for a destructive action). */
  confirmColor?: string;
}

/** The frame of a confirmation dialog, shown with `AppNavigator.showDialog`; a tap outside closes it like "取消" unless told not to. */
export function BaseDialog({ title = '', child, onPressed, hideTitle = false, barrierDismissible = true, confirmColor }: BaseDialogProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const close = () => NavigatorUtils.goBack(navigation);
  return (
    <DialogFrame barrierDismissible={barrierDismissible}>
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
            <Text style={[styles.buttonText, { color: confirmColor ?? theme.colors.primaryText }]}>确定</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The screen of a centred dialog: the barrier over the page below (a tap on it closes the dialog
 * unless `barrierDismissible` is false) and the panel, `children`, kept above the keyboard.
 */
export function DialogFrame({ barrierDismissible = true, children }: { barrierDismissible?: boolean; children: ReactNode }) {
  const navigation = useNavigation<ViewContext>();
  const keyboard = useKeyboardInset();
  return (
    <Animated.View testID="base-dialog" style={[styles.screen, { paddingBottom: Animated.add(keyboard, 24) }]}>
      <Barrier dismissible={barrierDismissible} onDismiss={() => NavigatorUtils.goBack(navigation)} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingTop: 24 },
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
