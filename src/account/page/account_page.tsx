/*
 * Reads the wallet once the page is shown and feeds the answer to four animated figures and a
 * menu. The `wallet` state links the two: while it is undefined the figures get 0 and the password
 * row is left out, and a successful answer changes both in one render. The figures' typeface loads
 * separately, so neither the reply nor the font waits for the other. The menu rows open their
 * pages either by a path or by pushing a page element directly.
 */
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { useNavigation } from '@react-navigation/native';
import { useFonts } from 'expo-font';

import { AppNavigator } from '../../app/app_navigator';
import { Pages } from '../../app/pages';
import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { ImageUtils } from '../../util/image_utils';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import { useServerRead } from '../../server_state/use_server';
import { MyAppBar } from '../../widgets/app_bar';
import { ClickItem } from '../../widgets/click_item';
import { Text } from '../../widgets/text';
import { readWallet } from '../api';
import type { WalletModel } from '../models/wallet_model';
import { RiseNumberText } from '../widgets/rise_number_text';
import { AccountRecordListPage } from './account_record_list_page';
import { WithdrawalPasswordPage } from './withdrawal_password_page';

/**
 * Milliseconds. The four figures share it, so they are given the same time to count however large
 * the amounts are.
 */
const COUNT_UP_MS = 1200;

/** The family of the figures' thin face, registered by this page. */
const FIGURE_FONT = 'RobotoThin';

/** The wallet home "资金管理": the balance and three totals counting up, and the wallet's menu. */
export function AccountPage() {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // Undefined until an answer succeeds, which is different from a wallet of zeros: the password
  // row depends on that difference.
  const [wallet, setWallet] = useState<WalletModel>();
  // The face loads with the page; the figures show in the system font until it has (or if it cannot).
  const [thinLoaded] = useFonts({ [FIGURE_FONT]: Roboto_100Thin });
  // The family is named only once it is registered. Until then this is undefined, which React
  // Native skips inside a style array, so the sizes and the bold weight apply all the same.
  const figureFont: TextStyle | undefined = thinLoaded ? { fontFamily: FIGURE_FONT } : undefined;

  useServerRead(() => readWallet(navigation), {
    // A refusal is an answer too, but one without figures: it leaves the state alone and shows no
    // message. The toast below is for a read that fails, for instance on a reply that cannot be
    // decoded.
    onData: (answer) => (answer.ok ? setWallet(answer.data) : undefined),
    onError: () => Toast.show('获取收益信息失败'),
  });

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="资金管理" />
      <ScrollView>
        <ImageBackground
          source={ImageUtils.assetSource(ImageUtils.getAssetImage('account/bg', { format: 'jpg' }))}
          resizeMode="stretch"
          style={styles.card}
        >
          <AccountMoney title="当前余额(元)" value={wallet?.xinyong ?? 0} style={[styles.balance, figureFont]} />
          <View style={styles.totals}>
            <AccountMoney title="累计悬赏收益" value={wallet?.shouyi ?? 0} style={[styles.total, figureFont]} />
            <AccountMoney title="累计管理佣金" value={wallet?.yongjin ?? 0} style={[styles.total, figureFont]} />
            <AccountMoney title="累计分红金额" value={wallet?.fenhong ?? 0} style={[styles.total, figureFont]} />
          </View>
        </ImageBackground>
        <ClickItem title="我要充值" onTap={() => AppNavigator.push(navigation, Pages.recharge())} />
        <ClickItem title="我要提现" onTap={() => NavigatorUtils.push(navigation, Paths.withdrawal)} />
        <ClickItem title="提现记录" onTap={() => NavigatorUtils.push(navigation, Paths.withdrawalRecordList)} />
        {wallet ? (
          <ClickItem
            title="提现密码"
            onTap={() => AppNavigator.push(navigation, <WithdrawalPasswordPage hasPayPassword={wallet.payPasswordSet} />)}
          />
        ) : null}
        <ClickItem title="QV流水" onTap={() => AppNavigator.push(navigation, <AccountRecordListPage type="ywmoney" />)} />
        <ClickItem title="余额流水" onTap={() => NavigatorUtils.push(navigation, Paths.accountRecordList)} />
      </ScrollView>
    </View>
  );
}

/** One figure under its title, read out as one item. */
function AccountMoney({ title, value, style }: { title: string; value: number; style: StyleProp<TextStyle> }) {
  // The caller's style comes after the shared one, so it adds size and typeface to the white bold
  // text and would win where both set the same property.
  return (
    <View accessible style={styles.money}>
      <Text style={styles.moneyTitle}>{title}</Text>
      <View style={styles.gap8} />
      <RiseNumberText value={value} duration={COUNT_UP_MS} style={[styles.figure, style]} />
    </View>
  );
}

/**
 * The fixed height of 165 less twice 18 of padding leaves 129 for the balance and the totals.
 * `money` has flex 1 in both places: in the row it gives the three totals equal widths, and in the
 * card it lets the balance take the height the totals leave. The radius belongs to the container,
 * so `overflow` is needed to clip the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    height: 165,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 18,
    justifyContent: 'space-between',
    borderRadius: 8,
    overflow: 'hidden',
  },
  totals: { flexDirection: 'row' },
  money: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moneyTitle: { fontSize: 12, color: '#FFFFFF' },
  gap8: { height: 8 },
  figure: { color: '#FFFFFF', fontWeight: 'bold' },
  balance: { fontSize: 32 },
  total: { fontSize: 14 },
});
