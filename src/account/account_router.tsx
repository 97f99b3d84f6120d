/*
 * Connects the wallet's paths to their pages. The static fields take their values from Paths, and
 * initRouter uses those same fields as keys of the table it passes to definePages, so path and
 * page meet in that one table. Pages are given by name through deferredPage, and no page module is
 * imported here.
 */
import { Paths } from '../routers/paths';
import { deferredPage, definePages } from '../routers/deferred_page';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

/** The wallet's paths; each opening builds a fresh page, with no arguments. */
export class AccountRouter implements IRouterProvider {
  /**
   * These fields are aliases: the path itself is changed in Paths, and a new page needs both a
   * field here and a row in initRouter.
   */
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
    // The keys are computed from the fields, so two fields holding the same path would leave one
    // row, the later one.
    definePages(router, {
      [AccountRouter.accountPage]: deferredPage('AccountPage'),
      [AccountRouter.accountRecordListPage]: deferredPage('AccountRecordListPage'),
      [AccountRouter.addWithdrawalAccountPage]: deferredPage('AddWithdrawalAccountPage'),
      [AccountRouter.withdrawalAccountListPage]: deferredPage('WithdrawalAccountListPage'),
      [AccountRouter.withdrawalAccountPage]: deferredPage('WithdrawalAccountPage'),
      [AccountRouter.withdrawalPage]: deferredPage('WithdrawalPage'),
      // By path there is no wallet reply: the menu counts a pay password as set.
      [AccountRouter.withdrawalPasswordPage]: deferredPage('WithdrawalPasswordPage'),
      [AccountRouter.withdrawalRecordListPage]: deferredPage('WithdrawalRecordListPage'),
      [AccountRouter.withdrawalResultPage]: deferredPage('WithdrawalResultPage'),
    });
  }
}
