import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../provider/theme_provider';
import { dialPhone } from '../../util/dial';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { LoadImage } from '../../widgets/load_image';
import { LineText, Text } from '../../widgets/text';
import type { TeamItemEntity } from '../models/team_item_entity';

const CARD_GAP = 10;
const CARD_HEIGHT = 135;
/** A card's height with the gap above it, so that its list places it without measuring it. */
export const TEAM_ITEM_HEIGHT = CARD_GAP + CARD_HEIGHT;

/** The card of one team member; its phone button dials the member. */
export const TeamItem = memo(function TeamItem({ item }: { item: TeamItemEntity }) {
  const theme = useAppTheme();
  const certified = item.is_shiming === 1;
  return (
    <View style={[styles.card, { backgroundColor: theme.dark ? theme.colors.surface : '#FFFFFF' }]} testID="team-item">
      <View style={[styles.upper, { borderBottomColor: theme.colors.divider }]}>
        <View style={styles.avatar}>
          <LoadImage image={item.head_pic} width={48} height={48} format="jpg" placeholder="my/icon_default_avatar" fit="cover" />
        </View>
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <LineText style={[styles.nickname, { color: theme.colors.text }]} text={item.nickname ?? ''} />
            <View style={[styles.badge, { backgroundColor: certified ? '#FF9800' : '#9E9E9E' }]}>
              <Text style={styles.badgeText}>{certified ? '已认证' : '未认证'}</Text>
            </View>
          </View>
          <LineText style={[styles.regTime, { color: theme.colors.textGray }]} text={item.reg_time ?? ''} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          hitSlop={8}
          style={styles.phone}
          onPress={() => void dialPhone(item.mobile)}
        >
          <LoadAssetImage image="my/icon_phone" width={18} height={18} />
        </Pressable>
      </View>
      <View style={styles.figures}>
        <Figure value={String(item.totalnum ?? null)} label="全部实名" />
        <Figure value={String(item.total_htlv ?? null)} label="活跃度" />
        <Figure value={String(item.level1 ?? null)} label="用户等级" />
      </View>
    </View>
  );
});

function Figure({ value, label }: { value: string; label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.figure}>
      <LineText style={[styles.value, { color: theme.colors.text }]} text={value} />
      <Text style={[styles.label, { color: theme.colors.textGray }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginHorizontal: 12, marginTop: CARD_GAP, borderRadius: 8, overflow: 'hidden' },
  upper: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  who: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, fontSize: 15, fontWeight: '600' },
  badge: { marginLeft: 6, paddingHorizontal: 5, borderRadius: 3 },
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
