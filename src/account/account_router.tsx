import { WidgetNotFound } from '../routers/404';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

/** The wallet's paths; until the wallet pages are built each opens the not-found page. */
export class AccountRouter implements IRouterProvider {
  static readonly accountPage = '/account';
  static readonly accountRecordListPage = '/account/recordList';
  static readonly addWithdrawalAccountPage = '/account/addWithdrawal';
  static readonly withdrawalAccountListPage = '/account/withdrawalAccountList';
  static readonly withdrawalAccountPage = '/account/withdrawalAccount';
  static readonly withdrawalPage = '/account/withdrawal';
  static readonly withdrawalPasswordPage = '/account/withdrawalPassword';
  static readonly withdrawalRecordListPage = '/account/withdrawalRecordList';
  static readonly withdrawalResultPage = '/account/withdrawalResult';

  initRouter(router: AppRouter): void {
    for (const path of [
      AccountRouter.accountPage,
      AccountRouter.accountRecordListPage,
      AccountRouter.addWithdrawalAccountPage,
      AccountRouter.withdrawalAccountListPage,
      AccountRouter.withdrawalAccountPage,
      AccountRouter.withdrawalPage,
      AccountRouter.withdrawalPasswordPage,
      AccountRouter.withdrawalRecordListPage,
      AccountRouter.withdrawalResultPage,
    ]) {
      router.define(path, () => <WidgetNotFound />);
    }
  }
}
