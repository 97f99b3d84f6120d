/*
 * Draws the search page's top bar and holds the text being typed. The text field is controlled by
 * local state, and both the "搜索" button and the keyboard's submit key run one search function that
 * passes the current text to onPressed. Clearing only resets that state, and the back button goes
 * through NavigatorUtils. Colours come partly from the app theme and partly from the two local
 * palettes.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { ImageUtils } from '../util/image_utils';
import { ThemeUtils } from '../util/theme_utils';
import { LoadAssetImage } from './load_asset_image';
import { Text, TextInput } from './text';

export interface SearchBarProps {
  /**
   * Shown as the field's placeholder only; it is never handed to onPressed.
   */
  hintText: string;
  /** Asset path of the back picture. */
  backImg: string;
  /** Given the typed text as it stands, an empty text too. */
  onPressed: (text: string) => void;
}

/** The top bar of the search page: back, the search box and "搜索". */
export function SearchBar({ hintText, backImg, onPressed }: SearchBarProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // The top inset becomes padding on the outer view, so the background reaches under the status
  // bar while the row starts below it.
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // LIGHT and DARK need the same keys, as the markup reads whichever is chosen. The back colour is
  // applied as a tint, so one picture serves both themes.
  const look = theme.dark ? DARK : LIGHT;
  const search = () => {
    // Pressing the button does not by itself take the focus from the field, so the keyboard is put
    // away here before the caller acts.
    Keyboard.dismiss();
    // The text is neither trimmed nor checked, so blanks and an empty string reach the caller,
    // which has to decide what they mean.
    onPressed(text);
  };
  // The box takes the width that the fixed parts leave. On a 360-wide screen with the button at
  // its minimum, that is 360 - 48 - 8 - 44 - 16 = 244, and the input gets 244 - 40 - 32 = 172.
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: ThemeUtils.getBackgroundColor(theme) }}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={styles.row}>
        <Pressable
          testID="search_back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => NavigatorUtils.goBack(navigation)}
          style={styles.back}
        >
          <Image source={ImageUtils.assetSource(backImg)} style={[styles.backIcon, { tintColor: look.back }]} accessible={false} />
        </Pressable>
        <View style={[styles.box, { backgroundColor: look.box }]}>
          <View style={styles.searchIcon}>
            <LoadAssetImage image="order/order_search" width={16} height={16} color={look.icon} />
          </View>
          <TextInput
            testID="srarch_text_field"
            value={text}
            onChangeText={setText}
            onSubmitEditing={search}
            keyboardType="default"
            returnKeyType="search"
            placeholder={hintText}
            placeholderTextColor={theme.colors.hint}
            selectionColor={theme.colors.primary}
            style={[styles.input, theme.text.main]}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="清空" onPress={() => setText('')} style={styles.clearIcon}>
            <LoadAssetImage image="order/order_delete" width={16} height={16} color={look.icon} />
          </Pressable>
        </View>
        <View style={styles.gap8} />
        <Pressable accessibilityRole="button" onPress={search} style={[styles.button, { backgroundColor: look.button }]}>
          <Text style={[styles.buttonText, { color: look.buttonText }]}>搜索</Text>
        </Pressable>
        <View style={styles.gap16} />
      </View>
    </View>
  );
}

const LIGHT = { back: '#333333', box: '#F6F6F6', icon: '#CCCCCC', button: '#4688FA', buttonText: '#FFFFFF' };
const DARK = { back: '#B8B8B8', box: '#303233', icon: '#8A8A8A', button: '#3470D6', buttonText: '#FFFFFF' };
// The dark button is a deeper blue than the theme's, so that its label reads at 4.5:1.

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, padding: 12, borderRadius: 24 },
  backIcon: { width: 24, height: 24 },
  box: { flex: 1, height: 32, borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  // The box's places: each picture centred in a 48-wide slot after its
  // padding (8 and 16), the text pulled 8 into the first slot and 16 into the last.
  searchIcon: { width: 40, height: 32, paddingLeft: 20, justifyContent: 'center' },
  input: { flex: 1, height: 32, paddingVertical: 0, paddingHorizontal: 0, outlineWidth: 0 },
  clearIcon: { width: 32, height: 32, paddingLeft: 8, justifyContent: 'center' },
  gap8: { width: 8 },
  button: { minWidth: 44, minHeight: 32, paddingHorizontal: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14 },
  gap16: { width: 16 },
});
