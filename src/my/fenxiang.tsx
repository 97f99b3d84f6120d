import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Storage } from '../util/storage';
import { LoadAssetImage } from '../widgets/load_asset_image';
import { FloatingActionButton } from '../widgets/floating_action_button';
import { invitationAddress } from './invite';

/**
 * The invitation page: a QR code of the registration address naming the member as referrer.
 * `fx` is what the opener holds from the profile; the code does not depend on it.
 */
export function FenXiang(_props: { fx?: string }) {
  const navigation = useNavigation<ViewContext>();
  const { width, height } = useWindowDimensions();
  const [address] = useState(() => invitationAddress(Config.serverBase, Storage.getString('mobile')));
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <LoadAssetImage image="fxbg" format="jpg" width={width} height={height} fit="cover" />
      </View>
      <SafeAreaView style={styles.centre}>
        <View testID="invite-code" style={styles.code}>
          <QRCode testID="invite-modules" value={address} size={MODULES} color="#000000" backgroundColor="#FFFFFF" ecl="M" />
          <View testID="invite-logo" style={styles.logo}>
            <LoadAssetImage image="logo_nav" width={LOGO} height={LOGO} fit="contain" />
          </View>
        </View>
      </SafeAreaView>
      <FloatingActionButton label="返回" color="#03A9F4" onPress={() => NavigatorUtils.goBack(navigation)} />
    </View>
  );
}

/** The white square of the code, its white margin inside, and the logo over its middle. */
const SQUARE = 170;
const MARGIN = 10;
const MODULES = SQUARE - 2 * MARGIN;
const LOGO = 30;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { width: SQUARE, height: SQUARE, padding: MARGIN, backgroundColor: '#FFFFFF' },
  // The wordmark drawn whole inside the square, on white so that it reads over the modules.
  logo: {
    position: 'absolute',
    left: (SQUARE - LOGO) / 2,
    top: (SQUARE - LOGO) / 2,
    width: LOGO,
    height: LOGO,
    backgroundColor: '#FFFFFF',
  },
});
