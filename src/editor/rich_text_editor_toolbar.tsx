/*
 * Draws the bar under the editor's text and keeps no state of its own: the parent says through
 * menuOpen which set of buttons to show, and each press goes back through a callback. A pick hands
 * over the delegate's own source value, which the bar does not interpret. Picking does not close
 * the menu here; the editor does that when the caret moves, so a cancelled pick leaves the choice
 * open.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AppTheme } from '../provider/theme_provider';
import { Text } from '../widgets/text';
import type { ImageDelegate, PictureSource } from './custom_image_delegate';
import { CLOSE_ICON, HIDE_KEYBOARD_ICON } from './rich_text_editor_icons';

/** The labels of the toolbar's actions. */
export const ToolbarLabels = {
  imageCn: '+图片[图片大加载慢,请多试几次',
  cameraImageCn: '拍照',
  galleryImageCn: '相册',
} as const;

interface ToolbarProps {
  theme: AppTheme;
  menuOpen: boolean;
  onOpenMenu: () => void;
  onCloseMenu: () => void;
  /**
   * Returns nothing to wait for: the editor runs the pick on its own, and the bar stays usable
   * meanwhile.
   */
  onPick: (source: PictureSource) => void;
  /**
   * Only its two source values are read here; the picking itself is left to onPick.
   */
  delegate: ImageDelegate;
  onHideKeyboard: () => void;
}

/** The bar under the text: "+图片" opens the camera and album choice, the icon hides the keyboard. */
export function Toolbar({ theme, menuOpen, onOpenMenu, onCloseMenu, onPick, delegate, onHideKeyboard }: ToolbarProps) {
  const colour = theme.colors.text;
  return (
    <View style={[styles.toolbar, { backgroundColor: theme.colors.surface, borderTopColor: theme.colors.divider }]}>
      {menuOpen ? (
        <>
          <View style={styles.menuGap} />
          <LabelButton label={ToolbarLabels.cameraImageCn} colour={colour} onPress={() => onPick(delegate.cameraSource)} />
          <LabelButton label={ToolbarLabels.galleryImageCn} colour={colour} onPress={() => onPick(delegate.gallerySource)} />
          <View style={styles.spacer} />
          <IconButton label="关闭" testID="editor-menu-close" path={CLOSE_ICON} colour={colour} onPress={onCloseMenu} />
        </>
      ) : (
        <>
          <LabelButton label={ToolbarLabels.imageCn} colour={colour} onPress={onOpenMenu} />
          <View style={styles.spacer} />
          <IconButton label="收起键盘" testID="editor-hide-keyboard" path={HIDE_KEYBOARD_ICON} colour={colour} onPress={onHideKeyboard} />
        </>
      )}
    </View>
  );
}

function LabelButton({ label, colour, onPress }: { label: string; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.labelButton}>
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

interface IconButtonProps {
  /**
   * Read out by screen readers but not drawn, since the button shows only its icon.
   */
  label: string;
  testID: string;
  path: string;
  colour: string;
  onPress: () => void;
}

/**
 * The view box matches the 24 by 24 grid of the icon paths, which are scaled to 22 on screen; a
 * path drawn on another grid would come out cropped or too small.
 */
function IconButton({ label, testID, path, colour, onPress }: IconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.iconButton}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d={path} fill={colour} />
      </Svg>
    </Pressable>
  );
}

/**
 * An icon button is 22 + 2 × 10 = 42 high, within the bar's minimum of 44. The spacer takes the
 * free width and so pushes the icon to the far end.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderTopWidth: StyleSheet.hairlineWidth },
  menuGap: { width: 8 },
  spacer: { flex: 1 },
  labelButton: { paddingHorizontal: 8, paddingVertical: 10 },
  label: { fontSize: 14, fontWeight: 'bold' },
  iconButton: { paddingHorizontal: 12, paddingVertical: 10 },
});
