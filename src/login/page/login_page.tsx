import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { Config } from '../../config';
import { useAppTheme, type AppTheme } from '../../provider/theme_provider';
import { Paths } from '../../routers/paths';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Storage } from '../../util/storage';
import { Toast } from '../../util/toast';
import { useLive } from '../../server_state/use_live';
import { Utils } from '../../util/utils';
import { failureText } from '../../utils/api_reply';
import { useServerWrite } from '../../server_state/use_server';
import { useFocusNode } from '../../widgets/focus_node';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { MyAppBar } from '../../widgets/app_bar';
import { MyButton } from '../../widgets/my_button';
import { MyScrollView } from '../../widgets/my_scroll_view';
import { MyTextField } from '../../widgets/text_field';
import { readDeviceId } from '../device_id';
import { logIn, readToken } from '../api';
import { canLogin, type LoginData } from '../login_rules';
import { Text } from '../../widgets/text';

/**
 * Looked for inside the server's refusal text, so the unlock page opens only while the server's
 * wording contains exactly these characters.
 */
const DEVICE_BOUND = '此设备已经绑定';

/**
 * Either the server's message from whichever request was refused, or everything needed to store
 * the login. The presence of `refused` tells the two apart.
 */
type LoginOutcome = { refused: string } | { member: LoginData; token: string };

/** The way into the app: phone number and password, with the phone's device id. */
export function LoginPage() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const live = useLive();
  const phoneNode = useFocusNode();
  const passwordNode = useFocusNode();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [deviceId] = useState(readDeviceId);

  useEffect(() => {
    void Storage.open().then(() => {
      if (live()) setPhone(Storage.getString('mobile'));
    });
  }, [live]);

  const login = useServerWrite(
    async (): Promise<LoginOutcome> => {
      const member = await logIn(navigation, { phone, password, deviceId, agreed });
      if (!member.ok) return { refused: member.msg };
      const token = await readToken(navigation, phone, member.data.appid);
      if (!token.ok) return { refused: token.msg };
      return { member: member.data, token: token.data };
    },
    {
      onDone: (outcome) => {
        if ('refused' in outcome) {
          Toast.show(outcome.refused);
          if (outcome.refused.includes(DEVICE_BOUND)) {
            AppNavigator.pushWeb(navigation, Config.mobileUrl('/gongg/shebeiid'), '设备解锁', { authentication: '1' });
          }
          return;
        }
        // Both replies were read whole before anything is stored: a bad field leaves the old login state.
        const { member, token } = outcome;
        Storage.setString('appid', member.appid);
        Storage.setToken(token);
        Storage.setString('mobile', phone);
        Storage.setInt('is_shiming', member.is_shiming);
        Storage.setInt('isfb', member.isfb);
        NavigatorUtils.push(navigation, Paths.home);
      },
      onError: (error) => Toast.show(`登录失败${failureText(error)}`),
    },
  );

  const openArticle = (nid: number, title: string) =>
    AppNavigator.pushWeb(navigation, Config.mobileUrl(`/article/detail1/nid/${nid}`), title, {});

  return (
    <View style={styles.page}>
      <MyAppBar isBack={false} />
      <MyScrollView
        keyboardConfig={Utils.getKeyboardActionsConfig(theme, [phoneNode, passwordNode])}
        crossAxisAlignment="stretch"
        padding={styles.body}
      >
        <View style={styles.logo}>
          <LoadAssetImage image="logo" width={120} height={120} />
        </View>
        <MyTextField
          testID="phone"
          keyName="phone"
          value={phone}
          onChangeText={setPhone}
          focusNode={phoneNode}
          maxLength={11}
          keyboardType="phone-pad"
          hintText="请输入手机号"
        />
        <View style={styles.gap8} />
        <MyTextField
          testID="password"
          keyName="password"
          value={password}
          onChangeText={setPassword}
          focusNode={passwordNode}
          maxLength={16}
          isInputPwd
          hintText="请输入密码"
        />
        <View style={styles.gap16} />
        <AgreementRow
          theme={theme}
          agreed={agreed}
          onToggle={() => setAgreed((ticked) => !ticked)}
          onAgreement={() => openArticle(2, '用户协议')}
          onPrivacy={() => openArticle(3, '隐私政策')}
        />
        <View style={styles.gap16} />
        <MyButton text="登录" onPressed={canLogin(phone, password) ? () => void login() : undefined} />
        <View style={styles.forgot}>
          <Pressable
            accessibilityRole="link"
            onPress={() => AppNavigator.pushWeb(navigation, Config.mobileUrl('/gongg/forget_pwd'), '找回密码', { authentication: '1' })}
          >
            <Text style={[theme.text.small, styles.forgotText]}>忘记密码</Text>
          </Pressable>
        </View>
      </MyScrollView>
    </View>
  );
}

function AgreementRow({
  theme,
  agreed,
  onToggle,
  onAgreement,
  onPrivacy,
}: {
  theme: AppTheme;
  agreed: boolean;
  onToggle: () => void;
  onAgreement: () => void;
  onPrivacy: () => void;
}) {
  const link = [styles.rowText, { color: theme.colors.primary }];
  return (
    <View style={styles.agreement}>
      <Pressable
        testID="agreement"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        accessibilityLabel="同意用户协议与隐私政策"
        hitSlop={8}
        onPress={onToggle}
        style={[
          styles.box,
          agreed ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary } : { borderColor: theme.colors.textGray },
        ]}
      >
        {agreed ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <Text style={[styles.rowText, { color: theme.colors.text }]} onPress={onToggle}>
        同意
      </Text>
      <Text accessibilityRole="link" style={link} onPress={onAgreement}>
        《用户协议》
      </Text>
      <Text style={[styles.rowText, { color: theme.colors.text }]}>与</Text>
      <Text accessibilityRole="link" style={link} onPress={onPrivacy}>
        《隐私政策》
      </Text>
    </View>
  );
}

/**
 * The tick's line height is tied to its box: 16 points less a border of 1 on either side leaves
 * 14. If one changes, the others should follow, or the mark is clipped or off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  logo: { alignItems: 'center', paddingVertical: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: 16, height: 16, borderRadius: 3, borderWidth: 1, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#FFFFFF', fontSize: 11, lineHeight: 14, fontWeight: 'bold' },
  rowText: { fontSize: 13 },
  forgot: { alignItems: 'flex-end', paddingTop: 12 },
  forgotText: { fontSize: 14, paddingVertical: 4 },
});
