/**
 * Every route path of the app, in a module that imports nothing: pages open paths from here, and
 * only the route tables import the pages, so no page depends on a route table.
 */
export const Paths = {
  home: '/home',
  webview: '/webview',
  search: '/search',

  login: '/login',
  resetPayPassword: '/login/resetPayPassword',
  updatePassword: '/login/updatePassword',
  updatePayPassword: '/login/updatePayPassword',

  account: '/account',
  accountRecordList: '/account/recordList',
  addWithdrawalAccount: '/account/addWithdrawal',
  withdrawalAccountList: '/account/withdrawalAccountList',
  withdrawalAccount: '/account/withdrawalAccount',
  withdrawal: '/account/withdrawal',
  withdrawalPassword: '/account/withdrawalPassword',
  withdrawalRecordList: '/account/withdrawalRecordList',
  withdrawalResult: '/account/withdrawalResult',

  theme: '/setting/theme',
} as const;
