/*
 * Draws the settings list, whose rows lead on to named routes, to an article in a web page or to a
 * dialog. It keeps no state of its own: the night-mode label is read from storage at each draw.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { Config } from '../../config';
import { useAppTheme } from '../../provider/theme_provider';
import { Gaps } from '../../res/gaps';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { Storage } from '../../util/storage';
import { ClickItem } from '../../widgets/click_item';
import { MyAppBar } from '../../widgets/app_bar';
import { themeLabel } from '../theme_choice';
import { ExitDialog } from '../widgets/exit_dialog';

/** The settings page: password, night mode, the two agreements and logout. */
export function SettingPage() {
  // Subscribes the page to the theme holder, so the night-mode row follows a new choice.
  useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // The number picks the article: 2 gives the path `/article/detail1/nid/2`, which
  // `Config.mobileUrl` turns into the address to open.
  const openArticle = (nid: number, title: string) =>
    AppNavigator.pushWeb(navigation, Config.mobileUrl(`/article/detail1/nid/${nid}`), title, {});
  // Reading `Storage` subscribes to nothing, so the night-mode label depends on the `useAppTheme`
  // call above for its redraw. The last row only opens the dialog; the login is cleared there,
  // once confirmed.
  return (
    <View style={styles.page}>
      <MyAppBar centerTitle="设置" />
      {Gaps.vGap5}
      <ClickItem title="修改密码" content="用于密码登录" onTap={() => NavigatorUtils.push(navigation, Paths.updatePassword)} />
      <ClickItem
        title="夜间模式"
        content={themeLabel(Storage.getString('AppTheme'))}
        onTap={() => NavigatorUtils.push(navigation, Paths.theme)}
      />
      <ClickItem title="用户协议" onTap={() => openArticle(2, '用户协议')} />
      <ClickItem title="隐私政策" onTap={() => openArticle(3, '隐私政策')} />
      <ClickItem title="退出当前账号" onTap={() => AppNavigator.showDialog(navigation, <ExitDialog />)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
