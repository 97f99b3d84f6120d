/** The home tabs in order; the first two keep their state once shown, the profile is built anew on every visit. */
export const HOME_TABS = [
  { title: '首页', icon: 'home/icon_order', keepAlive: true },
  { title: '大厅', icon: 'home/icon_commodity', keepAlive: true },
  { title: '我的', icon: 'home/icon_shop', keepAlive: false },
] as const;

/** Which tab pages exist: the one shown, and every kept-alive one that has been shown before. */
export function livingTabs(shown: readonly boolean[], current: number): boolean[] {
  return HOME_TABS.map((tab, i) => i === current || (tab.keepAlive && shown[i] === true));
}
