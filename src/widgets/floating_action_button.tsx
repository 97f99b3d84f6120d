/*
 * Draws a labelled press target in an absolutely positioned layer, so it takes the corner of the
 * view it is rendered in. The layer itself lets touches through to the page; only the circle
 * catches them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from './text';

const ORANGE = '#FF9800';

/** The round orange button that floats over a page's bottom right corner. */
export function FloatingActionButton({ label, onPress, bottom = 16 }: { label: string; onPress: () => void; bottom?: number }) {
  // The safe area is added to `bottom`: an inset of 34 with the default 16 lifts the button by 50.
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottom + insets.bottom }]}>
      <Pressable accessibilityRole="button" testID="fab" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the width and height, so the three must change together to keep a circle.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 16 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
  label: { color: '#FFFFFF', fontSize: 14 },
});
