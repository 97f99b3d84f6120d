/*
 * Collects a task's category, names, time limit, reward and places in local state and hands them
 * to the steps page as one TaskForm; nothing is saved from here. Shortly after mounting it looks
 * at two stored flags: either it loads the categories and fee settings, or it pushes the page that
 * deals with the flag that is 0. Category and time are picked in bottom sheets built on the shared
 * ChoiceList, which reports a row index that the form turns back into its own entry. The next
 * button works once the four texts are filled, and the two picks are checked when it is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Storage } from '../util/storage';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { useLive } from '../server_state/use_live';
import { failureText } from '../utils/api_reply';
import { useServerRead } from '../server_state/use_server';
import { MyAppBar } from '../widgets/app_bar';
import { BottomSheet } from '../widgets/bottom_sheet';
import { MyButton } from '../widgets/my_button';
import { MyScrollView } from '../widgets/my_scroll_view';
import { StoreSelectTextItem } from '../widgets/store_select_text_item';
import { Text } from '../widgets/text';
import { TextFieldItem } from '../widgets/text_field_item';
import { keepAmount } from './amount_input';
import type { TaskForm } from './models/task_form';
import type { XsCate } from './models/xs_cate';
import { readFeeSettings, readXsCates, type FeeSettings } from './order_api';
import { UserSj } from './shengji';
import { ShiMing } from './shiming';

/**
 * The hours go into the form as `tj_time` and the label is only shown. For example, picking 一天
 * stores 24 and displays 一天.
 */
const TIMES = [
  { hours: 3, label: '3小时' },
  { hours: 12, label: '12小时' },
  { hours: 24, label: '一天' },
] as const;

const FLAG_CHECK_DELAY_MS = 100;
const SHEET_HEIGHT = 360;

