import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from './text';

const ORANGE = '#FF9800';

export interface FloatingActionButtonProps {
  label: string;
  onPress: () => void;
  /** Above the safe area's bottom edge. */
  bottom?: number;
  color?: string;
}

/** The round button, orange unless told, that floats over a page's bottom right corner, clear of the safe area. */
export function FloatingActionButton({ label, onPress, bottom = 16, color = ORANGE }: FloatingActionButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottom + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        testID="fab"
        onPress={onPress}
        style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 16 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
  label: { color: '#FFFFFF', fontSize: 14 },
});
