import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { Storage } from '../../util/storage';
import { BaseDialog } from '../../widgets/base_dialog';
import { Text } from '../../widgets/text';

/** The logout confirmation; "确定" forgets the login and leaves the login page alone on the stack. */
export function ExitDialog() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const logout = () => {
    // The phone number, the flags and the theme stay: the login page shows the last number again.
    Storage.setString('appid', '');
    Storage.setToken('');
    NavigatorUtils.push(navigation, Paths.login, { clearStack: true });
  };
  return (
    <BaseDialog
      title="提示"
      child={<Text style={[styles.content, { color: theme.colors.text }]}>您确定要退出登录吗？</Text>}
      onPressed={logout}
    />
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 8, textAlign: 'center' },
});
