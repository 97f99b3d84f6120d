import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { ImageUtils } from '../util/image_utils';
import { LineText } from '../widgets/text';

/** The title bar of the web page and the help list: the title on the theme's primary colour, with a back arrow. */
export function WebTitleBar({ title }: { title: string }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.dark ? DARK_BAR : theme.colors.primary }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => NavigatorUtils.goBack(navigation)}
          style={styles.back}
        >
          <Image source={ImageUtils.assetSource('assets/images/ic_back_black.png')} style={styles.backIcon} accessible={false} />
        </Pressable>
        <LineText accessibilityRole="header" style={styles.title} text={title} />
      </View>
    </View>
  );
}

// The dark theme's blue carries the white title at under 4.5:1; the bar takes a deeper one.
const DARK_BAR = '#3470D6';

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 16 },
  backIcon: { width: 24, height: 24, tintColor: '#FFFFFF' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', color: '#FFFFFF', marginRight: 16 },
});
