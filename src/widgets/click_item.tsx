import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { LoadAssetImage } from './load_asset_image';
import { Text } from './text';

export interface ClickItemProps {
  onTap?: () => void;
  title: string;
  content?: string;
  /** Only for more than one line: a one-line content is always right-aligned. */
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
}

/** A menu row; without `onTap` its arrow is invisible but keeps its place, so rows stay aligned. */
export function ClickItem({ onTap, title, content = '', textAlign = 'left', maxLines = 1 }: ClickItemProps) {
  const theme = useAppTheme();
  const oneLine = maxLines === 1;
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      android_ripple={{ color: theme.colors.selection }}
      style={[styles.row, { borderBottomColor: theme.colors.divider, alignItems: oneLine ? 'center' : 'flex-start' }]}
    >
      <Text style={theme.text.main}>{title}</Text>
      <View style={styles.spacer} />
      <View style={styles.gap16} />
      <Text
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={[styles.content, theme.text.small, styles.contentSize, { textAlign: oneLine ? 'right' : textAlign }]}
      >
        {content}
      </Text>
      <View style={styles.gap8} />
      <View testID="click_item_arrow" style={[oneLine ? null : styles.arrowTop, onTap ? null : styles.hidden]}>
        <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
      </View>
    </Pressable>
  );
}

/**
 * `spacer` and `content` share what the title, gaps and arrow leave over in the ratio 1 to 4: with
 * 250 left, the content gets 200.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, marginLeft: 15, paddingVertical: 15, paddingRight: 15, flexDirection: 'row', borderBottomWidth: 0.6 },
  spacer: { flex: 1 },
  gap16: { width: 16 },
  content: { flex: 4 },
  contentSize: { fontSize: 14 },
  gap8: { width: 8 },
  arrowTop: { paddingTop: 2 },
  hidden: { opacity: 0 },
});
