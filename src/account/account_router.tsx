import { WidgetNotFound } from '../routers/404';
import { Paths } from '../routers/paths';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

/** The wallet's paths; until the wallet pages are built each opens the not-found page. */
export class AccountRouter implements IRouterProvider {
  static readonly accountPage = Paths.account;
  static readonly accountRecordListPage = Paths.accountRecordList;
  static readonly addWithdrawalAccountPage = Paths.addWithdrawalAccount;
  static readonly withdrawalAccountListPage = Paths.withdrawalAccountList;
  static readonly withdrawalAccountPage = Paths.withdrawalAccount;
  static readonly withdrawalPage = Paths.withdrawal;
  static readonly withdrawalPasswordPage = Paths.withdrawalPassword;
  static readonly withdrawalRecordListPage = Paths.withdrawalRecordList;
  static readonly withdrawalResultPage = Paths.withdrawalResult;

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
