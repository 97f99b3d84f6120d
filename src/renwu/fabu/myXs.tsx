/*
 * Switches between three whole pages with a bottom bar of its own, driven by a single `index`
 * state. Pressing an item sets the index, which picks both the page above and the item drawn as
 * selected. The page left behind is unmounted, so its state is lost and it loads again on return.
 * The bar's colours come from `barLook`, which follows the theme.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pages } from '../../app/pages';
import { useAppTheme, type AppTheme } from '../../provider/theme_provider';
import { ThemeUtils } from '../../util/theme_utils';
import { Text } from '../../widgets/text';
import { DaTing } from '../dating';
import { MailboxIcon, LinesIcon, PersonIcon } from './xs_icons';
import { MyXs1 } from './myXs1';

/**
 * The order matters: `MyXs` picks the page by position, 0 for `MyXs1`, 1 for the hall and anything
 * else for the profile, so moving an entry here means changing that choice too.
 */
const TABS = [
  { label: '悬赏', Icon: MailboxIcon },
  { label: '大厅', Icon: LinesIcon },
  { label: '我的', Icon: PersonIcon },
] as const;

/** The published-task shell: its own bottom bar over "悬赏", the hall and the profile tab; only the selected page exists. */
export function MyXs() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const look = barLook(theme);
  // The bottom inset is added as padding inside the bar, so its background reaches the screen edge
  // while the items stay above the system area.
  return (
    <View testID="my-xs" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <View style={styles.page}>{index === 0 ? <MyXs1 /> : index === 1 ? <DaTing /> : Pages.me()}</View>
      <View
        accessibilityRole="tablist"
        testID="xs-tab-bar"
        style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}
      >
        {TABS.map(({ label, Icon }, i) => {
          const selected = i === index;
          const colour = selected ? look.selected : look.normal;
          return (
            <Pressable
              key={label}
              testID={`xs-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setIndex(i)}
              style={styles.item}
            >
              <Icon size={24} color={colour} />
              <Text style={[styles.label, { color: colour }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Dark mode has its own fixed blue for the selected item; light mode takes the theme's primary
 * colour.
 */
function barLook(theme: AppTheme) {
  return theme.dark ? { normal: theme.colors.textGray, selected: '#5A8FEE' } : { normal: '#999999', selected: theme.colors.primary };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', elevation: 8, boxShadow: '0px -1px 5px 0px rgba(0, 0, 0, 0.12)' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 4 },
  label: { fontSize: 12, marginTop: 2 },
});
