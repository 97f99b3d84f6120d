/*
 * Draws the referral team page: a title bar, a box with the team's figures and the inviter, and a
 * pager with one member list per tab. A single read fills the summary state, which SummaryBox
 * draws. The lists read for themselves through TeamListPage, so a failed summary does not hold
 * them up. The order of the tab titles is part of the request: the third tab has index 2 and asks
 * for type 2, so moving a title changes which members it shows.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { failureText } from '../utils/api_reply';
import { useServerRead } from '../server_state/use_server';
import { dialPhone } from '../util/dial';
import { Toast } from '../util/toast';
import { TOOLBAR_HEIGHT } from '../widgets/collapsing';
import { CollapsingHeaderPage } from '../widgets/collapsing_header';
import { LoadAssetImage } from '../widgets/load_asset_image';
import { LoadImage } from '../widgets/load_image';
import { TabPager } from '../widgets/tab_pager';
import { LineText, Text } from '../widgets/text';
import { readTeamSummary } from './api';
import type { TeamSummary } from './models/team_summary';
import { TeamListPage } from './widgets/team_list';

/** A tab's index is the kind of member its list asks for (`type`). */
const TITLES = ['直推队友', '完成实名', '未实名'] as const;

/** The referral team "我的团队": its figures and the member's inviter over the three member lists. */
export function MyTeam() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // Undefined until a reply is accepted, and still undefined after a refusal or a failure;
  // SummaryBox takes that as "draw the empty box".
  const [summary, setSummary] = useState<TeamSummary>();
  // Pads the title down past the status bar, within the height that the header hands to the bar.
  const { top } = useSafeAreaInsets();

  // Read once; a refusal's `data` is not the team's, so only an accepted reply fills the box.
  useServerRead(() => readTeamSummary(navigation), {
    // A refusal arrives here and not in onError, so it passes without a toast and the box stays
    // empty.
    onData: (answer) => (answer.ok ? setSummary(answer.data) : undefined),
    // Reached when the read fails, for instance when a reply sends tjmobile as a number and cannot
    // be decoded.
    onError: (error) => Toast.show(`获取悬赏列表失败${failureText(error)}`),
  });

  // Each tab's list gets a params object of its own. The list writes its page number into that
  // object, so sharing one between tabs would mix up their paging.
  return (
    <CollapsingHeaderPage
      flexibleSpace={(settings) => (
        // The bar never expands, so its title stays put in the middle of the toolbar row.
        <View style={[styles.bar, { height: settings.currentExtent, paddingTop: top, backgroundColor: theme.colors.appBar }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.text }]}>
            我的团队
          </Text>
        </View>
      )}
      floatingHeader={
        <View style={{ backgroundColor: theme.colors.background }}>
          {/* Over the header's own light bar style: this bar is drawn in the theme's colour. */}
          <StatusBar style={theme.dark ? 'light' : 'dark'} />
          <SummaryBox summary={summary} />
        </View>
      }
    >
      <TabPager
        labels={TITLES}
        tabs="fixed"
        selectedColor="#F44336"
        unselectedColor={theme.dark ? theme.colors.text : '#000000'}
        renderTabBar={(strip) => <View style={{ backgroundColor: theme.dark ? theme.colors.surface : '#FFFFFF' }}>{strip}</View>}
        renderPage={(type) => <TeamListPage params={{ type }} isLoadMore />}
        pageTestID={(type) => `team-page-${type}`}
      />
    </CollapsingHeaderPage>
  );
}

/**
 * The gradient is drawn with or without a summary, and its minimum height holds the box's place
 * while the read is under way. A missing nickname becomes an empty text, whereas a missing figure
 * already arrives as the word "null". The phone button is shown even without a number; dialPhone
 * then opens nothing.
 */
function SummaryBox({ summary }: { summary: TeamSummary | undefined }): ReactElement {
  return (
    <LinearGradient colors={['#F85E20', '#FEA82F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box} testID="team-summary">
      {summary === undefined ? null : (
        <>
          <View style={styles.figures}>
            <UpDown value={summary.totalnum} label="团队人数" />
            <UpDown value={summary.htlv} label="总活跃度" />
            <UpDown value={summary.tjnum} label="有效直推" />
          </View>
          <View style={styles.inviter}>
            <View style={styles.inviterPic}>
              <LoadImage image={summary.tj_pic} width={44} height={44} format="jpg" placeholder="my/icon_default_avatar" fit="cover" />
            </View>
            <View style={styles.inviterName}>
              <LineText style={styles.value} text={summary.tj_nickname ?? ''} />
              <Text style={styles.label}>我的邀请人</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="拨打邀请人电话"
              hitSlop={8}
              style={styles.phone}
              onPress={() => void dialPhone(summary.tjmobile)}
            >
              <LoadAssetImage image="my/icon_phone" width={18} height={18} />
            </Pressable>
          </View>
        </>
      )}
    </LinearGradient>
  );
}

/**
 * The value is ready-made text: the decoder has turned a figure of 26 into "26". Equal flex gives
 * the three figures columns of the same width, whatever their length.
 */
function UpDown({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.upDown}>
      <LineText style={styles.value} text={value} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The title's line height equals its height, which centres it vertically in the toolbar row. The
 * portrait's radius is half its 44 and needs the hidden overflow to clip the picture to a circle.
 * The inviter row's colour ends in alpha 20 hex, 32 of 255, so about an eighth of black darkens
 * the gradient behind it.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'flex-start' },
  title: { height: TOOLBAR_HEIGHT, lineHeight: TOOLBAR_HEIGHT, textAlign: 'center', fontSize: 18 },
  box: { margin: 12, minHeight: 150, borderRadius: 10, overflow: 'hidden' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 18 },
  upDown: { flex: 1, alignItems: 'center' },
  value: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  label: { marginTop: 4, fontSize: 12, color: '#FFFFFF' },
  inviter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, backgroundColor: '#00000020' },
  inviterPic: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  inviterName: { flex: 1, marginLeft: 10 },
  phone: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
