import type { PageRetention } from '../widgets/tab_pages';

/** The home tabs in order; the first two keep their state once shown, the profile is built anew on every visit. */
export const HOME_TABS: readonly { title: string; icon: string; pages: PageRetention }[] = [
  { title: '首页', icon: 'home/icon_order', pages: 'keepAlive' },
  { title: '大厅', icon: 'home/icon_commodity', pages: 'keepAlive' },
  { title: '我的', icon: 'home/icon_shop', pages: 'dropHidden' },
];
