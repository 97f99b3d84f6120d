import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { useAppTheme, type AppTheme } from '../provider/theme_provider';
import { useServerRead } from '../server_state/use_server';
import { DoubleTapBackExitApp } from '../util/double_tap_back_exit_app';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { LoadAssetImage } from '../widgets/load_asset_image';
import { PageShownProvider } from '../widgets/page_shown';
import { livePages } from '../widgets/tab_pages';
import { readVersionOffer } from './api';
import { HOME_TABS } from './home_tabs';
import { StoreIndexPage } from './index_page';
import { installedVersion } from './installed_version';
import { HomeProvider } from './provider/home_provider';
import { VersionDialog } from './version_dialog';
import { Text } from '../widgets/text';

/** The home screen: three tab pages that change only through the bottom bar, and the version check. */
export function Home() {
  const navigation = useNavigation<ViewContext>();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const [provider] = useState(() => new HomeProvider());
  // Built once: the screen draws again when a page covers it or leaves it, and only what follows
  // whether it is shown (`PageShownProvider`) needs to draw with it, not every view of the tabs.
  const [pages] = useState(() => HOME_TABS.map((_, i) => tabPage(i)));
  const index = useSyncExternalStore(provider.subscribe, provider.getSnapshot);
  const shown = useRef<boolean[]>([]);
  shown.current[index] = true;
  const living = livePages(
    HOME_TABS.map((tab) => tab.pages),
    HOME_TABS.map((_, i) => shown.current[i] === true),
    index,
  );

  useVersionCheck(navigation);

  return (
    <DoubleTapBackExitApp duration={2500} enabled={focused}>
      <View style={styles.page} testID="home">
        {/* A pager without swiping: the bar moves it a whole screen at a time, and a page that is not
            kept alive leaves it while another is shown. */}
        <View style={styles.viewport}>
          <View style={[styles.pager, { width: width * HOME_TABS.length, transform: [{ translateX: -index * width }] }]}>
            {HOME_TABS.map((tab, i) => (
              <View
                key={tab.title}
                style={{ width }}
                accessibilityElementsHidden={i !== index}
                importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
                aria-hidden={i !== index}
              >
                {living[i] ? <PageShownProvider value={focused && i === index}>{pages[i]}</PageShownProvider> : null}
              </View>
            ))}
          </View>
        </View>
        <BottomBar index={index} onTap={(i) => (provider.value = i)} shown={focused} />
      </View>
    </DoubleTapBackExitApp>
  );
}

function tabPage(i: number): ReactElement {
  if (i === 0) return <StoreIndexPage />;
  if (i === 1) return Pages.hall({ showBack: false });
  return Pages.me();
}

/** Reads the server's version once per home screen and offers it when it differs from the installed one. */
function useVersionCheck(navigation: ViewContext): void {
  useServerRead(() => readVersionOffer(Platform.OS, installedVersion()), {
    onData: (offer) => {
      if (offer) AppNavigator.showDialog(navigation, <VersionDialog offer={offer} />);
    },
  });
}

function BottomBar({ index, onTap, shown }: { index: number; onTap: (i: number) => void; shown: boolean }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const look = barLook(theme);
  const [height, setHeight] = useState(0);
  // Toasts rise above the bar while the home screen is shown.
  useEffect(() => (shown && height > 0 ? Toast.liftAbove(height) : undefined), [shown, height]);
  return (
    <View
      testID="home-tab-bar"
      accessibilityRole="tablist"
      // Measured while the home screen is shown; hidden under a page it reports no size.
      onLayout={
        shown ? (event) => (event.nativeEvent.layout.height > 0 ? setHeight(event.nativeEvent.layout.height) : undefined) : undefined
      }
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}
    >
      {HOME_TABS.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.title}
            testID={`home-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTap(i)}
            style={styles.item}
          >
            <LoadAssetImage image={tab.icon} width={25} height={25} color={selected ? look.selectedTint : look.tint} />
            <Text style={[styles.label, { color: selected ? look.selectedLabel : look.label }]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// The dark look shows the unselected pictures in their own colours, and the selected label in a
// lighter blue than the theme's, which reads at under 4.5:1 on the dark bar.
function barLook(theme: AppTheme) {
  return ThemeUtils.isDark(theme)
    ? { tint: undefined, selectedTint: '#3F7AE0', label: theme.colors.textGray, selectedLabel: '#5A8FEE' }
    : { tint: '#BFBFBF', selectedTint: '#4688FA', label: '#BFBFBF', selectedLabel: theme.colors.primary };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1, flexDirection: 'row' },
  bar: {
    flexDirection: 'row',
    elevation: 5,
    boxShadow: '0px -1px 5px 0px rgba(0, 0, 0, 0.12)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 4 },
  label: { fontSize: 10, marginTop: 1.5 },
});
