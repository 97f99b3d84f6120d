import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Screen } from '../util/screen_utils';
import { ThemeUtils } from '../util/theme_utils';
import { Barrier } from './barrier';
import { useKeyboardInset } from './keyboard_inset';

export interface BottomSheetProps {
  children: ReactNode;
  /** False: a tap on the barrier leaves the sheet open, so only its own controls close it. */
  dismissible?: boolean;
  /** The content's height (a picker's 360, a keypad's share of the screen); by default the content's own. */
  height?: number;
}

const ENTER_MS = 220;
// The slide runs on the native driver where there is one; the keyboard follower cannot, so it moves an inner layer.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The one bottom-sheet presentation: shown with `AppNavigator.showDialog(navigation, <BottomSheet>…</BottomSheet>)`
 * over the page, closed by `NavigatorUtils.goBack` from its content or by a tap on the barrier.
 */
export function BottomSheet({ children, dismissible = true, height }: BottomSheetProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const keyboard = useKeyboardInset();
  const { bottom } = useSafeAreaInsets();
  const entering = useRef(new Animated.Value(Screen.height())).current;

  useEffect(() => {
    Animated.timing(entering, { toValue: 0, duration: ENTER_MS, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER }).start();
  }, [entering]);

  return (
    <View style={styles.screen}>
      <Barrier dismissible={dismissible} onDismiss={() => NavigatorUtils.goBack(navigation)} />
      <Animated.View style={[styles.panel, { transform: [{ translateY: entering }] }]}>
        <Animated.View
          testID="bottom-sheet"
          style={{
            backgroundColor: ThemeUtils.getDialogBackgroundColor(theme),
            paddingBottom: bottom,
            transform: [{ translateY: Animated.multiply(keyboard, -1) }],
          }}
        >
          <View testID="bottom-sheet-content" style={height === undefined ? undefined : { height }}>
            {children}
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: { maxHeight: '100%', overflow: 'hidden' },
});
