/*
 * Draws the member's profile from one state value, filled by a server read and refreshed by
 * pulling. An accepted reply stores the record together with the real-name flag read from storage
 * at that moment; a refusal or an error leaves the state alone. Each render derives the figures
 * and the menu from that state, with defaults where a field is missing. The menu module decides
 * which rows exist, and a table here gives each row key its action, so a new row needs an entry in
 * both places.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { ImageBackground, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { useAppTheme, type AppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Paths } from '../routers/paths';
import { ImageUtils } from '../util/image_utils';
import { Storage } from '../util/storage';
import { Toast } from '../util/toast';
import { useServerRead } from '../server_state/use_server';
import { LoadAssetImage } from '../widgets/load_asset_image';
import { usePullSpinner } from '../widgets/pull_spinner';
import { LineText, Text } from '../widgets/text';
import { readUser } from './api';
import { FenXiang } from './fenxiang';
import { menuRows, type MenuRow as MenuRowEntry, type MenuRowKey } from './me_menu';
import { MyTeam } from './myteam';
import type { UserInfo } from './models/user_info';
import { MyColors } from './res/colors';
import { Dimens } from './res/dimens';

/**
 * The profile tab "我的": the member's figures and the menu into every member and wallet page.
 * The home screen builds it each time the tab is shown, so each visit reads anew; coming back from
 * a page it opened does not.
 */
