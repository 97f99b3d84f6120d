/*
 * Draws a rounded box of texts, labelled rows and buttons, with a square picture overlapping its
 * left edge. The caller decides what appears by the rows and actions it passes; the card only
 * forwards presses. The picture fades in over a placeholder by an animated opacity started on
 * mount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../provider/theme_provider';
import { ImageUtils } from '../../util/image_utils';
import { LineText, Text } from '../../widgets/text';
import { AssetIcon, type AssetIconName } from './asset_icons';

/**
 * Labels double as React keys, so within one card no two rows and no two actions may share a
 * label.
 */
export interface AssetCardProps {
  /** Asset path of the card's picture. */
  picture: string;
  title: string;
  subtitle: string;
  /** The labelled rows in green under the orange bar ("过期:", "分红:"). */
  rows: readonly { label: string; icon: AssetIconName; value: string }[];
  /** The buttons; none leaves the row out. */
  actions: readonly { label: string; onPress: () => void }[];
  testID?: string;
}

const FADE_MS = 700;

/** The frame both the dragon and the cage cards are drawn in; only its buttons act. */
export function AssetCard({ picture, title, subtitle, rows, actions, testID }: AssetCardProps) {
  const theme = useAppTheme();
  // The picture slot lies across the box, and its pointerEvents of none keeps it from taking
  // touches meant for what is beneath.
  return (
    <View testID={testID} style={styles.card}>
      <View style={[styles.box, { backgroundColor: theme.colors.surface }]}>
        <LineText style={[styles.title, { color: theme.colors.text }]} text={title} />
        <LineText style={[styles.subtitle, { color: theme.colors.textGray }]} text={subtitle} />
        <View style={styles.bar} />
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={[styles.label, { color: theme.colors.text }]}>{row.label}</Text>
            <AssetIcon name={row.icon} color={GREEN} />
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
        {actions.length === 0 ? null : (
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable key={action.label} accessibilityRole="button" onPress={action.onPress} style={styles.button}>
                <Text style={styles.buttonText}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
      <View style={styles.pictureSlot} pointerEvents="none">
        <FadeInPicture picture={picture} />
      </View>
    </View>
  );
}

// Opacity runs on the native side where there is one; the browser has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The card's picture fading in over its grey placeholder. */
function FadeInPicture({ picture }: { picture: string }) {
  // The ref holds on to the first Animated.Value; using a new one after each render would put the
  // picture back to opacity 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // The value keeps its identity, so the fade runs on mount and is not repeated when the picture
  // prop changes.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity]);
  return (
    <View style={styles.picture}>
      <Image source={ImageUtils.assetSource('assets/images/none.png')} style={styles.fill} accessible={false} />
      <Animated.Image
        testID="asset-picture"
        source={ImageUtils.assetSource(picture)}
        style={[styles.fill, { opacity }]}
        accessible={false}
      />
    </View>
  );
}

/**
 * AssetCard above may read these constants because its body runs only at render time, after the
 * module has been evaluated; the style sheet below is built at once and must stay beneath them.
 */
const GREEN = '#4CAF50';
const ORANGE = '#FF9800';
/**
 * Side of the square picture, from which the box is laid out: the box starts at 84 / 2 = 42 and
 * its text at 42 + 42 + 14 = 98, leaving a gap of 14 to the picture's right edge at 84.
 */
const PICTURE = 84;

/**
 * The picture slot is stretched from top to bottom and centres its child, so the picture stays in
 * the vertical middle whatever number of rows the box has.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10, justifyContent: 'center' },
  box: {
    marginLeft: PICTURE / 2,
    paddingLeft: PICTURE / 2 + 14,
    paddingRight: 14,
    paddingVertical: 12,
    borderRadius: 20,
    shadowColor: '#EE0979',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pictureSlot: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 16, overflow: 'hidden' },
  fill: { position: 'absolute', width: PICTURE, height: PICTURE },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 12, marginTop: 4 },
  bar: { width: 28, height: 3, borderRadius: 2, backgroundColor: '#FF6A00', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { fontSize: 13, marginRight: 4 },
  value: { fontSize: 13, color: GREEN, marginLeft: 4 },
  actions: { flexDirection: 'row', marginTop: 6 },
  button: {
    backgroundColor: ORANGE,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginRight: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
