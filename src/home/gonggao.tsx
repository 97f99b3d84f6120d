/*
 * Draws the announcement row and turns its titles one at a time, using the same `useAutoPager` as
 * the picture banner but vertically. The list comes in from outside; a press on a title opens its
 * article as a web page, and the button at the end opens the notices page. An empty list leaves
 * the ticker's box blank but keeps the row and its button in place.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { useAppTheme } from '../provider/theme_provider';
import { Screen, dp } from '../util/screen_utils';
import { LoadAssetImage } from '../widgets/load_asset_image';
import { useAutoPager } from './auto_pager';
import type { Announcement } from './announcements';
import { LineText, Text } from '../widgets/text';

const BOX_HEIGHT = 30;
/**
 * Comes to 27. It is the height of a title, the height of the scroll view and the pager's step at
 * once; if they differed, the ticker would come to rest between two titles.
 */
const ITEM_HEIGHT = BOX_HEIGHT * 0.9;

/** The announcement row: a bell, a ticker of titles each opening its article, and "更多" for the help articles. */
export function GonggaoWidget({ list }: { list: readonly Announcement[] }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  // Black at 54 % would vanish on the dark page; the dark look takes its grey text instead.
  const titleColor = theme.dark ? theme.colors.textGray : 'rgba(0, 0, 0, 0.54)';
  return (
    <View style={styles.row}>
      <LoadAssetImage image="home/icon_bell" width={22} height={22} color={theme.colors.primary} />
      <View testID="gonggao-ticker" style={[styles.box, { width: Screen.width() - dp(90) }]}>
        {list.length === 0 ? null : <Ticker list={list} color={titleColor} onOpen={(item) => openArticle(navigation, item)} />}
      </View>
      <Pressable accessibilityRole="button" onPress={() => AppNavigator.push(navigation, Pages.notices())} style={styles.more}>
        <Text style={[styles.moreText, { color: theme.colors.text }]}>更多</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list must not be empty; the caller sees to that. Scrolling by hand is off, so the pager's
 * swipe handlers are not attached, and its page number is not needed as there are no marks.
 */
function Ticker({ list, color, onOpen }: { list: readonly Announcement[]; color: string; onOpen: (item: Announcement) => void }) {
  // With three titles the slides end at 27, 54 and 81; 81 is the copy of the first title, from
  // where the pager jumps to 0. A single title stays still, since the pager does not run below
  // two.
  const pager = useAutoPager(list.length, ITEM_HEIGHT, false);
  // The copy at the end makes the turn from last to first look like the others. It carries the
  // same announcement, so a press on it opens the same article.
  const items = list.length > 1 ? [...list, list[0]!] : list;
  // The keys are positions because the first announcement appears twice, which would give a key
  // made from its id twice.
  return (
    <ScrollView ref={pager.ref} scrollEnabled={false} showsVerticalScrollIndicator={false} style={styles.ticker}>
      {items.map((item, i) => (
        <Pressable key={i} accessibilityRole="link" onPress={() => onOpen(item)} style={styles.item}>
          <LineText style={[styles.title, { color }]} text={item.title} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The id becomes the last part of the path: for "12" the address ends in `/nid/12`. Decoding has
 * already turned a numeric id into text.
 */
function openArticle(navigation: ViewContext, item: Announcement): void {
  AppNavigator.pushWeb(navigation, `${Config.mobileUrl('/article/detail1')}/nid/${item.article_id}`, '详情', {});
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingTop: 10, paddingRight: 10 },
  box: { height: BOX_HEIGHT, justifyContent: 'center' },
  ticker: { height: ITEM_HEIGHT, flexGrow: 0 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 5 },
  title: { fontSize: 14 },
  more: { paddingVertical: 4 },
  moreText: { fontSize: 14 },
});
