/*
 * Pins its children to the bottom of the screen over a full-size barrier. The barrier is a sibling
 * rendered first, so the children paint over it and a touch on them does not bubble to its
 * onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { NavigatorUtils } from '../../routers/navigator_utils';

/** A bottom sheet over a dimmed barrier; a tap on the barrier closes it. */
export function SheetFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation<ViewContext>();
  return (
    <View style={styles.screen}>
      <Pressable style={styles.barrier} accessibilityLabel="关闭" onPress={() => NavigatorUtils.goBack(navigation)} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
