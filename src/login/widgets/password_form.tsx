/*
 * Lays out a password page and leaves state and sending to its caller. The fields come in as
 * `children`, their focus nodes separately for the keyboard configuration, and the presence of
 * `onConfirm` alone tells the button whether it can act.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../provider/theme_provider';
import { Utils } from '../../util/utils';
import type { TextFocusNode } from '../../widgets/focus_node';
import { MyAppBar } from '../../widgets/app_bar';
import { MyButton } from '../../widgets/my_button';
import { MyScrollView } from '../../widgets/my_scroll_view';
import { Text } from '../../widgets/text';

/** The frame of the password pages: title bar, heading, the two fields and "确认". */
export function PasswordForm({
  title,
  heading,
  nodes,
  onConfirm,
  children,
}: {
  title: string;
  heading: string;
  /**
   * Must be the nodes held by the fields in `children`, since nothing here reads them from there.
   */
  nodes: TextFocusNode[];
  /** Absent while the fields do not yet enable "确认". */
  onConfirm?: () => void;
  /**
   * Drawn as given, so the gap between the fields is the caller's to add.
   */
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      <MyAppBar centerTitle={title} />
      <MyScrollView keyboardConfig={Utils.getKeyboardActionsConfig(theme, nodes)} crossAxisAlignment="stretch" padding={styles.body}>
        <Text style={[styles.heading, { color: theme.colors.text }]}>{heading}</Text>
        <View style={styles.gap16} />
        {children}
        <View style={styles.gap24} />
        <MyButton text="确认" onPressed={onConfirm} />
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  heading: { fontSize: 26, fontWeight: 'bold' },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