/** The publishing form "发布悬赏任务": the task's category, names, time and reward, handed on to its steps. */
export function FabuPage() {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const live = useLive();
  const focused = useIsFocused();
  // Mirrors the focus state in a ref so that the timer callback reads the value of the latest
  // render. With `focused` used directly, the effect would either see the value from its own
  // render or need it as a dependency and run again on every focus change.
  const shown = useRef(focused);
  shown.current = focused;

  const [cates, setCates] = useState<XsCate[]>([]);
  // These zeros are what the fee line shows until the settings arrive, and also after that read
  // has failed.
  const [fee, setFee] = useState<FeeSettings>({ feePercent: '0', leastPlaces: '0' });
  const [project, setProject] = useState('');
  const [title, setTitle] = useState('');
  const [price, setPrice] = useState('');
  const [places, setPlaces] = useState('');
  // 0 hours means no time picked yet, just as id 0 below means no category. `next` tests for these
  // zeros, so a real choice must never carry 0.
  const [time, setTime] = useState({ hours: 0, label: '' });
  const [cate, setCate] = useState({ id: 0, label: '' });

  // With `auto: false` nothing is read on mount; the flag check below calls both reloads once the
  // member may publish.
  const { reload: readCategories } = useServerRead(() => readXsCates(navigation), {
    auto: false,
    onData: (answer) => (answer.ok ? setCates(answer.data) : undefined),
    onError: (error) => Toast.show(`获取悬赏分类失败${failureText(error)}`),
  });
  // Its failure shows nothing: the fee line keeps what it showed.
  const { reload: readSettings } = useServerRead(readFeeSettings, { auto: false, onData: setFee });

  // Once, when the form opens (its dependencies do not change): coming back to it does not check again.
  useEffect(() => {
    // The flags are read when the effect runs, not when the timer fires, so a change during the
    // delay is not noticed by this check.
    const isShiming = Storage.getInt('is_shiming');
    const isfb = Storage.getInt('isfb');
    const timer = setTimeout(() => {
      if (!live()) return;
      // Any value other than 0 passes. With is_shiming 1 and isfb 0 the form stays unread and
      // UserSj opens; with both at 0, ShiMing is the one that opens, because is_shiming is tested
      // first below.
      if (isShiming !== 0 && isfb !== 0) {
        // The form is read even while another page covers it: the member comes back to it.
        void readCategories();
        void readSettings();
        return;
      }
      // A page pushed now over another page the member opened meanwhile would open in the wrong place.
      if (!shown.current) return;
      AppNavigator.push(navigation, isShiming === 0 ? <ShiMing type="fabu" /> : <UserSj />);
    }, FLAG_CHECK_DELAY_MS);
    // Leaving within the delay cancels the check, so no read or push starts from a form that is
    // gone.
    return () => clearTimeout(timer);
  }, [live, navigation, readCategories, readSettings]);

  // Tests length only, so the content of the texts is not judged here. With three texts typed and
  // the price still "", this is false and the button gets no handler.
  const filled = [project, title, price, places].every((text) => text.length > 0);

  // Reached only when the four texts are filled. The picks have no part in `filled`, so each
  // missing one is named by a toast, category before time, and the form stays open.
  const next = () => {
    if (cate.id === 0) {
      Toast.show('请选择分类');
      return;
    }
    if (time.hours === 0) {
      Toast.show('请选择做单时间');
      return;
    }
    // Price and places stay texts as typed, while category and time go as numbers. Picking
    // category 5 and 12小时 gives cat_id 5 and tj_time 12.
    const form: TaskForm = { cat_id: cate.id, tj_time: time.hours, project, title, price, rwnum: places };
    AppNavigator.push(navigation, Pages.steps(form));
  };

  const chooseCategory = () => {
    // Until categories have been stored, a tap on the row does nothing instead of opening an empty
    // sheet.
    if (cates.length === 0) return;
    AppNavigator.showDialog(
      navigation,
      <BottomSheet height={SHEET_HEIGHT}>
        <ChoiceList
          listKey="renwu_cat"
          rows={cates.map((c) => ({ key: String(c.cat_id), label: `${c.cat_name}，最低单价${String(c.price)}元` }))}
          onPick={(i) => {
            // The rows and this lookup come from the same `cates` array of one render, so the
            // index fits even if the state is replaced while the sheet is open. The check covers
            // an index without an entry, which leaves the earlier choice in place.
            const picked = cates[i];
            if (picked) setCate({ id: picked.cat_id, label: picked.cat_name });
          }}
        />
      </BottomSheet>,
    );
  };

  // Needs no guard for an empty list, since TIMES is fixed. Rows keep the order of TIMES, so index
  // 1 gives 12 hours.
  const chooseTime = () =>
    AppNavigator.showDialog(
      navigation,
      <BottomSheet height={SHEET_HEIGHT}>
        <ChoiceList
          listKey="renwu_sort"
          rows={TIMES.map((t) => ({ key: String(t.hours), label: t.label }))}
          onPick={(i) => {
            const picked = TIMES[i];
            if (picked) setTime({ hours: picked.hours, label: picked.label });
          }}
        />
      </BottomSheet>,
    );

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="发布悬赏任务" actionName="升级" onPressed={() => AppNavigator.push(navigation, <UserSj />)} />
      <MyScrollView
        padding={styles.body}
        crossAxisAlignment="stretch"
        bottomButton={
          <View style={styles.button}>
            <MyButton text="下一步" onPressed={filled ? next : undefined} />
          </View>
        }
      >
        <Heading text="基础资料" />
        <StoreSelectTextItem title="项目分类" content={cate.label} onTap={chooseCategory} />
        <TextFieldItem testID="fabu-project" title="项目名称" hintText="项目名称" value={project} onChangeText={setProject} />
        <TextFieldItem testID="fabu-title" title="任务标题" hintText="任务标题" value={title} onChangeText={setTitle} />
        <StoreSelectTextItem title="做单时间" content={time.label} onTap={chooseTime} />
        <Heading text="悬赏金额" />
        <TextFieldItem
          testID="fabu-price"
          title="任务单价"
          hintText="每个人获取的赏金"
          keyboardType="decimal-pad"
          value={price}
          onChangeText={(text) => setPrice(keepAmount(price, text))}
        />
        <TextFieldItem
          testID="fabu-places"
          title="任务名额"
          hintText="可以多少人参与"
          keyboardType="phone-pad"
          value={places}
          onChangeText={setPlaces}
        />
        <Text style={[styles.fee, { color: theme.colors.error }]} testID="fabu-fee">
          {`服务费${fee.feePercent}%，任务名额${fee.leastPlaces}个起`}
        </Text>
      </MyScrollView>
    </View>
  );
}

function Heading({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.heading, { color: theme.colors.text }]}>{text}</Text>;
}

/**
 * `key` identifies the row to FlatList and must be unique within a sheet; `label` is the text
 * shown. The choice itself is reported by index, not by key.
 */
interface ChoiceRow {
  key: string;
  label: string;
}

/** The rows of a choice sheet: a tap stores the row's choice and closes the sheet. */
function ChoiceList({ listKey, rows, onPick }: { listKey: string; rows: readonly ChoiceRow[]; onPick: (index: number) => void }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  return (
    <FlatList
      testID={listKey}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          android_ripple={{ color: theme.colors.selection }}
          style={({ pressed }) => [styles.sheetRow, pressed && { backgroundColor: theme.colors.selection }]}
          onPress={() => {
            // The choice is stored in the form before the sheet is closed. Closing the sheet any
            // other way does not call `onPick`, so the earlier choice remains.
            onPick(index);
            NavigatorUtils.goBack(navigation);
          }}
        >
          <Text style={theme.text.main}>{item.label}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  fee: { fontSize: 14, marginHorizontal: 16, marginTop: 16 },
  sheetRow: { height: 48, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'flex-start' },
});
