import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeHost, ThemeProvider, useAppTheme } from '../provider/theme_provider';
import { Application } from '../routers/application';
import { AppRouter } from '../routers/router_init';
import { Routes } from '../routers/routers';
import { ToastLayer } from '../util/toast';
import { WriteGuardScope } from '../util/write_guard';
import type { StackParamList } from './view_context';

const Stack = createNativeStackNavigator<StackParamList>();

/** The application object: builds the one router of the run. */
export class MyApp {
  constructor() {
    const router = new AppRouter();
    Routes.configureRoutes(router);
    Application.router = router;
  }
}

/** The application view: toast layer over the theme holder over the navigation stack. */
export function MyAppView({ firstPage }: { firstPage: ReactElement }) {
  const [provider] = useState(() => new ThemeProvider());
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <ThemeHost provider={provider}>
          <AppStack firstPage={firstPage} />
        </ThemeHost>
        <ToastLayer />
      </View>
    </SafeAreaProvider>
  );
}

function AppStack({ firstPage }: { firstPage: ReactElement }) {
  const theme = useAppTheme();
  const navigationTheme = useMemo<Theme>(() => {
    const base = theme.dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, primary: theme.colors.primary, background: theme.colors.background, card: theme.colors.appBar },
    };
  }, [theme]);
  return (
    <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => 'Quorvex' }}>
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
  );
}

// Each screen holds its own write guard, so the writes of one page take turns and no other's.
function PageScreen({ route }: NativeStackScreenProps<StackParamList, 'Page'>) {
  return <WriteGuardScope>{route.params.page}</WriteGuardScope>;
}

function DialogScreen({ route }: NativeStackScreenProps<StackParamList, 'Dialog'>) {
  return <WriteGuardScope>{route.params.page}</WriteGuardScope>;
}

/** A page opened by path: built once, when its screen is first shown. */
function RouteScreen({ route, navigation }: NativeStackScreenProps<StackParamList, 'Route'>) {
  const { path } = route.params;
  const page = useMemo(() => Application.router.build(navigation, path), [navigation, path]);
  return <WriteGuardScope>{page}</WriteGuardScope>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dialog: { backgroundColor: 'transparent' },
});
