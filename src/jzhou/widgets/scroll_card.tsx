import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { CardGradient } from '../models/scroll';
import { LineText } from '../../widgets/text';

export interface ScrollCardProps {
  /** None keeps the card plain white. */
  gradient: CardGradient | undefined;
  name: string;
  /** The lines under the name. */
  lines: readonly string[];
  /** The right column, top to bottom. */
  end: ReactNode;
  testID?: string;
}

/** The frame of the market card and the my-scroll card: a rounded box under its gradient, two columns. */
export function ScrollCard({ gradient, name, lines, end, testID }: ScrollCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {gradient ? (
        <LinearGradient testID="card-gradient" colors={gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill} />
      ) : null}
      <View style={styles.start}>
        <LineText style={styles.name} text={name} />
        {lines.map((line) => (
          <CardLine key={line} text={line} />
        ))}
      </View>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

/** One white 13-pt line of a card; `end` aligns it to the right of its column. */
export function CardLine({ text, end = false }: { text: string; end?: boolean }) {
  return <LineText style={[styles.line, end ? styles.right : null]} text={text} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 15,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#EE0979',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 12 },
  start: { flex: 3 },
  end: { flex: 2, alignItems: 'flex-end', justifyContent: 'space-between' },
  name: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', marginBottom: 6 },
  line: { color: '#FFFFFF', fontSize: 13, lineHeight: 21 },
  right: { textAlign: 'right' },
});
