/*
 * Draws a fixed-height row of title, chosen value and arrow, and hands a tap anywhere on it to the
 * caller. It keeps no state: the caller changes the value in onTap's wake and passes it back as
 * content.
 */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { LoadAssetImage } from './load_asset_image';
import { Text } from './text';

export interface StoreSelectTextItemProps {
  onTap: () => void;
  title: string;
  /** The chosen value. */
  content: string;
  /**
   * Applied after style, and 'left' when omitted, so a textAlign inside style has no effect; set
   * it here.
   */
  textAlign?: TextStyle['textAlign'];
  /**
   * Reaches only the value, after the theme's main text style, so it can override that; the title
   * keeps the theme's look.
   */
  style?: TextStyle;
}

/** A tappable row that shows a chosen value and opens the choice. */
export function StoreSelectTextItem({ onTap, title, content, textAlign = 'left', style }: StoreSelectTextItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: theme.colors.selection }}
      style={[styles.row, { borderBottomColor: theme.colors.divider }]}
    >
      <Text style={theme.text.main}>{title}</Text>
      <View style={styles.gap16} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.content, theme.text.main, style, { textAlign }]}>
        {content}
      </Text>
      <View style={styles.gap8} />
      <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, marginLeft: 16, marginRight: 8, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.6 },
  gap16: { width: 16 },
  content: { flex: 1 },
  gap8: { width: 8 },
});
