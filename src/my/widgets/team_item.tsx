/*
 * Draws one member as a card of fixed height: portrait, name, badge and phone button above, three
 * figures below. The list takes the exported height as its row extent, so the card's real size and
 * that constant have to agree. Layout lives in the plain styles, and the themed styles copy it and
 * add the colours. Through memo a card is drawn again when its item is another object or the theme
 * changes, so an item altered in place would not show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme, type AppTheme } from '../../provider/theme_provider';
import { dialPhone } from '../../util/dial';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { LoadImage } from '../../widgets/load_image';
import { perTheme } from '../../widgets/per_theme';
import { PlainText, PlainView } from '../../widgets/plain';
import type { TeamItemEntity } from '../models/team_item_entity';

/**
 * Counted into the row's height and applied as the card's top margin.
 */
const CARD_GAP = 10;
/**
 * With the gap a row takes 10 + 135 = 145, so the row at index 3 starts at 435 and its card at
 * 445. Content that needs more than 135 is cut off, not grown into.
 */
const CARD_HEIGHT = 135;
/** A card's height with the gap above it, so that its list places it without measuring it. */
export const TEAM_ITEM_HEIGHT = CARD_GAP + CARD_HEIGHT;

// A recycled card shown for another member updates only what differs: its parts are plain views
// and its styles are fixed per theme.
/** The card of one team member; its phone button dials the member. */
export const TeamItem = memo(function TeamItem({ item }: { item: TeamItemEntity }) {
  const themed = themedStyles(useAppTheme());
  // Strictly the number 1: a 0, a 2 or a missing flag all show the uncertified badge.
  const certified = item.is_shiming === 1;
  // A missing name or time leaves its line blank, while a missing figure shows the word "null",
  // since String(undefined ?? null) gives that text. PHONE is declared at the end of the module,
  // which is fine because it is read during rendering, after the module has loaded.
  return (
    <PlainView style={themed.card} testID="team-item">
      <PlainView style={themed.upper}>
        <PlainView style={styles.avatar}>
          <LoadImage image={item.head_pic} width={48} height={48} format="jpg" placeholder="my/icon_default_avatar" fit="cover" />
        </PlainView>
        <PlainView style={styles.who}>
          <PlainView style={styles.nameRow}>
            <PlainText line style={themed.nickname}>
              {item.nickname ?? ''}
            </PlainText>
            <PlainView style={certified ? styles.certifiedBadge : styles.uncertifiedBadge}>
              <PlainText style={styles.badgeText}>{certified ? '已认证' : '未认证'}</PlainText>
            </PlainView>
          </PlainView>
          <PlainText line style={themed.regTime}>
            {item.reg_time ?? ''}
          </PlainText>
        </PlainView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          hitSlop={8}
          style={styles.phone}
          onPress={() => void dialPhone(item.mobile)}
        >
          {PHONE}
        </Pressable>
      </PlainView>
      <PlainView style={styles.figures}>
        <Figure themed={themed} value={String(item.totalnum ?? null)} label="全部实名" />
        <Figure themed={themed} value={String(item.total_htlv ?? null)} label="活跃度" />
        <Figure themed={themed} value={String(item.level1 ?? null)} label="用户等级" />
      </PlainView>
    </PlainView>
  );
});

/**
 * Takes the styles from the card, so the theme is looked up once per card and not again for each
 * figure.
 */
function Figure({ themed, value, label }: { themed: ReturnType<typeof themedStyles>; value: string; label: string }) {
  return (
    <PlainView style={styles.figure}>
      <PlainText line style={themed.value}>
        {value}
      </PlainText>
      <PlainText style={themed.label}>{label}</PlainText>
    </PlainView>
  );
}

/**
 * The callback reads styles, a const declared below, so it must not run while the module is still
 * loading. The spread comes first and the colour after it, so a colour set here wins over one in
 * the shared layout.
 */
const themedStyles = perTheme((theme: AppTheme) =>
  StyleSheet.create({
    card: { ...styles.card, backgroundColor: theme.dark ? theme.colors.surface : '#FFFFFF' },
    upper: { ...styles.upper, borderBottomColor: theme.colors.divider },
    nickname: { ...styles.nickname, color: theme.colors.text },
    regTime: { ...styles.regTime, color: theme.colors.textGray },
    value: { ...styles.value, color: theme.colors.text },
    label: { ...styles.label, color: theme.colors.textGray },
  }),
);

/**
 * Height and top margin use the same constants as the exported row height; a literal here would
 * let the cards drift from the places the list gives them. The nickname may shrink, so a long one
 * gives way to the badge instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginHorizontal: 12, marginTop: CARD_GAP, borderRadius: 8, overflow: 'hidden' },
  upper: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  who: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, fontSize: 15, fontWeight: '600' },
  certifiedBadge: { marginLeft: 6, paddingHorizontal: 5, borderRadius: 3, backgroundColor: '#FF9800' },
  uncertifiedBadge: { marginLeft: 6, paddingHorizontal: 5, borderRadius: 3, backgroundColor: '#9E9E9E' },
  badgeText: { fontSize: 11, lineHeight: 17, color: '#FFFFFF' },
  regTime: { marginTop: 4, fontSize: 12 },
  phone: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: { flexDirection: 'row', paddingVertical: 10 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: 15 },
  label: { marginTop: 4, fontSize: 12 },
});

// The same element in every card, so that a card drawn again leaves it as it is.
const PHONE = <LoadAssetImage image="my/icon_phone" width={18} height={18} />;
