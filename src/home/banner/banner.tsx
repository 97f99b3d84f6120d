import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../util/image_utils';
import { useAutoPager } from '../auto_pager';

/** The first tab's picture carousel; a tap on a picture opens nothing. */
export function SwipperBanner({ images, width, height }: { images: readonly string[]; width: number; height: number }) {
  const pager = useAutoPager(images.length, width, true);
  // The first picture once more at the end, for the seamless turn from the last back to the first.
  const pages = images.length > 1 ? [...images, images[0]!] : images;
  return (
    <View testID="home-banner" style={{ width, height }}>
      <ScrollView
        ref={pager.ref}
        horizontal
        // Browsers snap every programmatic step of the slide back onto a page; they page by the timer only.
        pagingEnabled={Platform.OS !== 'web'}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={pager.onScrollBeginDrag}
        onMomentumScrollEnd={pager.onMomentumScrollEnd}
        scrollEventThrottle={16}
      >
        {pages.map((path, i) => (
          <Image
            key={`${path}-${i}`}
            source={ImageUtils.assetSource(path)}
            style={{ width, height }}
            resizeMode="cover"
            accessible={false}
          />
        ))}
      </ScrollView>
      <View style={styles.indicator} pointerEvents="none">
        {images.map((path, i) => (
          <View
            key={path}
            testID={`banner-dot-${i}`}
            accessibilityState={{ selected: i === pager.page }}
            style={[styles.dot, i === pager.page ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', alignItems: 'flex-end' },
  dot: { width: 5, margin: 3 },
  current: { height: 5, backgroundColor: '#FFFFFF' },
  other: { height: 2, backgroundColor: '#999999' },
});
