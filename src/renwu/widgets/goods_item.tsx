import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../provider/theme_provider';
import { ImageUtils } from '../../util/image_utils';
import { imageSource } from '../../widgets/load_image';
import { StillImage } from '../../widgets/still_image';
import type { GoodsItemEntity } from '../models/goods_item_entity';
import { LineText, Text } from '../../widgets/text';

/** One task card of the hall; the whole card is one tap. */
/** Every card's height, so that a list knows where each row lies without measuring it. */
export const GOODS_ITEM_HEIGHT = 89;

// The list draws its rows again on every scroll step: with the item and one shared `onTap`, a card
// already drawn is not built again.
export const GoodsItem = memo(function GoodsItem({ item, onTap }: { item: GoodsItemEntity; onTap: (item: GoodsItemEntity) => void }) {
  const theme = useAppTheme();
  const tap = useCallback(() => onTap(item), [onTap, item]);
  const badges = theme.dark ? DARK_BADGES : { pinned: theme.colors.error, project: theme.colors.primary };
  return (
    <Pressable testID="goods-item" accessibilityRole="button" onPress={tap} style={[styles.card, { borderTopColor: theme.colors.divider }]}>
      <View style={[styles.icon, theme.dark && noPicture(item.icon) ? styles.dim : null]}>
        <StillImage source={imageSource(item.icon, { format: 'jpg' })} width={50} height={50} fit="cover" />
      </View>
      <View style={styles.middle}>
        <LineText style={[styles.title, { color: theme.colors.text }]} text={item.title ?? ''} />
        <View style={styles.tags}>
          {item.is_tj === 1 ? (
            <View style={[styles.tag, { backgroundColor: badges.pinned }]}>
              <Text style={styles.pinned}>置顶</Text>
            </View>
          ) : null}
          <View style={[styles.tag, { backgroundColor: badges.project }]}>
            <LineText style={styles.project} text={item.project ?? ''} />
          </View>
          <LineText style={[theme.text.small, styles.category]} text={item.cat_name ?? ''} />
        </View>
        <View style={styles.figures}>
          <StillImage source={SMILE} width={12} height={12} />
          <Text style={styles.figure}>{` ${item.wcnum ?? ''}人已赚  `}</Text>
          <StillImage source={PERSON} width={12} height={12} />
          <Text style={styles.figure}>{` 剩余${item.synum ?? ''}人`}</Text>
        </View>
      </View>
      <View style={styles.end}>
        <View accessible accessibilityLabel="操作菜单" style={styles.menu}>
          <StillImage source={ELLIPSIS} width={22} height={22} />
        </View>
        <LineText style={styles.price} text={`+${item.price ?? ''}`} />
      </View>
    </Pressable>
  );
});

const asset = (name: string) => ImageUtils.assetSource(ImageUtils.getAssetImage(name));
const SMILE = asset('goods/icon_smile');
const PERSON = asset('goods/icon_person');
const ELLIPSIS = asset('goods/ellipsis');

// The dark theme's red and blue carry white small text at under 4.5:1; the badges take deeper ones.
const DARK_BADGES = { pinned: '#C43645', project: '#3470D6' };

// The light grey placeholder would glare on the dark page.
function noPicture(icon: string | undefined): boolean {
  return icon === undefined || icon === '' || icon === 'null';
}

const styles = StyleSheet.create({
  card: { height: GOODS_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', borderTopWidth: 0.8, paddingHorizontal: 16 },
  icon: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  dim: { opacity: 0.2 },
  middle: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: { flexShrink: 1, height: 16, borderRadius: 2, paddingHorizontal: 4, justifyContent: 'center', marginRight: 6 },
  pinned: { color: '#FFFFFF', fontSize: 10 },
  project: { color: '#FFFFFF', fontSize: 12 },
  category: { flexShrink: 1, fontSize: 12 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  figure: { color: '#999999', fontSize: 12 },
  end: { alignItems: 'flex-end' },
  menu: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  price: { maxWidth: 120, color: '#FF9800', fontSize: 16, fontWeight: '500' },
});
