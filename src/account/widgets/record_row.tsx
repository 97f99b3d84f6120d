import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../provider/theme_provider';
import { LineText } from '../../widgets/text';

/** A row's height, bottom divider included, so that its list places it without measuring it. */
export const RECORD_ROW_HEIGHT = 74;

export interface RecordRowProps {
  topLeft: string;
  topRight: string;
  bottomLeft: string;
  bottomRight: string;
}

/** A record row's body: four texts in its corners over a bottom divider, read out as one unit. */
export function RecordRow({ topLeft, topRight, bottomLeft, bottomRight }: RecordRowProps) {
  const theme = useAppTheme();
  return (
    <View accessible style={[styles.body, { borderBottomColor: theme.colors.divider }]}>
      <View style={styles.line}>
        <LineText style={[theme.text.main, styles.start]} text={topLeft} />
        <LineText style={[theme.text.main, styles.bold, styles.end]} text={topRight} />
      </View>
      <View style={styles.gap8} />
      <View style={styles.line}>
        <LineText style={[theme.text.small, styles.desc]} text={bottomLeft} />
        <LineText style={[styles.small, styles.end, { color: theme.colors.error }]} text={bottomRight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { height: RECORD_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 0.6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  gap8: { height: 8 },
  desc: { flexShrink: 1, maxWidth: 250, marginRight: 16 },
  start: { flexShrink: 1, marginRight: 16 },
  end: { flexShrink: 0, maxWidth: 140 },
  small: { fontSize: 12 },
});
