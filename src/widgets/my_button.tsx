import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { Text } from './text';

/** The full-width main button; without `onPressed` it is disabled, which is how pages express their enabling rules. */
export function MyButton({ text, onPressed }: { text: string; onPressed?: () => void }) {
  const theme = useAppTheme();
  const disabled = onPressed === undefined;
  const colours = theme.dark ? DARK : LIGHT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? colours.disabledFill : colours.fill },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: disabled ? colours.disabledLabel : colours.label }]}>{text}</Text>
    </Pressable>
  );
}

const LIGHT = { fill: '#4688FA', label: '#FFFFFF', disabledFill: '#96BBFA', disabledLabel: '#D4E2FA' };
// The dark fill is a deeper blue than the theme's, so that the label reads at 4.5:1.
const DARK = { fill: '#3470D6', label: '#FFFFFF', disabledFill: '#83A5E0', disabledLabel: '#CEDBF2' };

const styles = StyleSheet.create({
  button: { height: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  label: { fontSize: 18 },
});
