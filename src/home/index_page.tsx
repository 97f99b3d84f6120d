import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { banners } from '../data/data';
import { useAppTheme } from '../provider/theme_provider';
import { RenwuListPage } from '../renwu/renwu';
import { ApiUtils } from '../utils/ApiUtils';
import { ScreenUtil } from '../utils/screen_util';
import { Screen } from '../util/screen_utils';
import { ThemeUtils } from '../util/theme_utils';
import { decodeAnnouncements, type Announcement } from './announcements';
import { SwipperBanner } from './banner/banner';
import { GonggaoWidget } from './gonggao';
import { HomeTopBar } from './topbar/topbar';

const SHOW_LIST = 1;
const HIDE_LIST = 3;
const REFRESH_GAP_MS = 500;
const RECOMMENDED = { tj: 1, size: 20 };

/** The first tab "首页": top bar, banner, announcements and the recommended tasks. */
export function StoreIndexPage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [news, setNews] = useState<readonly Announcement[]>([]);
  const [showList, setShowList] = useState(SHOW_LIST);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let live = true;
    const pending = timers.current;
    // The only read of the announcements in the life of the home screen; failures stay silent.
    ApiUtils.getStoreNews()
      .then((reply) => {
        const list = decodeAnnouncements(reply);
        if (live && list.length > 0) setNews((old) => [...old, ...list]);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // The recommended list leaves the view and comes back new, so it reads its page afresh; the pull
  // indicator closes at once (it stays only while `refreshing` is true).
  const shua = () => {
    setShowList(HIDE_LIST);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowList(SHOW_LIST);
    }, REFRESH_GAP_MS);
    timers.current.add(timer);
  };

  ScreenUtil.instance = new ScreenUtil(360);
  ScreenUtil.init(insets);

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <HomeTopBar />
      <ScrollView
        testID="home-index-scroll"
        style={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={shua} />}
      >
        <SwipperBanner images={banners} width={Screen.width()} height={ScreenUtil.L(175)} />
        <GonggaoWidget list={news} />
        {showList === SHOW_LIST ? <RenwuListPage params={{ ...RECOMMENDED }} scroll={false} /> : <View />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
