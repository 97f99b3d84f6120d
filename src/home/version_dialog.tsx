/*
 * Draws the alert for an offered version and carries out the user's choice. Both buttons leave by
 * going back in the navigation; the update button first starts opening the download address. That
 * opening runs on its own after the alert has closed, and a failure shows up as a toast, not in
 * the alert.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Toast } from '../util/toast';
import { ThemeUtils } from '../util/theme_utils';
import { DialogFrame } from '../widgets/base_dialog';
import { Text } from '../widgets/text';
import { isDownloadAddress, type NewVersion } from './version_check';

/** The alert offering a new version; a tap beside it does nothing, the system back closes it. */
export function VersionDialog({ offer }: { offer: NewVersion }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const close = () => NavigatorUtils.goBack(navigation);
  const update = () => {
    // Not awaited, so the alert closes at once however long the platform takes to answer. Nothing
    // here handles a rejection: `launchURL` catches the errors of the platform calls itself.
    void launchURL(offer.url);
    close();
  };
  return (
    <DialogFrame barrierDismissible={false}>
      <View accessibilityRole="alert" style={[styles.panel, { backgroundColor: ThemeUtils.getDialogBackgroundColor(theme) }]}>
        <View style={styles.body}>
          <Text style={[styles.title, { color: theme.colors.text }]}>版本更新啦</Text>
          <Text style={[styles.content, { color: theme.colors.text }]}>{`检测到新版本 v${String(offer.version)}`}</Text>
        </View>
        <View style={[styles.buttons, { borderTopColor: theme.colors.divider }]}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
            <Text style={[styles.buttonText, { color: theme.colors.primary }]}>一会再说</Text>
          </Pressable>
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={update}>
            <Text style={[styles.buttonText, styles.strong, { color: theme.colors.primary }]}>立即更新</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

/** Opens the download address outside the app; only web addresses that the platform can open. */
export async function launchURL(url: string): Promise<void> {
  try {
    // The pattern is tested first, so the platform is not asked about anything but http and https
    // addresses. An offer that came without an address carries an empty string, which fails the
    // pattern and ends at the toast.
    if (isDownloadAddress(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      // Leaves before the toast; a refused address, a platform that cannot open it and a thrown
      // error all fall through to it.
      return;
    }
  } catch {
    // reported below like an address that cannot be opened
  }
  Toast.show('更新出现错误，请联系客服');
}

/**
 * The two buttons share the 270 wide panel equally, less the hairline between them, and the 44
 * high row gives all three their height.
 */
const styles = StyleSheet.create({
  panel: { width: 270, borderRadius: 14, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 6 },
  content: { fontSize: 14, textAlign: 'center' },
  buttons: { height: 44, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17 },
  strong: { fontWeight: '600' },
  divider: { width: StyleSheet.hairlineWidth },
});
