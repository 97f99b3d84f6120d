import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { Screen } from '../../util/screen_utils';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import { useWriteGuard } from '../../server_state/write_guard';
import { MyAppBar } from '../../widgets/app_bar';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { ClickItem } from '../../widgets/click_item';
import { WithdrawalPasswordSettingDialog } from '../widgets/withdrawal_password_setting_dialog';

/**
 * The pay-password menu "提现密码". A member without a pay password sets the first one on the
 * keypad sheet; once one is set, here too after a success on the sheet, "修改密码" leads to the
 * change page, which asks for the old one. Opened by path (no wallet reply), it counts one as set.
 */
export function WithdrawalPasswordPage({ hasPayPassword = true }: { hasPayPassword?: boolean }) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  const guard = useWriteGuard();
  // Read at the tap, not drawn: a success changes what the next tap opens, and nothing on screen.
  const passwordSet = useRef(hasPayPassword);

  const onSet = () => {
    passwordSet.current = true;
    Toast.show('设置成功！');
  };

  const change = () => {
    if (passwordSet.current) {
      NavigatorUtils.push(navigation, Paths.updatePayPassword);
    } else {
      AppNavigator.showDialog(
        navigation,
        <BottomSheet height={Screen.height() * 0.7}>
          <WithdrawalPasswordSettingDialog guard={guard} onSet={onSet} />
        </BottomSheet>,
      );
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="提现密码" />
      <ClickItem title="修改密码" onTap={change} />
      <ClickItem title="忘记密码" onTap={() => NavigatorUtils.push(navigation, Paths.resetPayPassword)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
