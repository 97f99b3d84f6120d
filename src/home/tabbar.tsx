/*
 * Draws a sideways scrolling row of categories whose selection belongs to the parent: a tap only
 * reports its position through `onTap`, and the highlight moves when `index` comes back changed.
 * Layout events supply two measurements, the tab offsets for scrolling and the label widths for
 * the underlines.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { cates } from '../data/data';
import { useAppTheme } from '../provider/theme_provider';
import { Text } from '../widgets/text';

/** The hall's category strip; the selected label and its underline wear the primary colour. */
export function KTabBarWidget({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  const theme = useAppTheme();
  const strip = useRef<ScrollView>(null);
  // Offsets sit in a ref because only the scroll effect reads them; the widths below are state
  // because the underline must be redrawn when they arrive.
  const tabX = useRef<number[]>([]);
  const [widths, setWidths] = useState<Record<number, number>>({});
  const unselected = theme.dark ? theme.colors.text : 'rgba(0, 0, 0, 0.925)';

  // A tab chosen by swiping the pages may lie beyond the strip's edge: bring it into view.
  useEffect(() => {
    // A tab not laid out yet has no offset, and nothing scrolls. Otherwise 48 is left before the
    // tab: an offset of 200 scrolls to 152, one of 30 to 0 instead of -18.
    const x = tabX.current[index];
    if (x !== undefined) strip.current?.scrollTo({ x: Math.max(0, x - 48), y: 0, animated: true });
  }, [index]);

  return (
    <View style={[styles.band, { backgroundColor: theme.colors.appBar }]}>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {cates.map((label, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onTap(i)}
              onLayout={(e) => {
                tabX.current[i] = e.nativeEvent.layout.x;
              }}
              style={styles.tab}
            >
              <Text
                onLayout={(e) => {
                  const width = e.nativeEvent.layout.width;
                  // Returning the same object for an unchanged width lets React skip the redraw; a
                  // fresh copy would render again on every layout event.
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
