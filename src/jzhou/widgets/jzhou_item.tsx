import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../widgets/text';
import { rankColor, showsRemaining, type ScrollKind } from '../models/scroll';
import { CardLine, ScrollCard } from './scroll_card';

/** A scroll kind of the market; only "兑换" acts. */
export const CryptoSummary = memo(function CryptoSummary({ kind, onExchange }: { kind: ScrollKind; onExchange: (id: number) => void }) {
  return (
    <ScrollCard
      testID="market-card"
      gradient={rankColor(kind.id)}
      name={kind.name}
      lines={[`价格：${kind.money}QV`, `周期：${kind.rwday}天`, `总产量：${kind.totalmoney}QV`, `活跃度：${kind.htlv}`]}
      end={
        <>
          <CardLine end text={`日产量：${kind.jlmoney}`} />
          <Pressable accessibilityRole="button" onPress={() => onExchange(kind.id)} style={styles.exchange}>
            <Text style={styles.exchangeText}>兑换</Text>
          </Pressable>
          {/* An empty line in its place keeps "兑换" in the middle of every card. */}
          <CardLine end text={showsRemaining(kind) ? `当前剩余：${String(kind.synum)}` : ''} />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  exchange: {
    backgroundColor: '#FF9800',
    borderColor: '#F44336',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 5,
    marginVertical: 8,
  },
  exchangeText: { color: '#FFFFFF', fontSize: 14 },
});