export function MePage() {
  const theme = useAppTheme();
  // Serves two purposes: the context for the server read and the target of every page opened
  // below.
  const navigation = useNavigation<ViewContext>();
  // The record and the stored real-name flag change together, from one accepted reply.
  const [shown, setShown] = useState<{ user: UserInfo; flag: number }>();

  // A refusal keeps what is shown, quietly; only a reply that cannot be read is said.
  const { reload } = useServerRead(() => readUser(navigation), {
    // The flag is read here, not during rendering, so a change in storage shows only with the next
    // accepted reply. Otherwise an unrelated render could add the sharing row beside an old
    // record.
    onData: (answer) => (answer.ok ? setShown({ user: answer.data, flag: Storage.getInt('is_shiming') }) : undefined),
    // Nothing is cleared, so figures from an earlier reply stay on screen under the toast.
    onError: () => Toast.show('获取会员信息失败'),
  });

  // The member's figures are the page: the spinner stays until the reply.
  const { refreshing, onRefresh } = usePullSpinner(() => reload());

  // Undefined until the first accepted reply. The defaults below use ??, so they replace a missing
  // field only; an empty text in the record would be shown as empty.
  const user = shown?.user;
  // Takes a built page element, not a route path. Callers build the page inside their press
  // handler, so nothing is created until the tap.
  const open = (page: ReactElement) => AppNavigator.push(navigation, page);
  // The blank is a fallback for the type: when the record has no fx, the certification and sharing
  // rows that pass it on are not listed.
  const fx = user?.fx ?? '';
  // Typing this as a Record over all row keys makes the compiler refuse a key without an entry, so
  // a row without an action must say so with undefined, as the QQ row does. Entries for rows not
  // currently listed are simply not used.
  const actions: Record<MenuRowKey, (() => void) | undefined> = {
    // The wallet goes by its registered path through the router; the other entries push a page
    // element.
    account: () => NavigatorUtils.push(navigation, Paths.account),
    publish: () => open(Pages.publish()),
    published: () => open(Pages.published()),
    taken: () => open(Pages.taken()),
    scrolls: () => open(Pages.scrolls()),
    dragons: () => open(Pages.dragons()),
    certify: () => open(Pages.certification(fx)),
    share: () => open(<FenXiang fx={fx} />),
    team: () => open(<MyTeam />),
    qq: undefined,
    help: () => open(Pages.notices()),
  };
  // Worked out on each render, so a switch between light and dark reaches the menu, the separators
  // and the scroll background together.
  const colours = menuColours(theme);

  // The top inset takes the head's colour, so the head seems to reach the screen's upper edge.
  // Without fx the menu has 9 rows and 3 separators; with fx and flag 1 it has 11 rows. Separators
  // have no key of their own and use their index: the last one moves from 9 to 11 and is mounted
  // again, which costs nothing as it holds no state. Rows are keyed by name and survive such
  // shifts.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: MyColors.meBgColor }]} testID="me-page">
      <ScrollView
        testID="me-scroll"
        style={{ backgroundColor: colours.divider }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.head}>
          <View style={styles.who}>
            <View style={styles.avatar}>
              <LoadAssetImage image="my/icon_default_avatar" width={56} height={56} />
            </View>
            <LineText style={styles.mobile} text={user?.mobile ?? '匿名'} />
            <Pressable accessibilityRole="button" hitSlop={8} onPress={() => open(Pages.home())}>
              <Text style={styles.homeLink}>首页</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="设置"
              hitSlop={8}
              style={styles.gear}
              onPress={() => open(Pages.settings())}
            >
              <LoadAssetImage image="my/icon_setting" width={24} height={24} />
            </Pressable>
          </View>
          <View style={styles.figures}>
            <Figure value={user?.ywmoney ?? '0'}>
              <Tag label="QV编号" fill="#FF5722" onPress={() => open(Pages.vex())} />
            </Figure>
            <View style={styles.separator} />
            <Figure value={user?.xinyong ?? '0'}>
              <Tag label="余额充值" fill="#2196F3" onPress={() => open(Pages.recharge())} />
            </Figure>
            <View style={styles.separator} />
            <Figure value={user?.rank1 ?? '普通会员'}>
              <Text style={styles.levelCode}>{user?.rank2 ?? 'V0'}</Text>
            </Figure>
          </View>
        </View>
        <View style={styles.vipBand}>
          <ImageBackground
            source={ImageUtils.assetSource('assets/images/my/icon_me_vip_bg.png')}
            resizeMode="stretch"
            style={styles.vipCard}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="开通会员"
              style={styles.vipStrip}
              onPress={() => open(Pages.upgrade())}
            >
              <LoadAssetImage image="my/icon_me_vip" width={20} height={20} />
              <Text style={styles.vipText}>开通会员</Text>
              <View style={styles.flex} />
              <Text style={styles.vipText}>才能发布任务</Text>
              <LoadAssetImage image="my/icon_me_vip_right_arrow" width={16} height={16} color={MyColors.meTextColor} />
            </Pressable>
          </ImageBackground>
        </View>
        <View style={[styles.menu, { backgroundColor: colours.menu }]}>
          {menuRows(user, shown?.flag ?? 0).map((row, i) =>
            row === 'separator' ? (
              <View key={`separator-${i}`} style={[styles.separatorBlock, { backgroundColor: colours.divider }]} />
            ) : (
              <MenuRow key={row.key} row={row} titleColour={colours.title} onPress={actions[row.key]} />
            ),
          )}
        </View>
        <View style={[styles.closingBlock, { backgroundColor: colours.divider }]} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The menu keeps its own colours in the light theme and takes the theme's surfaces in the dark one. */
function menuColours(theme: AppTheme) {
  // In the light theme the app theme's own colours are not consulted, so changing them there
  // leaves this menu as it is.
  return theme.dark
    ? { menu: theme.colors.surface, title: theme.colors.text, divider: theme.colors.background }
    : { menu: MyColors.white, title: MyColors.textBlack3, divider: MyColors.dividerColor };
}

/**
 * One of three equal columns: a value on a single line and, below it, a tag or the level code. The
 * column has no press handler, so only a tag inside it reacts.
 */
function Figure({ value, children }: { value: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      <LineText style={styles.figureValue} text={value} />
      {children}
    </View>
  );
}

/**
 * The fill comes from the caller and is laid over the shared style, which holds the border,
 * padding and corner.
 */
function Tag({ label, fill, onPress }: { label: string; fill: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tag, { backgroundColor: fill }]}>
      <Text style={styles.tagLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The entry type is imported under another name because the component below is itself called
 * MenuRow.
 */
interface MenuRowProps {
  row: MenuRowEntry;
  /**
   * Passed in because the style sheet is built once, when the module loads, and cannot follow the
   * theme.
   */
  titleColour: string;
  /** Without it the row does not react to taps. */
  onPress?: () => void;
}

/**
 * The title is also the accessibility label and part of the test id, so rewording a title changes
 * how tests and screen readers find the row.
 */
function MenuRow({ row: { icon, title, hint, grey }, titleColour, onPress }: MenuRowProps) {
  // Without a handler the row is disabled and also drops its button role, so a screen reader does
  // not announce the QQ row as something to press. The empty flexible view pushes the hint and the
  // arrow to the right edge.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
      testID={`me-row-${title}`}
    >
      <LoadAssetImage image={`my/${icon}`} width={22} height={22} />
      <Text style={[styles.rowTitle, { color: titleColour }]}>{title}</Text>
      <View style={styles.flex} />
      <LineText style={[styles.rowHint, { color: grey ? MyColors.textBlack9 : MyColors.meRedTextColor }]} text={hint} />
      <LoadAssetImage image="my/icon_me_arrow" width={14} height={14} />
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The card is 70 high and its strip 46; the menu's top margin of
 * -24 pulls it over the remaining 24, so its rounded corners lie on the card without covering the
 * strip. A change to one of the three needs the others changed too. The level code's line height
 * of 22 equals a tag's 20 plus its two borders of 1, which keeps the three figures level. The
 * avatar's radius of 28 is half its side and makes it round, and a long hint shrinks before it can
 * push the arrow out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  head: {
    backgroundColor: MyColors.meBgColor,
    paddingLeft: Dimens.leftMargin,
    paddingRight: Dimens.rightMargin,
    paddingTop: 16,
    paddingBottom: 20,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.7)' },
  mobile: { flex: 1, marginLeft: 12, fontSize: Dimens.titleTextSize, color: MyColors.white },
  homeLink: { fontSize: Dimens.textSizeL, color: MyColors.white },
  gear: { marginLeft: 16 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  figure: { flex: 1, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth * 2, height: 40, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  figureValue: { fontSize: Dimens.titleTextSize, color: MyColors.white, fontWeight: '600' },
  levelCode: { marginTop: 8, fontSize: Dimens.textSizeL, color: MyColors.white, lineHeight: 22 },
  tag: { marginTop: 8, paddingHorizontal: 6, borderWidth: 1, borderColor: '#FF5722', borderRadius: 3 },
  tagLabel: { fontSize: Dimens.textSizeL, color: MyColors.white, lineHeight: 20 },
  vipBand: {
    backgroundColor: MyColors.meBgColor,
    paddingLeft: Dimens.leftMargin,
    paddingRight: Dimens.rightMargin,
    paddingTop: Dimens.leftMargin,
  },
  vipCard: { height: 70, overflow: 'hidden', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  vipStrip: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  vipText: { marginHorizontal: 6, fontSize: Dimens.textSizeL, color: MyColors.meTextColor, fontWeight: '600' },
  menu: { marginTop: -24, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Dimens.leftMargin,
    paddingTop: Dimens.leftMargin,
    paddingRight: Dimens.rightMargin,
    paddingBottom: Dimens.rightMargin,
  },
  rowTitle: { marginLeft: 12, fontSize: Dimens.textSizeM },
  rowHint: { marginRight: 6, fontSize: 13, flexShrink: 1 },
  separatorBlock: { height: 10 },
  closingBlock: { height: 24 },
});
