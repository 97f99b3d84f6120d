import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAppTheme } from '../../provider/theme_provider';

/** The frame of a payout card: green for WeChat, blue for a bank, with a soft shadow in the light theme only. */
export function AccountCard({ type, children }: { type: 0 | 1; children: ReactNode }) {
  const theme = useAppTheme();
  const look = type === 1 ? WECHAT : BANK;
  return (
    <View
      style={[
        styles.shadow,
        theme.dark
          ? null
          : { shadowColor: look.shadow, shadowOpacity: 0.5, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 4 },
      ]}
    >
      <LinearGradient colors={look.gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        {children}
      </LinearGradient>
    </View>
  );
}

const WECHAT = { gradient: ['#40E6AE', '#2DE062'] as const, shadow: '#4EE07A' };
const BANK = { gradient: ['#57C4FA', '#4688FA'] as const, shadow: '#5793FA' };

const styles = StyleSheet.create({
  shadow: { borderRadius: 8 },
  card: { height: 120, borderRadius: 8, overflow: 'hidden' },
});
