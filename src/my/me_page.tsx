import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { Jzhou } from '../jzhou/jzhou';
import { MyLong } from '../long/page';
import { useAppTheme } from '../provider/theme_provider';
import { FabuPage } from '../renwu/fabu_page';
import { MyXs } from '../renwu/fabu/myXs';
import { MyRenWu } from '../renwu/my/my_ren_wu';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Paths } from '../routers/paths';
import { SettingPage } from '../setting/page/setting_page';
import { useServerRead } from '../utils/use_server';
import { Toast } from '../util/toast';
import { ThemeUtils } from '../util/theme_utils';
import { useLive } from '../util/use_live';
import { ClickItem } from '../widgets/click_item';
import { LoadAssetImage } from '../widgets/load_asset_image';
import { UserSj } from '../renwu/shengji';
import { ShiMingA } from '../renwu/shiming1';
import { FenXiang } from './fenxiang';
import { readUser } from './api';
import type { UserFigures } from './models/user_figures';
import { Text } from '../widgets/text';

/** The profile tab "我的": the member's figures, read anew each time the page is built. */
export function MePage() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const [user, setUser] = useState<UserFigures | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const live = useLive();

  // A refusal keeps the defaults quietly; only a reply that cannot be read is said.
  const { reload } = useServerRead(() => readUser(navigation), {
    onData: (answer) => (answer.ok ? setUser(answer.data) : undefined),
    onError: () => Toast.show('获取会员信息失败'),
  });

  const refresh = async () => {
    setRefreshing(true);
    await reload();
    if (live()) setRefreshing(false);
  };

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}>
        <View style={styles.head}>
          <View style={styles.who}>
            <View style={styles.avatar}>
              <LoadAssetImage image="logo" width={52} height={52} />
            </View>
            <Text style={styles.mobile}>{user?.mobile ?? '匿名'}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="设置"
              hitSlop={8}
              style={styles.setting}
              onPress={() => AppNavigator.push(navigation, <SettingPage />)}
            >
              <LoadAssetImage image="my/icon_setting" width={24} height={24} />
            </Pressable>
          </View>
          <View style={styles.figures}>
            <Figure value={user?.ywmoney ?? '0'} label="QV" />
            <View style={styles.separator} />
            <Figure value={user?.xinyong ?? '0'} label="余额" />
            <View style={styles.separator} />
            <Figure value={user?.rank1 ?? '普通会员'} label={user?.rank2 ?? 'V0'} />
          </View>
        </View>
        <ClickItem title="发布悬赏" onTap={() => AppNavigator.push(navigation, <FabuPage />)} />
        <ClickItem title="我的任务" onTap={() => AppNavigator.push(navigation, <MyRenWu />)} />
        <ClickItem title="悬赏管理" onTap={() => AppNavigator.push(navigation, <MyXs />)} />
        <ClickItem title="我的账户" onTap={() => NavigatorUtils.push(navigation, Paths.account)} />
        <ClickItem title="实名认证" onTap={() => AppNavigator.push(navigation, <ShiMingA fx={user?.fx ?? ''} />)} />
        <ClickItem title="我的分享" onTap={() => AppNavigator.push(navigation, <FenXiang fx={user?.fx ?? ''} />)} />
        <ClickItem title="会员升级" onTap={() => AppNavigator.push(navigation, <UserSj />)} />
        <ClickItem title="我的卷轴" onTap={() => AppNavigator.push(navigation, <Jzhou />)} />
        <ClickItem title="龙与笼子" onTap={() => AppNavigator.push(navigation, <MyLong />)} />
      </ScrollView>
    </SafeAreaView>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const ORANGE = '#FF9800';

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { backgroundColor: ORANGE, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 24 },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mobile: { marginLeft: 12, fontSize: 18, color: '#FFFFFF' },
  setting: { marginLeft: 'auto' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  figure: { flex: 1, alignItems: 'center' },
  separator: { width: 0.6, height: 32, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  value: { fontSize: 18, color: '#FFFFFF' },
  label: { fontSize: 14, color: '#FFFFFF', marginTop: 6 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderBottomWidth: 0.6 },
  rowText: { fontSize: 14 },
});
