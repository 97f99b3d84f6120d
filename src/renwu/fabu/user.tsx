import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { ThemeUtils } from '../../util/theme_utils';
import { MyAppBar } from '../../widgets/app_bar';
import { DaTing } from '../dating';
import { RenwuListPage } from '../my/renwu';

/** "任务审核": the submissions of one published task that wait for the publisher's review. */
export function XsUser({ id }: { id: number | undefined }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // Status 1 is "待审核"; `xsid` makes a tap open the submission with its review.
  const [params] = useState<Record<string, unknown>>(() => ({ status: 1, xsid: id }));
  return (
    <View testID="xs-user" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar
        centerTitle="任务审核"
        isBack
        backImg="assets/images/ic_back_black.png"
        actionName="任务大厅"
        onPressed={() => AppNavigator.push(navigation, <DaTing />)}
      />
      <RenwuListPage params={params} scroll />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
