// In the browser `pointer-events` is inherited: set on a screen's root it restyled every view of the
// page shown again by a closing, twice. A cover laid over the page takes the taps instead.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's root, which lets no tap through to the page while `deaf`. */
export function DeafFrame({ deaf, children }: { deaf: boolean; children: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      {deaf ? <View style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
