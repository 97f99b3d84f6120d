import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { ThemeUtils } from '../util/theme_utils';
import { SearchBar } from '../widgets/search_bar';

/** The search page: the typed title opens the hall filtered by it; the text stays for the way back. */
export function SearchPage() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <SearchBar
        hintText="请输入任务标题、项目名称"
        backImg="assets/images/ic_back_black.png"
        onPressed={(text) => AppNavigator.push(navigation, Pages.hall({ params: { title: text } }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
