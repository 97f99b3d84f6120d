import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { Text } from '../../widgets/text';

/** The first tab's top band: the logo and a search-field look-alike that opens the search page. */
export function HomeTopBar() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // The light theme's grey reads too faintly on the dark box.
  const hint = theme.dark ? theme.colors.textGray : '#979797';
  return (
    <View style={[styles.band, { backgroundColor: theme.colors.appBar }]}>
      <LoadAssetImage image="logo_nav" width={100} height={25} fit="contain" />
      <View style={styles.gap} />
      <Pressable
        testID="home-search"
        accessibilityRole="search"
        onPress={() => NavigatorUtils.push(navigation, Paths.search)}
        // The light grey at half strength would glare on the dark band.
        style={[styles.box, { backgroundColor: theme.dark ? '#303233' : LIGHT_BOX }]}
      >
        <LoadAssetImage image="home/icon_search" width={22} height={22} color={hint} />
        <Text style={[styles.hint, { color: hint }]}>搜一搜</Text>
      </Pressable>
    </View>
  );
}

const LIGHT_BOX = 'rgba(238, 238, 238, 0.498)';

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 10, paddingBottom: 10, paddingTop: 5 },
  gap: { width: 10 },
  box: {
    flex: 1,
    height: 37,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  hint: { marginLeft: 5, fontSize: 14, fontWeight: '500' },
});
