import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Paths } from '../routers/paths';
import { ThemeUtils } from '../util/theme_utils';
import { LoadAssetImage } from '../widgets/load_asset_image';

const SPLASH_MS = 1500;

/** The first page: the start picture, then the login page in its place 1500 ms after the first frame. */
export function SplashPage() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => NavigatorUtils.push(navigation, Paths.login, { replace: true }), SPLASH_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View testID="splash-page" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <LoadAssetImage image="start_page" format="jpg" width={width} height={height} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
