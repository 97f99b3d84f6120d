import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's root, which lets no tap through to the page while `deaf`. */
export function DeafFrame({ deaf, children }: { deaf: boolean; children: ReactNode }) {
  return (
    <View style={styles.root} pointerEvents={deaf ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
