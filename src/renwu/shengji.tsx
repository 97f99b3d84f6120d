/*
 * Reads the levels on offer, lets the member mark one and turns that choice into an order for the
 * checkout page. The read fills the level list and the present level's name and expiry, while the
 * choice is separate state that only a tap changes. Levels are compared and sent by their text
 * key, which ties a card's mark to the value submitted. A refused or failed read leaves the
 * starting values in place, and "下一步" still works.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Paths } from '../routers/paths';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { failureText } from '../utils/api_reply';
import { useServerRead, useServerWrite } from '../server_state/use_server';
import { MyAppBar } from '../widgets/app_bar';
import { MyButton } from '../widgets/my_button';
import { LineText, Text, lineText } from '../widgets/text';
import { readSjData, submitShengJi } from './certify_api';
import { DEFAULT_LEVEL, levelColours, levelKey, type Level } from './models/upgrade';
import { PayPage } from './pay_page';

/** The membership upgrade "会员升级": pick a level, and its order goes to the checkout page. */
export function UserSj() {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // These three hold what is shown until the read succeeds: no cards, an empty level name and "无"
  // as the expiry, so the footer reads "级别：，" and "到期：无".
  const [levels, setLevels] = useState<Level[]>([]);
  const [levelname, setLevelname] = useState('');
  const [dqtime, setDqtime] = useState('无');
  // "下一步" sends this even before the levels arrive, or when no card carries it.
  const [chosen, setChosen] = useState(DEFAULT_LEVEL);

  useServerRead(() => readSjData(navigation), {
    onData: (answer) => {
      // A refusal changes nothing and shows no message from here; the page stays usable with the
      // default choice.
      if (!answer.ok) return;
      setLevels(answer.data.levels);
      setLevelname(answer.data.levelname);
      setDqtime(answer.data.dqtime);
    },
    onError: (error) => Toast.show(`获取升级数据失败${failureText(error)}`, { duration: 6000 }),
  });

  // Sends the choice as of the latest render. An accepted answer carries the order, which goes to
  // the checkout page unchanged; a refusal shows the server's own message and the member stays
  // here. The checkout opens on top, so the marked level is still there on the way back.
  const upgrade = useServerWrite(() => submitShengJi(navigation, chosen), {
    onDone: (answer) => (answer.ok ? AppNavigator.push(navigation, <PayPage order={answer.data} />) : Toast.show(answer.msg)),
    onError: (error) => Toast.show(`提交升级数据失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
  });

  const textColour = { color: theme.colors.text };
  // Keys are compared as text, so a level sent as 10 and one sent as "10" both match the choice
  // "10". `chosen` must stay among the dependencies: with an old callback the cards would go on
  // showing the earlier mark after a tap.
  const renderLevel = useCallback<ListRenderItem<Level>>(
    ({ item }) => <LevelCard level={item} checked={levelKey(item) === chosen} onChoose={setChosen} />,
    [chosen],
  );
  // The level line and the button sit in the list's footer, which is drawn for an empty list too,
  // so the member can go on before any card arrives or when none does. Both server texts pass
  // through `lineText`, because a very long name would otherwise be laid out in full.
  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="会员升级" actionName="首页" onPressed={() => NavigatorUtils.push(navigation, Paths.home)} />
      {/* The server decides how many levels there are: only the cards near the screen are drawn. */}
      <FlatList
        accessibilityRole="radiogroup"
        data={levels}
        extraData={chosen}
        renderItem={renderLevel}
        keyExtractor={levelListKey}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={styles.body}
        ListFooterComponent={
          <>
            <View style={styles.levelRow}>
              <Text style={[styles.levelText, textColour]}>{`级别：${lineText(levelname)}，`}</Text>
              <Text style={[styles.levelText, textColour]}>{`到期：${lineText(dqtime)}`}</Text>
            </View>
            <MyButton text="下一步" onPressed={() => void upgrade()} />
          </>
        }
      />
    </View>
  );
}

/**
 * The index keeps keys unique when the server repeats a level: two levels with key 10 become
 * "0-10" and "1-10".
 */
const levelListKey = (level: Level, index: number) => `${index}-${levelKey(level)}`;

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the page would be remounted each time. The list puts it between cards only, not
 * after the last one.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/**
 * Keeps no state of its own: the page decides `checked`, and a tap only hands the level's key
 * back. Tapping the marked card again therefore changes nothing, and no tap can clear the choice.
 */
function LevelCard({ level, checked, onChoose }: { level: Level; checked: boolean; onChoose: (key: string) => void }) {
  // The server's figures are inserted as they come, without rounding: a price of "30.00" with
  // rates "8" and "5" gives "需支付30.00元，发布服务费8%，提现手续费5%".
  const subtitle = `需支付${level.price}元，发布服务费${level.rwfee}%，提现手续费${level.txfee}%`;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={level.name}
      onPress={() => onChoose(levelKey(level))}
    >
      <LinearGradient colors={levelColours(level.value)} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
        <View style={styles.cardText}>
          <LineText style={styles.cardTitle} text={level.name} />
          <Text style={styles.cardSubtitle}>{subtitle}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 then sits centred
 * with 3 free on each side. `flexWrap` in `levelRow` lets the expiry drop to a second line when
 * the level name is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  cardGap: { height: 12 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 18 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  cardText: { flex: 1, marginLeft: 16 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  cardSubtitle: { fontSize: 13, color: '#FFFFFF', marginTop: 6 },
  levelRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, marginBottom: 24 },
  levelText: { fontSize: 14 },
});
