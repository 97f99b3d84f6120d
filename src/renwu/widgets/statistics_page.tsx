/*
 * Shows one task and lets the member sign up for it or go on to the proof page. The read fills two
 * states: `detail`, which decides between the spinner and the content, and `istj`, which decides
 * what the floating button says and does. A successful sign-up writes the new record's id into
 * `istj`, so the same button moves on to the proof page without another read. The smaller
 * components only draw what they are given, and the header and pinned band swap their pictures for
 * a plain fill in the dark theme.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import { Pages } from '../../app/pages';
import type { ViewContext } from '../../app/view_context';
import { RichTextViewer } from '../../editor/rich_text_viewer';
import { useAppTheme, type AppTheme } from '../../provider/theme_provider';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { failureText } from '../../utils/api_reply';
import { useServerRead, useServerWrite } from '../../server_state/use_server';
import { ImageUtils } from '../../util/image_utils';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { CollapsingHeaderPage, CollapsingScrollView } from '../../widgets/collapsing_header';
import type { FlexibleSpaceBarSettings } from '../../widgets/flexible_space';
import { MyCard } from '../../widgets/my_card';
import { MyFlexibleSpaceBar } from '../../widgets/my_flexible_space_bar';
import { LineText, Text } from '../../widgets/text';
import type { GoodsItemEntity } from '../models/goods_item_entity';
import type { TaskDetail } from '../models/task_detail';
import { ShiMing } from '../shiming';
import { readDetail, signUpTask } from '../api';
import { HomeIcon, SmileIcon } from './task_icons';

/**
 * The same grey as the palette's `darkBgColor`, used where the light theme shows a header picture.
 */
const DARK_FILL = '#18191A';
const BLACK = '#000000';
/**
 * Shared by the header picture and its dark fill, so the header measures the same in both themes.
 */
const BACKGROUND_HEIGHT = 115;
/**
 * Sets the band, its picture and the row of figures together; changing one of them alone would
 * leave the picture or the row out of line with the band.
 */
const FIGURES_HEIGHT = 120;

/** One task: its figures, publisher, reward and steps, and the sign-up or, once signed up, the proof page. */
export function DetailPage({ id }: { id: number }) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // Undefined until a read succeeds, and that alone keeps the spinner up and the pinned band away.
  // A refused or failed read leaves it so.
  const [detail, setDetail] = useState<TaskDetail>();
  // 0 until the member has signed up; then the id of the member's taken record of this task.
  const [istj, setIstj] = useState(0);

  // A refusal returns without a toast or a state change, while an error, such as steps that are
  // not a document, reaches `onError` and is shown. In both cases the spinner stays.
  useServerRead(() => readDetail(navigation, id), {
    onData: (answer) => {
      if (!answer.ok) return;
      setDetail(answer.data);
      setIstj(answer.data.istj);
    },
    onError: (error) => Toast.show(`获取任务步骤失败${failureText(error)}`),
  });

  // Uses the `id` prop and not the loaded detail, so signing up works while the detail is still
  // missing. The callback lets `signUpTask` announce the progress itself.
  const signUp = useServerWrite(() => signUpTask(navigation, id, () => Toast.show('正在报名......')), {
    // The server's message is shown for success and refusal alike. A refusal has no code of its
    // own for a missing certification, so the wording decides: "请先完成实名认证后再报名" contains "实名认证" and
    // opens that page, "名额已满" only shows its toast.
    onDone: (answer) => {
      Toast.show(answer.msg);
      if (answer.ok) setIstj(answer.data);
      else if (answer.msg.includes('实名认证')) AppNavigator.push(navigation, <ShiMing />);
    },
    onError: (error) => Toast.show(`报名失败${failureText(error)}`),
  });

  // Before the detail arrives `istj` is still 0, so a tap then signs up. With 812 in it the tap
  // opens the proof page of record 812, not of the task's own id. The write's promise is dropped
  // because its outcome comes back through `onDone` and `onError`.
  const onButton = () => {
    if (istj === 0) void signUp();
    else AppNavigator.push(navigation, Pages.proof(istj));
  };

  // The button is a sibling of the collapsing page and not part of its scrolled content, so it is
  // there during loading too and does not scroll away with the steps.
  return (
    <View testID="detail-page" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <CollapsingHeaderPage
        flexibleSpace={(settings) => <TitleSpace theme={theme} settings={settings} />}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="首页"
            testID="detail-home"
            onPress={() => NavigatorUtils.push(navigation, Paths.home)}
            style={styles.home}
          >
            <HomeIcon size={24} color={ThemeUtils.getIconColor(theme) ?? BLACK} />
          </Pressable>
        }
        pinned={detail ? <Figures theme={theme} info={detail.info} /> : undefined}
      >
        {detail ? (
          <CollapsingScrollView testID="statistic_list" bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
            <TaskCard info={detail.info} />
            <Guarantee />
            <Text style={[styles.stepsLabel, { color: theme.colors.text }]}>任务步骤</Text>
            <RichTextViewer document={detail.steps} />
          </CollapsingScrollView>
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={theme.colors.textGray} testID="detail-loading" />
          </View>
        )}
      </CollapsingHeaderPage>
      <FloatingActionButton label={istj === 0 ? '报名' : '提交'} onPress={onButton} />
    </View>
  );
}

