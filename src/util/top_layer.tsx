import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A layer over the whole window, above every screen (dialogs and sheets are screens too), letting
 * touches through. Android draws its transparent modals inside the stack and the browser build
 * draws them in the document, so a layer drawn last, and lifted, lies above them.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
