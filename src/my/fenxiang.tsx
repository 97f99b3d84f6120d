/*
 * Draws a scannable invitation over a full-window picture, with a button that goes back. The
 * address is worked out once from the configured server base and the stored phone number, then
 * handed to the QR view; nothing is read from the server. The sizes and the error correction level
 * come from INVITE_CODE, which the scanning test uses too, so a change there alters both the page
 * and what that test checks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Storage } from '../util/storage';
import { LoadAssetImage } from '../widgets/load_asset_image';
import { Text } from '../widgets/text';
import { INVITE_CODE, invitationAddress } from './invite';

/**
 * The invitation page: a QR code of the registration address naming the member as referrer.
 * `fx` is what the opener holds from the profile; the code does not depend on it.
 */
export function FenXiang(_props: { fx?: string }) {
  const navigation = useNavigation<ViewContext>();
  // The picture gets the window's size in numbers, read through the hook so that a rotation or
  // resize draws it anew at the new size.
  const { width, height } = useWindowDimensions();
  // The initialiser function runs on the first render only, so the address stays the same while
  // the page is open, even if the stored number changes meanwhile. With an empty number the
  // address simply ends in "tjr_id/" and names no referrer.
  const [address] = useState(() => invitationAddress(Config.serverBase, Storage.getString('mobile')));
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <LoadAssetImage image="fxbg" format="jpg" width={width} height={height} fit="cover" />
      </View>
      <SafeAreaView style={styles.page}>
        <View style={styles.centre}>
          <View testID="invite-code" style={styles.code}>
            <QRCode
              value={address}
              size={INVITE_CODE.outer - 2 * INVITE_CODE.margin}
              quietZone={INVITE_CODE.margin}
              color="#000000"
              backgroundColor="#FFFFFF"
              ecl={INVITE_CODE.ecl}
            />
            {/* The picture is the wide wordmark: its square mark at the left is what 30 points show. */}
            <View style={styles.logo}>
              <LoadAssetImage image="logo_nav" width={INVITE_CODE.logo * 4} height={INVITE_CODE.logo} />
            </View>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.goBack(navigation)} style={styles.back}>
          <Text style={styles.backLabel}>返回</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The logo sits at (170 - 30) / 2 = 70 points from the left and top of the code's box. Its picture
 * is laid out 30 * 4 = 120 points wide, so overflow "hidden" is what cuts it down to the 30-point
 * square.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { width: INVITE_CODE.outer, height: INVITE_CODE.outer, backgroundColor: '#FFFFFF' },
  logo: {
    position: 'absolute',
    left: (INVITE_CODE.outer - INVITE_CODE.logo) / 2,
    top: (INVITE_CODE.outer - INVITE_CODE.logo) / 2,
    width: INVITE_CODE.logo,
    height: INVITE_CODE.logo,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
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
