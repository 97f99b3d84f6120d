import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppTheme } from '../provider/theme_provider';
import { Application } from '../routers/application';
import { BackPress } from '../util/back_press';
import { ToastLayer } from '../util/toast';
import { TopLayer } from '../util/top_layer';
import { WriteGuardScope } from '../server_state/write_guard';
import { DeafFrame } from './deaf_frame';
import { createStackNavigator } from './stack_navigator';
import type { StackParamList } from './view_context';

const Stack = createStackNavigator<StackParamList>();

// Page objects (React elements) travel in route parameters by design: the app keeps no navigation
// state across runs, so nothing ever serialises them, and the container's warning about them is
// dropped here, once.
const SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';
if (__DEV__) {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(SERIALIZABLE_WARNING)) return;
    warn(...args);
  };
}

/** How long a page shown again by the closing of the one above it ignores taps: the closing's own length. */
export const CLOSING_MS = 400;

/** The navigation stack in the theme, `firstPage` at its bottom, with the toast layer over all of it. */
export function AppStack({ firstPage }: { firstPage: ReactElement }) {
  const theme = useAppTheme();
  const navigation = useNavigationContainerRef<StackParamList>();
  useEffect(
    () =>
      BackPress.installBrowserKeys(() => {
        // Before the stack is built there is nothing to close, and nothing to leave either.
        if (!navigation.isReady()) return true;
        if (!navigation.canGoBack()) return false;
        Keyboard.dismiss();
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
  const navigationTheme = useMemo<Theme>(() => {
    const base = theme.dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, primary: theme.colors.primary, background: theme.colors.background, card: theme.colors.appBar },
    };
  }, [theme]);
  return (
    <>
      <NavigationContainer ref={navigation} theme={navigationTheme} documentTitle={{ formatter: () => 'Quorvex' }}>
        <Stack.Navigator
          initialRouteName="Page"
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
        >
          <Stack.Screen name="Page" component={PageScreen} initialParams={{ page: firstPage }} />
          <Stack.Screen name="Route" component={RouteScreen} />
          <Stack.Screen
            name="Dialog"
            component={DialogScreen}
            options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: styles.dialog }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <TopLayer>
        <ToastLayer />
      </TopLayer>
    </>
  );
}

// Each screen holds its own write guard, so the writes of one page take turns; that no write goes
// out twice from two pages is the api edge's part (`callApi`).
function PageScreen({ route, navigation }: NativeStackScreenProps<StackParamList, 'Page'>) {
  return <ScreenFrame navigation={navigation}>{route.params.page}</ScreenFrame>;
}

function DialogScreen({ route, navigation }: NativeStackScreenProps<StackParamList, 'Dialog'>) {
  return <ScreenFrame navigation={navigation}>{route.params.page}</ScreenFrame>;
}

/** A page opened by path: built once, when its screen is first shown. */
function RouteScreen({ route, navigation }: NativeStackScreenProps<StackParamList, 'Route'>) {
  const { path } = route.params;
  const page = useMemo(() => Application.router.build(navigation, path), [navigation, path]);
  return <ScreenFrame navigation={navigation}>{page}</ScreenFrame>;
}

/**
 * A screen's write guard, and a short deafness when the page above it closes: a second tap on a
 * button that closed its page must not land on the page that comes back (a double "确认" would open
 * the logout dialog of the settings page below).
 */
function ScreenFrame({ navigation, children }: { navigation: NativeStackNavigationProp<StackParamList>; children: ReactNode }) {
  const [deaf, setDeaf] = useState(false);
  useEffect(() => {
    let covered = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      setDeaf(true);
      clearTimeout(timer);
      timer = setTimeout(() => setDeaf(false), CLOSING_MS);
    });
    return () => {
      offBlur();
      offFocus();
      clearTimeout(timer);
    };
  }, [navigation]);
  return (
    <DeafFrame deaf={deaf}>
      <WriteGuardScope>{children}</WriteGuardScope>
    </DeafFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'transparent' },
});
