import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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

/**
 * The collapsing part of a page's top bar: the title shrinks as it collapses. A centred title stays
 * in the middle of the screen throughout; its place comes from layout alone, so nothing is measured.
 */
export function MyFlexibleSpaceBar({
  title,
  background,
  centerTitle,
  collapseMode = 'parallax',
  titlePadding,
  settings,
}: MyFlexibleSpaceBarProps) {
  const layout = flexibleSpaceLayout({ ...settings, collapseMode });
  const centred = centerTitle ?? Platform.OS === 'ios';
  // A centred title keeps the same room on both sides, so that its middle is the screen's.
  const side = Math.max(titlePadding?.start ?? 0, titlePadding?.end ?? 0);
  const padding = {
    paddingLeft: centred ? side : (titlePadding?.start ?? 72),
    paddingRight: centred ? side : (titlePadding?.end ?? 0),
    paddingTop: titlePadding?.top ?? 0,
    paddingBottom: titlePadding?.bottom ?? 16,
  };
  return (
    <View style={[styles.bar, { height: settings.currentExtent }]}>
      {background === undefined ? null : (
        <View style={[styles.background, { top: layout.backgroundTop, height: settings.maxExtent }]}>{background}</View>
      )}
      {layout.showTitle ? (
        <View style={[styles.titleArea, centred ? styles.centred : styles.start, padding]} pointerEvents="box-none">
          <View
            testID="flexible-title"
            style={{
              opacity: settings.toolbarOpacity,
              transformOrigin: centred ? 'center bottom' : 'left bottom',
              transform: [{ scale: layout.scale }],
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
  titleArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  title: { fontSize: 20, color: '#FFFFFF' },
});
