import { Pressable, StyleSheet } from 'react-native';

/** The dimmed area behind a dialog or a sheet; a tap on it closes what it is behind unless `dismissible` is false. */
export function Barrier({ dismissible, onDismiss }: { dismissible: boolean; onDismiss: () => void }) {
  return (
    <Pressable
      testID="barrier"
      style={styles.barrier}
      accessibilityLabel={dismissible ? '关闭' : undefined}
      onPress={dismissible ? onDismiss : undefined}
    />
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
