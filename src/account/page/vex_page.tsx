/*
 * Fills the shared record list with gradient cards, one for each item that readVexNumbers
 * delivers. RecordList gets the reader, the failure text, a row builder and a row height; rowOf
 * passes only the addr on to VexCard, which draws its colours while rendering.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { readVexNumbers } from '../api';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { LineText } from '../../widgets/text';
import { RecordList } from '../widgets/record_list';

/** The member's QV numbers "QV编号", one card each. */
export function VexPage() {
  return (
    <RecordList<{ addr: string }> title="QV编号" read={readVexNumbers} failure="获取编号失败" row={rowOf} rowHeight={VEX_ROW_HEIGHT} />
  );
}

const CARD_HEIGHT = 72;
const CARD_GAP = 12;
/**
 * 12 + 72 = 84: the top margin in styles.shadow plus the height in styles.card. Both styles use
 * the same constants, so the height told to the list follows a change to either.
 */
const VEX_ROW_HEIGHT = CARD_GAP + CARD_HEIGHT;

const rowOf = (item: { addr: string }) => <VexCard addr={item.addr} />;

function VexCard({ addr }: { addr: string }) {
  const [from, to] = rankColor();
  return (
    <View style={styles.shadow}>
      <LinearGradient colors={[from, to]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        <LoadAssetImage image="account/icon_qv" width={24} height={24} />
        <LineText style={styles.addr} text={addr} />
      </LinearGradient>
    </View>
  );
}

// The six card gradients; a card draws one afresh each time it is built, so colours may change.
const CARD_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#FF966F', '#FF385A'],
  ['#2DE062', '#57C4FA'],
  ['#01CBE3', '#4688FA'],
  ['#F85E20', '#FEA82F'],
  ['#FFCE72', '#FD695D'],
  ['#EF53D2', '#C989F5'],
];

function rankColor(): readonly [string, string] {
  // Math.random stays below 1, so the index runs from 0 to 5: 0.99 * 6 = 5.94 gives 5. The
  // non-null assertion rests on that and on the list having entries.
  return CARD_GRADIENTS[Math.floor(Math.random() * CARD_GRADIENTS.length)]!;
}

const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: 16,
    marginTop: CARD_GAP,
    borderRadius: 8,
    shadowColor: '#EE0979',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  card: { height: CARD_HEIGHT, borderRadius: 8, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  addr: { flexShrink: 1, marginLeft: 12, fontSize: 16, color: 'rgba(255, 255, 255, 0.7)' },
});
