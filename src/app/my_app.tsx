import { useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { ThemeHost, ThemeProvider } from '../provider/theme_provider';
import { Application } from '../routers/application';
import { AppRouter } from '../routers/router_init';
import { Routes } from '../routers/routers';
import { loadStack, stackView } from './stack_loader';

/** The application object: builds the one router of the run. */
export class MyApp {
  constructor() {
    const router = new AppRouter();
    Routes.configureRoutes(router);
    Application.router = router;
  }
}

/**
 * The application view: the theme holder over the navigation stack and its toast layer, built once
 * there is a `firstPage` for it. A `cover`, while given, lies over everything, in the theme.
 */
export function MyAppView({ firstPage, cover }: { firstPage: ReactElement | null; cover?: ReactElement }) {
  const [provider] = useState(() => new ThemeProvider());
  const [metrics] = useState(startMetrics);
  const Stack = stackView();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.root}>
        <ThemeHost provider={provider}>
          {firstPage ? <Stack firstPage={firstPage} /> : null}
          {cover ? <View style={StyleSheet.absoluteFill}>{cover}</View> : null}
        </ThemeHost>
      </View>
    </SafeAreaProvider>
  );
}

/** Loads the navigation stack ahead, so that the view builds it as soon as it is given a first page. */
MyAppView.preload = loadStack;

// Phones know the insets before the first commit. The browser build measures them only after one,
// and the safe-area provider would draw nothing until then: it starts from the window and no
// insets instead, so the first page is drawn in the first commit, and any measured insets follow.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
