/*
 * Reads two rich documents for one taken record, the submitted proof and the task's steps, and
 * shows them in two tabs. Each read fills its own state, so one can appear while the other is
 * loading or has failed. When `xsid` is above 0, a panel over the foot of the page takes an
 * optional memo and sends the verdict. An accepted verdict pushes the published tasks, while a
 * refused or failed one leaves the page and the memo as they were.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../../app/app_navigator';
import { Pages } from '../../app/pages';
import type { ViewContext } from '../../app/view_context';
import { CustomImageDelegate } from '../../editor/custom_image_delegate';
import type { RichDocument } from '../../editor/models/document';
import { RichTextViewer } from '../../editor/rich_text_viewer';
import { useAppTheme, type AppTheme } from '../../provider/theme_provider';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { failureText } from '../../utils/api_reply';
import { type Answer } from '../../utils/api';
import { useServerRead, useServerWrite } from '../../server_state/use_server';
import { ImageUtils } from '../../util/image_utils';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import { TabPager } from '../../widgets/tab_pager';
import { MyTextField } from '../../widgets/text_field';
import { Text } from '../../widgets/text';
import { readSubmission, readTaskSteps, reviewSubmission } from '../fabu/api';
import { BadgeIcon, HouseIcon, ListIcon, PersonIcon } from '../fabu/xs_icons';

/**
 * The two verdicts as the review request sends them in `type`. They must stay within the `2 | 3`
 * that `review` accepts.
 */
const FAILED = 3;
const PASSED = 2;
/**
 * The order ties three places together: the labels here, the icon chosen in TabLabel and the
 * `documents` array in MyDetail. Reordering one means reordering all of them.
 */
const TABS = ['提交详情', '任务步骤'] as const;

/**
 * "任务详情": the proof submitted for a taken record beside the steps of its task. With the published
 * task's id above 0 the publisher judges the submission here.
 */
