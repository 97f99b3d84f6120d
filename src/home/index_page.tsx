import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pages } from '../app/pages';
import { banners } from '../data/data';
import { useAppTheme } from '../provider/theme_provider';
import { useServerRead } from '../server_state/use_server';
import { Screen } from '../util/screen_utils';
import { ThemeUtils } from '../util/theme_utils';
import type { Announcement } from './announcements';
import { MOST_ANNOUNCEMENTS, readAnnouncements } from './api';
import { SwipperBanner } from './banner/banner';
import { GonggaoWidget } from './gonggao';
import { HomeTopBar } from './topbar/topbar';

const SHOW_LIST = 1;
const HIDE_LIST = 3;
const REFRESH_GAP_MS = 500;
const RECOMMENDED = { tj: 1, size: 20 };
// The banner is 175 high on a design 360 wide.
const BANNER_DESIGN_WIDTH = 360;

/** The first tab "首页": top bar, banner, announcements and the recommended tasks. */
export function StoreIndexPage() {
  const theme = useAppTheme();
  const [news, setNews] = useState<readonly Announcement[]>([]);
  const [showList, setShowList] = useState(SHOW_LIST);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The only read of the announcements in the life of the home screen; failures stay silent.
  useServerRead(readAnnouncements, {
    onData: (list) => {
      if (list.length > 0) setNews((old) => [...old, ...list].slice(0, MOST_ANNOUNCEMENTS));
    },
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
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

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <HomeTopBar />
      <ScrollView testID="home-index-scroll" style={styles.page} refreshControl={<RefreshControl refreshing={false} onRefresh={shua} />}>
        <SwipperBanner images={banners} width={Screen.width()} height={Screen.byWidth(175, BANNER_DESIGN_WIDTH)} />
        <GonggaoWidget list={news} />
        {showList === SHOW_LIST ? Pages.hallList({ params: { ...RECOMMENDED }, scroll: false, maxRows: RECOMMENDED.size }) : <View />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
