import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme, type AppTheme } from '../../provider/theme_provider';
import { ImageUtils } from '../../util/image_utils';
import { imageSource } from '../../widgets/load_image';
import { StillImage } from '../../widgets/still_image';
import type { GoodsItemEntity } from '../models/goods_item_entity';
import { perTheme } from '../../widgets/per_theme';
import { PlainButton, PlainText, PlainView } from '../../widgets/plain';

/** Every card's height, so that a list knows where each row lies without measuring it. */
export const GOODS_ITEM_HEIGHT = 89;

// A card takes the item and one shared `onTap`, so that a card already drawn is not built again; a
// recycled card shown for another row updates only what differs: its parts are plain views, its
// styles are fixed per theme and its fixed pictures are the same elements every time.
/** One task card of the hall; the whole card is one tap. */
export const GoodsItem = memo(function GoodsItem({ item, onTap }: { item: GoodsItemEntity; onTap: (item: GoodsItemEntity) => void }) {
  const theme = useAppTheme();
  const themed = themedStyles(theme);
  const tap = useCallback(() => onTap(item), [onTap, item]);
  return (
    <PlainButton testID="goods-item" onPress={tap} style={themed.card}>
      <PlainView style={theme.dark && noPicture(item.icon) ? styles.dimIcon : styles.icon}>
        <StillImage source={imageSource(item.icon, { format: 'jpg' })} width={50} height={50} fit="cover" />
      </PlainView>
      <PlainView style={styles.middle}>
        <PlainText line style={themed.title}>
          {item.title ?? ''}
        </PlainText>
        <PlainView style={styles.tags}>
          <PlainView style={item.is_tj === 1 ? themed.pinnedTag : styles.none}>
            <PlainText style={styles.pinned}>置顶</PlainText>
          </PlainView>
          <PlainView style={themed.projectTag}>
            <PlainText line style={styles.project}>
              {item.project ?? ''}
            </PlainText>
          </PlainView>
          <PlainText line style={themed.category}>
            {item.cat_name ?? ''}
          </PlainText>
        </PlainView>
        <PlainView style={styles.figures}>
          {SMILE}
          <PlainText style={styles.figure}>{` ${item.wcnum ?? ''}人已赚  `}</PlainText>
          {PERSON}
          <PlainText style={styles.figure}>{` 剩余${item.synum ?? ''}人`}</PlainText>
        </PlainView>
      </PlainView>
      <PlainView style={styles.end}>
        {MENU}
        <PlainText line style={styles.price}>{`+${item.price ?? ''}`}</PlainText>
      </PlainView>
    </PlainButton>
  );
});

const asset = (name: string) => ImageUtils.assetSource(ImageUtils.getAssetImage(name));
// The dark theme's red and blue carry white small text at under 4.5:1; the badges take deeper ones.
const DARK_BADGES = { pinned: '#C43645', project: '#3470D6' };

const themedStyles = perTheme((theme: AppTheme) => {
  const badges = theme.dark ? DARK_BADGES : { pinned: theme.colors.error, project: theme.colors.primary };
  return StyleSheet.create({
    card: { ...styles.card, borderTopColor: theme.colors.divider },
    title: { fontSize: 15, color: theme.colors.text },
    pinnedTag: { ...styles.tag, backgroundColor: badges.pinned },
    projectTag: { ...styles.tag, backgroundColor: badges.project },
    category: { ...theme.text.small, flexShrink: 1, fontSize: 12 },
  });
});

// The light grey placeholder would glare on the dark page.
function noPicture(icon: string | undefined): boolean {
  // The text 'null' counts as no picture, just like an empty or absent one. With any other value
  // the icon keeps full opacity; with these three the dark theme draws it at 0.2.
  return icon === undefined || icon === '' || icon === 'null';
}

const styles = StyleSheet.create({
  card: { height: GOODS_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', borderTopWidth: 0.8, paddingHorizontal: 16 },
  icon: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  dimIcon: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', opacity: 0.2 },
  middle: { flex: 1, marginLeft: 12 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: { flexShrink: 1, height: 16, borderRadius: 2, paddingHorizontal: 4, justifyContent: 'center', marginRight: 6 },
  pinned: { color: '#FFFFFF', fontSize: 10 },
  project: { color: '#FFFFFF', fontSize: 12 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  figure: { color: '#999999', fontSize: 12 },
  end: { alignItems: 'flex-end' },
  none: { display: 'none' },
  price: { maxWidth: 120, color: '#FF9800', fontSize: 16, fontWeight: '500' },
  menu: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

// The same elements in every card, so that a card drawn again leaves them as they are.
const SMILE = <StillImage source={asset('goods/icon_smile')} width={12} height={12} />;
const PERSON = <StillImage source={asset('goods/icon_person')} width={12} height={12} />;
const MENU = (
  <View accessible accessibilityLabel="操作菜单" style={styles.menu}>
    <StillImage source={asset('goods/ellipsis')} width={22} height={22} />
  </View>
);