export function MyDetail({ id, xsid }: { id: number; xsid: number }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const insets = useSafeAreaInsets();
  // Undefined means the document has not arrived. There is no separate loading or error flag, so a
  // failed read looks like one still running, apart from its toast.
  const [submission, setSubmission] = useState<RichDocument>();
  const [steps, setSteps] = useState<RichDocument>();
  const [memo, setMemo] = useState('');

  // The proof's hook stands before the steps' hook, and the requests go out in that order, which
  // the page's test checks.
  useDocument(() => readSubmission(navigation, id), setSubmission);
  useDocument(() => readTaskSteps(navigation, id), setSteps);

  // The verdict comes from the button and the memo from the state of the current render, so what
  // is sent is the text in the field at the tap. The buttons have no disabled state of their own;
  // that a double tap sends one review rests on useServerWrite.
  const review = useServerWrite((type: 2 | 3) => reviewSubmission(navigation, id, type, memo), {
    onDone: (answer) => {
      // The server answered but did not accept the review, for instance because the record is no
      // longer waiting for one. Its own message is shown and the publisher stays here.
      if (!answer.ok) {
        Toast.show(answer.msg);
        return;
      }
      Toast.show('审核成功');
      // Opens a new published-task page on top instead of going back to an earlier one, so its
      // list is read afresh after the verdict.
      AppNavigator.push(navigation, Pages.published());
    },
    onError: (error) => Toast.show(`审核悬赏任务失败${failureText(error)}`),
  });

  // Indexed by tab: 0 is the proof and 1 the steps. The pager hands the same index to
  // `renderPage`.
  const documents = [submission, steps];
  return (
    <View testID="my-detail" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <StatusBar style="light" />
      <View style={{ paddingTop: insets.top, backgroundColor: theme.colors.primary }}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => NavigatorUtils.goBack(navigation)}
            style={styles.iconButton}
          >
            <Image source={ImageUtils.assetSource('assets/images/ic_back_black.png')} style={styles.back} accessible={false} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            任务详情
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="首页"
            onPress={() => AppNavigator.push(navigation, Pages.home())}
            style={styles.iconButton}
          >
            <HouseIcon size={24} color="#FFFFFF" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="我的"
            onPress={() => AppNavigator.push(navigation, Pages.me())}
            style={styles.iconButton}
          >
            <BadgeIcon size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
      <TabPager
        labels={TABS}
        tabs="fixed"
        tabHeight={56}
        selectedColor="#FFFFFF"
        unselectedColor="rgba(255, 255, 255, 0.7)"
        renderTab={(i, selected) => <TabLabel index={i} color={selected ? '#FFFFFF' : 'rgba(255, 255, 255, 0.7)'} />}
        renderTabBar={(strip) => <View style={{ backgroundColor: theme.colors.primary }}>{strip}</View>}
        renderPage={(i) => <DocumentTab document={documents[i]} theme={theme} />}
        pageTestID={(i) => `detail-tab-${i}`}
      />
      {xsid > 0 ? (
        <View style={[styles.panel, { paddingBottom: 12 + insets.bottom, backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
          <MyTextField
            testID="shrefuse"
            value={memo}
            onChangeText={setMemo}
            maxLength={16}
            autoFocus={false}
            keyboardType="default"
            hintText="点击备注选填。如不合格必须填写"
          />
          <View style={styles.verdicts}>
            <Pressable
              accessibilityRole="button"
              style={[styles.verdict, { backgroundColor: theme.dark ? '#2B3A55' : '#E1EAFA' }]}
              onPress={() => void review(FAILED)}
            >
              <Text style={[styles.verdictText, { color: '#4688FA' }]}>不合格</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.verdict, { backgroundColor: theme.colors.primary }]}
              onPress={() => void review(PASSED)}
            >
              <Text style={[styles.verdictText, { color: '#FFFFFF' }]}>审核通过</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** One of the two reads: its document replaces the spinner once, and a failure leaves the spinner with a toast. */
function useDocument(read: () => Promise<Answer<RichDocument>>, apply: (document: RichDocument) => void): void {
  // Runs without a manual trigger, unlike a read with `auto: false`: the page never calls a
  // reload, so a failed document is not asked for again from here.
  useServerRead(read, {
    // A refusal by the server arrives as data with `ok` false and carries a message, while a
    // failed request or an undecodable document goes to `onError`. Neither calls `apply`, so the
    // state stays undefined.
    onData: (answer) => (answer.ok ? apply(answer.data) : Toast.show(`获取任务步骤失败${answer.msg}`)),
    onError: (error) => Toast.show(`获取任务步骤失败${failureText(error)}`),
  });
}

/**
 * The colour comes from the pager's selected state and is used for icon and text alike, so the two
 * change together.
 */
function TabLabel({ index, color }: { index: number; color: string }) {
  const Icon = index === 0 ? PersonIcon : ListIcon;
  return (
    <View style={styles.tabLabel}>
      <Icon size={20} color={color} />
      <Text style={[styles.tabText, { color }]}>{TABS[index]}</Text>
    </View>
  );
}

function DocumentTab({ document, theme }: { document: RichDocument | undefined; theme: AppTheme }) {
  // Only a missing document shows the spinner. Each tab judges its own document, so a failure in
  // one does not hide the other.
  if (!document) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="document-loading" />
      </View>
    );
  }
  // The scroll view belongs to the tab, so proof and steps scroll independently.
  return (
    <ScrollView contentContainerStyle={styles.document}>
      <RichTextViewer document={document} imageDelegate={CustomImageDelegate} />
    </ScrollView>
  );
}

/**
 * The panel is positioned absolutely and covers the foot of the pager, so the 160 of bottom
 * padding in `document` lets the last lines scroll clear of it. Without the text field the panel
 * already takes 8 + 8 + 44 + 12 = 72 plus the bottom inset; if it grows, that padding has to grow
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 12 },
  back: { width: 24, height: 24, tintColor: '#FFFFFF' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18 },
  tabLabel: { alignItems: 'center' },
  tabText: { fontSize: 14, marginTop: 2 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  document: { padding: 16, paddingBottom: 160 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  verdicts: { flexDirection: 'row', gap: 16 },
  verdict: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  verdictText: { fontSize: 18 },
});
