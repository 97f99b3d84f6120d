import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { NavigatorUtils } from '../routers/navigator_utils';
import { ImageUtils } from '../util/image_utils';
import { Storage } from '../util/storage';
import { Text } from '../widgets/text';
import { invitationAddress } from './invite';

const CODE_SIZE = 170;
const CODE_MARGIN = 10;
const LOGO_SIZE = 30;

/**
 * The invitation page: a QR code of the registration address naming the member as referrer.
 * `fx` is what the opener holds from the profile; the code does not depend on it.
 */
export function FenXiang(_props: { fx?: string }) {
  const navigation = useNavigation<ViewContext>();
  const [address] = useState(() => invitationAddress(Config.serverBase, Storage.getString('mobile')));
  return (
    <ImageBackground source={ImageUtils.assetSource('assets/images/fxbg.jpg')} resizeMode="cover" style={styles.page}>
      <SafeAreaView style={styles.page}>
        <View style={styles.centre}>
          <View testID="invite-code" style={styles.code}>
            {/* Level M: the logo covers more modules than level L can repair. */}
            <QRCode
              value={address}
              size={CODE_SIZE - 2 * CODE_MARGIN}
              quietZone={CODE_MARGIN}
              color="#000000"
              backgroundColor="#FFFFFF"
              ecl="M"
              logo={ImageUtils.assetSource('assets/images/logo_nav.png')}
              logoSize={LOGO_SIZE}
              logoMargin={0}
              logoBackgroundColor="#FFFFFF"
            />
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.goBack(navigation)} style={styles.back}>
          <Text style={styles.backLabel}>返回</Text>
        </Pressable>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { width: CODE_SIZE, height: CODE_SIZE, backgroundColor: '#FFFFFF' },
  back: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#03A9F4',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  backLabel: { fontSize: 14, color: '#FFFFFF' },
});
