import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { ImageUtils } from '../util/image_utils';
import { ThemeUtils } from '../util/theme_utils';
import { floatingHidden, pinnedBarSettings, TOOLBAR_HEIGHT } from './collapsing';
import type { FlexibleSpaceBarSettings } from './flexible_space';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const CollapsingScroll = createContext<ScrollHandler | undefined>(undefined);

/** The scroll handler of the collapsing header above this view, if any; the paged list reports to it by itself. */
export function useCollapsingScroll(): ScrollHandler | undefined {
  return useContext(CollapsingScroll);
}

export interface CollapsingHeaderPageProps {
  /** The bar's flexible part for its current extent: a `MyFlexibleSpaceBar` given these settings. */
  flexibleSpace: (settings: FlexibleSpaceBarSettings) => ReactNode;
  /** The bar's height when open, below the status bar; by default the toolbar's, so it does not expand. */
  expandedHeight?: number;
  /** Right-hand buttons of the toolbar row. */
  actions?: ReactNode;
  /** A header under the bar that leaves as the body scrolls up and comes back as soon as it scrolls down. */
  floatingHeader?: ReactNode;
  /** Pinned under the bar (and the floating header): a band of figures, a card holding a tab pager's tabs. */
  pinned?: ReactNode;
  /**
   * The body: a `CollapsingScrollView`, a `KelvoListView`, or a `TabPager` of such lists; each reports its
   * scrolling to this header.
   */
  children: ReactNode;
}

/** A page under a pinned collapsing title bar whose figures follow the scrolling of the body. */
export function CollapsingHeaderPage({
  flexibleSpace,
  expandedHeight,
  actions,
  floatingHeader,
  pinned,
  children,
}: CollapsingHeaderPageProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const { top } = useSafeAreaInsets();
  const minExtent = TOOLBAR_HEIGHT + top;
  const maxExtent = (expandedHeight ?? TOOLBAR_HEIGHT) + top;
  const [offset, setOffset] = useState(0);
  const [floating, setFloating] = useState({ hidden: 0, height: 0 });
  const lastOffset = useRef(0);
  const floatingHeight = useRef(0);

  const onScroll = useCallback<ScrollHandler>(({ nativeEvent }) => {
    const next = nativeEvent.contentOffset.y;
    const last = lastOffset.current;
    lastOffset.current = next;
    setOffset(next);
    setFloating((old) => {
      const hidden = floatingHidden(old.hidden, last, next, floatingHeight.current);
      return hidden === old.hidden && old.height === floatingHeight.current ? old : { hidden, height: floatingHeight.current };
    });
  }, []);

  const settings = useMemo(() => pinnedBarSettings(offset, maxExtent, minExtent), [offset, maxExtent, minExtent]);
  const canGoBack = navigation.canGoBack();

  return (
    <View style={styles.page} testID="collapsing-header-page">
      <StatusBar style="light" />
      <View style={{ height: settings.currentExtent }} testID="collapsing-bar">
        {flexibleSpace(settings)}
        <View style={[styles.toolbar, { top }]} pointerEvents="box-none">
          {canGoBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => NavigatorUtils.goBack(navigation)}
              style={styles.back}
            >
              <Image
                source={ImageUtils.assetSource('assets/images/ic_back_black.png')}
                style={[styles.backIcon, { tintColor: ThemeUtils.getIconColor(theme) }]}
                accessible={false}
              />
            </Pressable>
          ) : null}
          <View style={styles.spacer} pointerEvents="none" />
          {actions}
        </View>
      </View>
      {floatingHeader === undefined ? null : (
        <View style={styles.clip}>
          <View
            testID="collapsing-floating"
            style={{ marginTop: -floating.hidden }}
            onLayout={(e) => {
              floatingHeight.current = e.nativeEvent.layout.height;
            }}
          >
            {floatingHeader}
          </View>
        </View>
      )}
      {pinned}
      <View style={styles.page}>
        <CollapsingScroll.Provider value={onScroll}>{children}</CollapsingScroll.Provider>
      </View>
    </View>
  );
}

/** A scroll view for the body of a `CollapsingHeaderPage`. */
export function CollapsingScrollView(props: ScrollViewProps) {
  const report = useCollapsingScroll();
  const { onScroll } = props;
  return (
    <ScrollView
      scrollEventThrottle={16}
      {...props}
      onScroll={(event) => {
        report?.(event);
        onScroll?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 16 },
  backIcon: { width: 24, height: 24 },
  spacer: { flex: 1 },
  clip: { overflow: 'hidden' },
});
