import type { UserInfo } from './models/user_info';

export type MenuRowKey =
  'account' | 'publish' | 'published' | 'taken' | 'scrolls' | 'dragons' | 'certify' | 'share' | 'team' | 'qq' | 'help';

export interface MenuRow {
  key: MenuRowKey;
  /** Below assets/images/my/, without extension. */
  icon: string;
  title: string;
  hint: string;
  /** True: a grey hint; false: a red one. */
  grey: boolean;
}

/**
 * The profile menu for the record shown and the stored real-name flag, with the blocks between its
 * groups. Certification and sharing need the record's `fx`; sharing only once certified (flag 1).
 */
export function menuRows(user: UserInfo | undefined, flag: number): (MenuRow | 'separator')[] {
  const hasFx = user?.fx !== undefined;
  const rows: (MenuRow | 'separator' | null)[] = [
    { key: 'account', icon: 'icon_me_account', title: '我的账户', hint: '充值、收益、明细、提现', grey: true },
    { key: 'publish', icon: 'icon_me_cloud', title: '发布悬赏', hint: '发布任务、引流粉丝', grey: false },
    { key: 'published', icon: 'icon_me_game', title: '悬赏管理', hint: '我发布的任务列表', grey: true },
    'separator',
    { key: 'taken', icon: 'icon_me_task', title: '我的任务', hint: '做任务拿赏金', grey: false },
    { key: 'scrolls', icon: 'icon_me_gift', title: '我的卷轴', hint: '', grey: true },
    { key: 'dragons', icon: 'icon_me_panda', title: '龙与笼子', hint: '做任务赠送、进笼分红享不停', grey: false },
    'separator',
    hasFx ? { key: 'certify', icon: 'icon_tab_bookshelf_n', title: '实名认证', hint: flag === 0 ? '未实名' : '已实名', grey: true } : null,
    hasFx && flag === 1 ? { key: 'share', icon: 'icon_me_download', title: '我的分享', hint: '邀请我的朋友', grey: false } : null,
    { key: 'team', icon: 'icon_tab_home_p', title: '我的团队', hint: '努力赚钱', grey: true },
    'separator',
    { key: 'qq', icon: 'icon_tab_me_n', title: 'QQ客服', hint: user?.qq ?? '', grey: false },
    { key: 'help', icon: 'icon_me_help', title: '帮助与反馈', hint: '', grey: true },
  ];
  return rows.filter((row): row is MenuRow | 'separator' => row !== null);
}
