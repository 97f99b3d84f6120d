import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { ImageUtils } from '../util/image_utils';
import { ThemeUtils } from '../util/theme_utils';
import { Text } from './text';

export interface MyAppBarProps {
  /** Shown at the left. */
  title?: string;
  /** Shown in the middle; with both given, `title`'s text is the one shown, centred. */
  centerTitle?: string;
  /** Asset path of the back picture. */
  backImg?: string;
  /** Label of a text button at the right; none when empty. */
  actionName?: string;
  /**
   * Called by the action button only, so it has no effect while `actionName` is empty.
   */
  onPressed?: () => void;
  /**
   * True by default. False removes the button but not the title's margin, so a left-aligned title
   * keeps its place.
   */
  isBack?: boolean;
}

/** The title bar of a page. */
export function MyAppBar({
  title = '',
  centerTitle = '',
  backImg = 'assets/images/ic_back_black.png',
  actionName = '',
  onPressed,
  isBack = true,
}: MyAppBarProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // The top inset becomes padding above the 48-high row, so the background also fills the area
  // behind the status bar: an inset of 44 makes the bar 92 high.
  const insets = useSafeAreaInsets();
  // `title` wins over `centerTitle`, yet the alignment below looks at `centerTitle` alone. With
  // "A" and "B" given, "A" is shown, centred.
  const text = title !== '' ? title : centerTitle;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={styles.row}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: theme.colors.text, textAlign: centerTitle !== '' ? 'center' : 'left' }]}
        >
          {text}
        </Text>
        {isBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => NavigatorUtils.goBack(navigation)}
            style={styles.back}
          >
            <Image
              source={ImageUtils.assetSource(backImg)}
              style={[styles.backIcon, tinted(ThemeUtils.getIconColor(theme))]}
              accessible={false}
            />
          </Pressable>
        ) : null}
        {actionName !== '' ? (
          <Pressable testID="actionName" accessibilityRole="button" onPress={onPressed} style={styles.action}>
            <Text style={[styles.actionText, { color: theme.dark ? '#B8B8B8' : '#333333' }]}>{actionName}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Without a colour the result is null, which a style array skips, so the picture keeps its own
 * colours.
 */
function tinted(color: string | undefined) {
  return color === undefined ? null : { tintColor: color };
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: 48, justifyContent: 'center' },
  // The margins keep a long title clear of the back button and the action.
  title: { fontSize: 18, marginHorizontal: 48 },
  back: { position: 'absolute', left: 0, top: 0, padding: 12 },
  backIcon: { width: 24, height: 24 },
  action: {
    position: 'absolute',
    right: 0,
    minWidth: 60,
    minHeight: 36,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14 },
});