/** "任务详情" over the header picture (a dark fill in the dark theme); the bar does not expand. */
function TitleSpace({ theme, settings }: { theme: AppTheme; settings: FlexibleSpaceBarSettings }) {
  // Read from the window on each render, so the stretched picture follows a rotation or resize.
  const { width } = useWindowDimensions();
  const background = theme.dark ? (
    <View style={[styles.darkFill, { height: BACKGROUND_HEIGHT }]} />
  ) : (
    <LoadAssetImage image="statistic/statistic_bg" width={width} height={BACKGROUND_HEIGHT} fit="stretch" />
  );
  // `settings` comes from the collapsing header and is passed on untouched; this component keeps
  // no scroll state of its own.
  return (
    <MyFlexibleSpaceBar
      title={<Text style={{ color: ThemeUtils.getIconColor(theme) }}>任务详情</Text>}
      background={background}
      centerTitle
      collapseMode="pin"
      titlePadding={{ end: 12, bottom: 16 }}
      settings={settings}
    />
  );
}

/** The pinned band of the three figures. */
function Figures({ theme, info }: { theme: AppTheme; info: GoodsItemEntity }) {
  const { width } = useWindowDimensions();
  // The background comes first and is laid out absolutely, so it takes no room and the card is
  // drawn over it.
  return (
    <View style={styles.band}>
      <View style={StyleSheet.absoluteFill}>
        {theme.dark ? (
          <View style={[styles.darkFill, styles.fill]} />
        ) : (
          <LoadAssetImage image="statistic/statistic_bg1" width={width} height={FIGURES_HEIGHT} fit="stretch" />
        )}
      </View>
      <View style={styles.figuresCard}>
        <MyCard
          child={
            <View style={styles.figures}>
              <StatisticsTab theme={theme} label="剩余数量" image="xdd" value={info.synum} />
              <StatisticsTab theme={theme} label="完成数量" image="jrjye" value={info.wcnum} />
              <StatisticsTab theme={theme} label="做单时间(小时)" image="dps" value={info.tj_time} />
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * `image` is a file name under `statistic/`. A missing value shows as blank, whereas 0 is shown as
 * "0". Picture, label and value form one accessible element, read for instance as "剩余数量 9".
 */
function StatisticsTab({ theme, label, image, value }: { theme: AppTheme; label: string; image: string; value: number | undefined }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label} ${value ?? ''}`}>
      <LoadAssetImage image={`statistic/${image}`} width={40} height={40} />
      <Text style={[styles.figureLabel, { color: theme.colors.textGray }]}>{label}</Text>
      <Text style={[styles.figureValue, { color: theme.colors.text }]}>{value === undefined ? '' : String(value)}</Text>
    </View>
  );
}

/** The blue card: publisher and reward, task id and project, title. */
function TaskCard({ info }: { info: GoodsItemEntity }) {
  // The four zeros are a fixed prefix, not padding: id 7 gives "00007" and id 812 gives "0000812".
  // Missing fields become empty text, so a task without a price shows "+元". The background picture
  // is the first child, beneath the rows, and is kept from screen readers.
  return (
    <View style={styles.cardFrame}>
      <MyCard
        color="#4688FA"
        shadowColor="rgba(87, 147, 250, 0.502)"
        child={
          <View style={styles.card} testID="detail-card">
            <Image
              source={ImageUtils.assetSource(ImageUtils.getAssetImage('statistic/chart_fg'))}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
              accessible={false}
            />
            <View style={styles.cardRow}>
              <LineText style={styles.cardText} text={`商家：${info.username ?? ''}`} />
              <Text style={styles.reward}>{`+${info.price ?? ''}元`}</Text>
            </View>
            <View style={styles.cardRow}>
              <Text style={styles.cardText}>{`任务ID：0000${info.id ?? ''}`}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{info.project ?? ''}</Text>
              </View>
            </View>
            <LineText style={styles.cardText} text={info.title ?? ''} />
          </View>
        }
      />
    </View>
  );
}

/**
 * Takes no task data, so the line is the same for every task whose detail has loaded.
 */
function Guarantee() {
  return (
    <View style={styles.guarantee}>
      <SmileIcon size={18} color={GREEN} />
      <Text style={styles.guaranteeText}>已缴纳保证金!</Text>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; a `const` used before its
 * declaration throws. `Guarantee` may stand above it because it reads the value only when
 * rendered.
 */
const GREEN = '#35CE91';

/**
 * Colours that depend on the theme are added where the elements are rendered; those fixed here
 * look the same in both themes. `cardFrame` and `card` share the ratio 4, so a card 320 wide is 80
 * high, and its `overflow` clips the picture to the rounded corners. The padding of 16 around the
 * 24-point home icon makes a touch area of 56. The large bottom padding of `body` lets the last
 * step scroll up past the floating button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  darkFill: { backgroundColor: DARK_FILL, alignSelf: 'stretch' },
  fill: { flex: 1 },
  home: { padding: 16 },
  band: { height: FIGURES_HEIGHT },
  figuresCard: { flex: 1, marginHorizontal: 16 },
  figures: { height: FIGURES_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figureLabel: { fontSize: 14, marginTop: 6 },
  figureValue: { fontSize: 18, marginTop: 4 },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 96, gap: 10 },
  cardFrame: { aspectRatio: 4 },
  card: {
    aspectRatio: 4,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { color: '#FFFFFF', fontSize: 14, flexShrink: 1 },
  reward: { color: '#FFC107', fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  badge: { height: 16, borderRadius: 2, paddingHorizontal: 4, backgroundColor: '#F44336', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  guarantee: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#E5F2FF', borderRadius: 4 },
  guaranteeText: { color: GREEN, fontSize: 12, marginLeft: 6 },
  stepsLabel: { fontSize: 12 },
});
