import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { cates } from '../data/data';
import { KTabBarWidget } from '../home/tabbar';
import { useAppTheme } from '../provider/theme_provider';
import { Screen } from '../util/screen_utils';
import { ThemeUtils } from '../util/theme_utils';
import { MyAppBar } from '../widgets/app_bar';
import { FabuPage } from './fabu_page';
import { RenwuListPage } from './renwu';

export interface DaTingProps {
  /** The first tab's query in place of {"cid": 0}; the search page passes {"title": …}. */
  params?: Record<string, unknown>;
  /** False where the hall is a home tab: there is no page of its own to close. */
  showBack?: boolean;
}

/** The task hall "悬赏大厅": one paged list per category, changed by the strip or by swiping. */
export function DaTing({ params, showBack = true }: DaTingProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const [index, setIndex] = useState(0);
  const [size, setSize] = useState({ width: Screen.width(), height: 0 });
  const { width } = size;
  // A tab's list is built when it first comes into view and then kept with its data and scroll place.
  const [built, setBuilt] = useState<readonly boolean[]>(() => cates.map((_, i) => i === 0));
  const [pager, setPager] = useState<ScrollView | null>(null);

  const build = (...tabs: number[]) =>
    setBuilt((old) => (tabs.every((i) => old[i] === true) ? old : old.map((b, i) => b || tabs.includes(i))));

  const select = (i: number) => {
    build(i);
    setIndex(i);
    pager?.scrollTo({ x: i * width, y: 0, animated: false });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = Math.round(nativeEvent.contentOffset.x / width);
    if (Math.abs(nativeEvent.contentOffset.x - landed * width) < 1 && landed !== index) {
      build(landed);
      setIndex(landed);
    }
  };

  // Each page takes the pager's measured size, so that its list scrolls within it.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: next, height } = e.nativeEvent.layout;
    if (next <= 0 || (next === width && height === size.height)) return;
    setSize({ width: next, height });
    if (next !== width) pager?.scrollTo({ x: index * next, y: 0, animated: false });
  };

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar
        title="悬赏大厅"
        centerTitle="悬赏大厅"
        isBack={showBack}
        actionName="发任务"
        onPressed={() => AppNavigator.push(navigation, <FabuPage />)}
      />
      <KTabBarWidget index={index} onTap={select} />
      <View style={styles.gap} />
      <View style={styles.page} onLayout={onLayout}>
        <ScrollView
          ref={setPager}
          horizontal
          pagingEnabled
          // On the web a drag of the mouse does not page; the strip does.
          scrollEnabled={Platform.OS !== 'web'}
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={() => build(index - 1, index + 1)}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {cates.map((label, i) => (
            <View key={label} style={{ width, height: size.height }} testID={`hall-page-${i}`}>
              {built[i] ? <RenwuListPage params={i === 0 && params ? params : { cid: i }} scroll /> : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
});
