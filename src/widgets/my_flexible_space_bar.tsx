import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { flexibleSpaceLayout, type CollapseMode, type FlexibleSpaceBarSettings } from './flexible_space';
import { Text } from './text';

export interface TitlePadding {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export interface MyFlexibleSpaceBarProps {
  /** A text, or a Text view whose own style wins over the bar's. */
  title: ReactNode;
  background?: ReactNode;
  /** Default: centred on iOS, not on Android. */
  centerTitle?: boolean;
  collapseMode?: CollapseMode;
  titlePadding?: TitlePadding;
  /** The collapsing top bar's figures for this draw. */
  settings: FlexibleSpaceBarSettings;
}

/** The collapsing part of a page's top bar: the title shrinks and slides toward the middle as it collapses. */
export function MyFlexibleSpaceBar({ title, background, centerTitle, collapseMode = 'parallax', titlePadding, settings }: MyFlexibleSpaceBarProps) {
  const { width } = useWindowDimensions();
  // Measured once after the first layout; the bar redraws at every scroll step, which picks it up.
  const halfTitleWidth = useRef(0);
  const measured = useRef(false);
  const layout = flexibleSpaceLayout({ ...settings, collapseMode, screenWidth: width, halfTitleWidth: halfTitleWidth.current });
  const centred = centerTitle ?? Platform.OS === 'ios';
  const padding = {
    paddingLeft: titlePadding?.start ?? (centred ? 0 : 72),
    paddingTop: titlePadding?.top ?? 0,
    paddingRight: titlePadding?.end ?? 0,
    paddingBottom: titlePadding?.bottom ?? 16,
  };
  return (
    <View style={[styles.bar, { height: settings.currentExtent }]}>
      {background === undefined ? null : (
        <View style={[styles.background, { top: layout.backgroundTop, height: settings.maxExtent }]}>{background}</View>
      )}
      {layout.showTitle ? (
        <View style={[styles.titleArea, padding]} pointerEvents="box-none">
          <View
            onLayout={(event) => {
              if (measured.current) return;
              measured.current = true;
              halfTitleWidth.current = event.nativeEvent.layout.width / 2;
            }}
            style={{
              opacity: settings.toolbarOpacity,
              transformOrigin: 'left bottom',
              transform: [{ scale: layout.scale }, { translateX: layout.shiftX }],
            }}
          >
            <Text
              accessibilityRole={Platform.OS === 'android' ? 'header' : undefined}
              style={[styles.title, { fontWeight: layout.bold ? 'bold' : 'normal' }]}
            >
              {title}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0 },
  titleArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', alignItems: 'flex-start' },
  title: { fontSize: 20, color: '#FFFFFF' },
});
