import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../provider/theme_provider';
import { ThemeUtils } from '../../../util/theme_utils';
import { LoadAssetImage } from '../../../widgets/load_asset_image';
import { LoadImage } from '../../../widgets/load_image';
import { LineText, Text } from '../../../widgets/text';
import { TimeLapseIcon, TimerIcon } from '../../widgets/task_icons';
import type { GoodsItemEntity } from '../models/goods_item_entity';

/**
 * Matched against the whole status text, so a different wording or a stray space falls through to
 * the sign-up time.
 */
const TO_SUBMIT = '待提交';
/**
 * Decides in the header alone whether the reason line exists; the body treats a failed record like
 * any other that is not waiting for submission.
 */
const FAILED = '不合格';

/** The body's height, so that the list knows where each card lies without measuring it. */
export const TAKEN_ITEM_HEIGHT = 89;

/** The header's height: a failed record's has a second line for the reason. */
export function takenHeaderHeight(item: GoodsItemEntity): number {
  return item.status === FAILED ? 72 : 44;
}

export interface GoodsItemProps {
  item: GoodsItemEntity;
  /** The body's tap, one for every card of the list, so that a card already drawn is not built again. */
  onTap: (item: GoodsItemEntity) => void;
}

/**
 * The body of one taken record's card: the task, and when it was signed up or must be submitted by.
 * Its header (`GoodsItemHeader`) stays at the top of the list while the body scrolls under it.
 */
export const GoodsItem = memo(function GoodsItem({ item, onTap }: GoodsItemProps) {
  const theme = useAppTheme();
  const toSubmit = item.status === TO_SUBMIT;
  const tap = useCallback(() => onTap(item), [onTap, item]);
  return (
    <Pressable accessibilityRole="button" testID="taken-item" onPress={tap} style={[styles.body, { borderTopColor: theme.colors.divider }]}>
      <View style={[styles.icon, theme.dark && item.icon === '' ? styles.dim : null]}>
        <LoadImage image={item.icon} width={50} height={50} fit="cover" format="jpg" placeholder="none" />
      </View>
      <View style={styles.middle}>
        <LineText style={[styles.title, { color: theme.colors.text }]} text={item.title} />
        <View style={styles.tags}>
          <View style={[styles.tag, { backgroundColor: theme.colors.primary }]}>
            <LineText style={styles.project} text={item.project} />
          </View>
          <LineText style={[theme.text.small, styles.category]} text={item.catname} />
        </View>
        <View style={styles.time}>
          {toSubmit ? <TimeLapseIcon size={13} color={RED} /> : <TimerIcon size={13} color={GREY} />}
          <LineText style={[styles.when, toSubmit ? styles.deadline : styles.signedUp]} text={toSubmit ? item.tj_time : item.bmtime} />
        </View>
      </View>
      <View style={styles.end}>
        <View style={styles.menu}>
          <LoadAssetImage image="goods/ellipsis" width={22} height={22} />
        </View>
        <LineText testID="taken-price" style={styles.price} text={`+${item.price}`} />
      </View>
    </Pressable>
  );
});

/** The card's header: order number and status, and for a failed record the reason and "提交" to submit again. */
export const GoodsItemHeader = memo(function GoodsItemHeader({
  item,
  onResubmit,
}: {
  item: GoodsItemEntity;
  onResubmit: (item: GoodsItemEntity) => void;
}) {
  const theme = useAppTheme();
  const failed = item.status === FAILED;
  const resubmit = useCallback(() => onResubmit(item), [onResubmit, item]);
  return (
    <View
      testID="taken-header"
      style={[
        styles.header,
        { height: takenHeaderHeight(item), backgroundColor: theme.dark ? ThemeUtils.getStickyHeaderColor(theme) : HEADER },
      ]}
    >
      <View style={styles.headerLine}>
        <LineText style={[styles.orderNo, { color: theme.colors.text }]} text={`单号：${item.order_no}`} />
        <LineText style={styles.status} text={item.status} />
      </View>
      {failed ? (
        <View style={styles.headerLine}>
          <LineText style={styles.reason} text={`原因：${item.shmemo}`} />
          <Pressable accessibilityRole="button" testID="taken-resubmit" onPress={resubmit} style={styles.resubmit}>
            <Text style={styles.resubmitText}>提交</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Read only while a header renders, by which time the module has finished loading, so it may stand
 * below the component that uses it.
 */
const HEADER = '#F8F3F1';
/**
 * This and the grey below are also read by `StyleSheet.create`, which runs while the module loads,
 * so both must stay above it.
 */
const RED = '#F44336';
const GREY = '#999999';

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, justifyContent: 'space-evenly' },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderNo: { fontSize: 14, flexShrink: 1 },
  status: { maxWidth: 120, color: RED, fontSize: 14, marginLeft: 8 },
  reason: { color: '#2196F3', fontSize: 14, flex: 1 },
  resubmit: { backgroundColor: '#FF9800', borderRadius: 2, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  resubmitText: { color: '#FFFFFF', fontSize: 14 },
  body: {
    height: TAKEN_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  // The light grey placeholder would glare on the dark page.
  dim: { opacity: 0.2 },
  middle: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: { flexShrink: 1, height: 16, borderRadius: 2, paddingHorizontal: 4, justifyContent: 'center', marginRight: 6 },
  project: { color: '#FFFFFF', fontSize: 12 },
  category: { flexShrink: 1, fontSize: 12 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  when: { flexShrink: 1 },
  deadline: { color: RED, fontSize: 12, fontWeight: '500' },
  signedUp: { color: GREY, fontSize: 12 },
  end: { alignItems: 'flex-end', alignSelf: 'stretch' },
  menu: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'flex-start' },
  price: { maxWidth: 120, color: '#FF9800', fontSize: 16, fontWeight: '500' },
});
