import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, useThemeProvider } from '../../provider/theme_provider';
import { Gaps } from '../../res/gaps';
import { Storage } from '../../util/storage';
import { MyAppBar } from '../../widgets/app_bar';
import { THEME_CHOICES, modeOfChoice, themeLabel } from '../theme_choice';
import { Text } from '../../widgets/text';

/** The night-mode page: follow the system, dark or light; a choice applies at once. */
export function ThemePage() {
  const theme = useAppTheme();
  const provider = useThemeProvider();
  // Read on every draw: the theme holder redraws the app when the choice changes.
  const chosen = themeLabel(Storage.getString('AppTheme'));
  return (
    <View style={styles.page}>
      <MyAppBar title="夜间模式" />
      {THEME_CHOICES.map((label, index) => (
        <View key={label}>
          {index > 0 ? Gaps.line : null}
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: label === chosen }}
            onPress={() => provider.setTheme(modeOfChoice(index))}
            style={styles.row}
          >
            <Text style={theme.text.main}>{label}</Text>
            <CheckMark visible={label === chosen} />
          </Pressable>
        </View>
      ))}
      {Gaps.line}
    </View>
  );
}

function CheckMark({ visible }: { visible: boolean }) {
  return (
    <View style={[styles.check, visible ? null : styles.hidden]} accessible={false}>
      <View style={styles.tick} />
    </View>
  );
}

const CHECK_BLUE = '#2196F3';

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { height: 50, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  // A check mark drawn as the two lower sides of a box, turned.
  tick: {
    width: 8,
    height: 15,
    marginTop: -4,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: CHECK_BLUE,
    transform: [{ rotate: '45deg' }],
  },
});
