import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { useAppTheme } from '../provider/theme_provider';
import { useServerRead } from '../server_state/use_server';
import { Storage } from '../util/storage';
import { Toast } from '../util/toast';
import { Text } from '../widgets/text';
import { readMyScrolls, type ScrollsOver } from './api';
import type { MyScroll } from './models/scroll';
import { ScrollConfirmation } from './widgets/scroll_confirmation';
import { CryptoSummary } from './widgets/jzhou_list_item';

export interface JzhouListProps {
  /** 0: the scrolls still running; 1: the ended ones. */
  isOver: ScrollsOver;
  /** Asks for today's reward; the scrolls page sends it, so that its reply outlives a change of tab. */
  onClaimReward: () => Promise<void>;
}

/** The member's scrolls of one tab, read anew each time the tab is shown. */
export function JzhouList({ isOver, onClaimReward }: JzhouListProps) {
  const navigation = useNavigation<ViewContext>();
  const [scrolls, setScrolls] = useState<readonly MyScroll[]>([]);
  const [member] = useState(() => ({ appid: Storage.getString('appid'), mobile: Storage.getString('mobile') }));

  const { reload } = useServerRead(() => readMyScrolls(navigation, isOver), {
    onData: (answer) => {
      setScrolls(answer.ok ? answer.data : []);
      if (!answer.ok) Toast.show(answer.msg);
    },
    // A list that cannot be read stays empty without a word.
    onError: () => setScrolls([]),
  });

  if (scrolls.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无数据哦</Text>
      </View>
    );
  }
  // The server decides how many scrolls there are: only the cards near the screen are drawn.
  return (
    <FlatList
      data={scrolls}
      renderItem={renderScroll}
      keyExtractor={scrollKey}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.actions}>
          <Action label="做任务" onPress={() => AppNavigator.push(navigation, Pages.hall())} />
          <Action label="发任务" onPress={() => AppNavigator.push(navigation, Pages.publish())} />
          <Action
            label="看广告"
            onPress={() =>
              AppNavigator.pushWeb(navigation, Config.mobileUrl('/gg/index'), '广告联盟加载中...', {
                authentication: `${member.mobile}:${member.appid}`,
              })
            }
          />
          <Action
            label="消耗QV"
            colour={ORANGE}
            onPress={() =>
              AppNavigator.showDialog(navigation, <ScrollConfirmation title="确定要消耗吗?" onConfirm={() => void onClaimReward()} />)
            }
          />
          {/* The cards stay until the reply replaces them, so the row and the list do not flicker away. */}
          <Action label="刷新页面" colour={BLUE} onPress={() => void reload()} />
        </View>
      }
    />
  );
}

const renderScroll = ({ item }: { item: MyScroll }) => <CryptoSummary scroll={item} />;
const scrollKey = (_scroll: MyScroll, index: number) => String(index);

/**
 * The colour decides the form: with one the button is filled and its text white, without one it is
 * outlined and follows the theme.
 */
function Action({ label, colour, onPress }: { label: string; colour?: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, colour === undefined ? { borderColor: theme.colors.divider, borderWidth: 1 } : { backgroundColor: colour }]}
    >
      <Text style={[styles.actionText, { color: colour === undefined ? theme.colors.text : '#FFFFFF' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * These constants may stand below JzhouList because they are read only when it renders, after the
 * module has finished loading.
 */
const ORANGE = '#FF9800';
const BLUE = '#4688FA';

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
  content: { paddingBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 12 },
  action: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  actionText: { fontSize: 13 },
});
