/*
 * Lists sample accounts and returns the tapped one to the page that opened the picker. The rows
 * come from local state that has no setter here, so the list stays fixed while the page is
 * mounted. Each row gets its account, its tick and its tap handler from the page and holds no
 * state of its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { ThemeUtils } from '../../util/theme_utils';
import { MyAppBar } from '../../widgets/app_bar';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { Text } from '../../widgets/text';
import { samplePickerAccounts, type WithdrawalAccountModel } from '../models/withdrawal_account_model';

/** The sample account picker "选择账号": a tap hands the row's account back and closes the picker. */
export function WithdrawalAccountListPage() {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // No setter is taken, so rows are neither added, removed nor reordered, which is what makes the
  // index good enough as a React key below.
  const [accounts] = useState(samplePickerAccounts);
  // A constant, not state: the tick stays on the first row, and a tap leaves the page instead of
  // moving it.
  const selected = 0;

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="选择账号" actionName="添加" onPressed={() => NavigatorUtils.push(navigation, Paths.addWithdrawalAccount)} />
      {accounts.map((account, index) => (
        <AccountRow
          key={index}
          account={account}
          selected={index === selected}
          onTap={() => NavigatorUtils.goBackWithParams(navigation, account)}
        />
      ))}
    </View>
  );
}

/**
 * Draws one account and reports a tap through `onTap`. Type 1 gets the `account/wechat` icon and
 * any other type falls to `account/yhk`. The names column takes the free width, which pushes the
 * tick, when there is one, to the right edge.
 */
function AccountRow({ account, selected, onTap }: { account: WithdrawalAccountModel; selected: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.row, { borderBottomColor: theme.colors.divider }]}>
      <LoadAssetImage image={account.type === 1 ? 'account/wechat' : 'account/yhk'} width={24} height={24} />
      <View style={styles.names}>
        <Text style={theme.text.main}>{account.typeName}</Text>
        <Text style={[theme.text.small, styles.name]}>{account.name}</Text>
      </View>
      {selected ? <LoadAssetImage image="account/selected" width={16} height={16} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 70, borderBottomWidth: 0.6 },
  names: { flex: 1, marginLeft: 16 },
  name: { marginTop: 4 },
});
