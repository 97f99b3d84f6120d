/*
 * Draws a fixed failure notice with a button that goes back one page. The message and the time are
 * literals and no result is passed in, so the page looks the same however it was reached. Only the
 * colours follow the theme.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { ThemeUtils } from '../../util/theme_utils';
import { MyAppBar } from '../../widgets/app_bar';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { MyButton } from '../../widgets/my_button';
import { Text } from '../../widgets/text';

/** The sample result page "提现结果"; it runs no timer, whatever its text says. */
export function WithdrawalResultPage() {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // The button is the page's own way out: `goBack` returns to whichever page opened this one, not
  // to a fixed path.
  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar title="提现结果" />
      <View style={styles.column}>
        <LoadAssetImage image="account/sqsb" width={80} height={80} />
        <Text style={[styles.result, { color: theme.colors.text }]}>提现申请提交失败，请重新提交</Text>
        <Text style={[theme.text.small, styles.line]}>2019-02-21 15:20:10</Text>
        <Text style={[theme.text.small, styles.line]}>5秒后返回提现页面</Text>
        <View style={styles.button}>
          <MyButton text="返回" onPressed={() => NavigatorUtils.goBack(navigation)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `column` centres its children, which would shrink the button's wrapper to its content;
 * `alignSelf: 'stretch'` gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 16 },
  result: { fontSize: 16, fontWeight: 'bold', marginTop: 16 },
  line: { marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
