import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cates } from '../data/data';
import { useAppTheme } from '../provider/theme_provider';

/** The hall's category strip; the selected label and its underline wear the primary colour. */
export function KTabBarWidget({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  const theme = useAppTheme();
  const [widths, setWidths] = useState<Record<number, number>>({});
  const unselected = theme.dark ? theme.colors.text : 'rgba(0, 0, 0, 0.925)';
  return (
    <View style={[styles.band, { backgroundColor: theme.colors.appBar }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {cates.map((label, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onTap(i)}
              style={styles.tab}
            >
              <Text
                onLayout={(e) => {
                  const width = e.nativeEvent.layout.width;
                  setWidths((old) => (old[i] === width ? old : { ...old, [i]: width }));
                }}
                style={[styles.label, { color: selected ? theme.colors.primary : unselected }]}
              >
                {label}
              </Text>
              <View
                style={[
                  styles.indicator,
                  { width: widths[i] ?? 0, backgroundColor: selected ? theme.colors.primary : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
  tab: { height: 30, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 14, marginBottom: 5 },
  indicator: { height: 2 },
});
