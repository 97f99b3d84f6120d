/*
 * Connects the wallet's nine paths to their pages without loading the pages' code up front. Each
 * page is a `lazyPage` wrapper around a loader that picks one export from a single shared module,
 * reached by dynamic import. `initRouter` then hands the router one builder for each path, and the
 * builder creates the element only when called. A new page needs all three parts: a wrapper, a
 * path constant and a `define` call.
 */
import { lazyPage } from '../app/lazy_page';
import { Paths } from '../routers/paths';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

/**
 * Kept as a function so that defining the router does not start the import. The module system
 * caches the result, so the loaders below share one copy of the module.
 */
const deferred = () => import('../app/deferred_pages');
const AccountPage = lazyPage(() => deferred().then((m) => m.AccountPage));
const AccountRecordListPage = lazyPage(() => deferred().then((m) => m.AccountRecordListPage));
const AddWithdrawalAccountPage = lazyPage(() => deferred().then((m) => m.AddWithdrawalAccountPage));
const WithdrawalAccountListPage = lazyPage(() => deferred().then((m) => m.WithdrawalAccountListPage));
const WithdrawalAccountPage = lazyPage(() => deferred().then((m) => m.WithdrawalAccountPage));
const WithdrawalPage = lazyPage(() => deferred().then((m) => m.WithdrawalPage));
const WithdrawalPasswordPage = lazyPage(() => deferred().then((m) => m.WithdrawalPasswordPage));
const WithdrawalRecordListPage = lazyPage(() => deferred().then((m) => m.WithdrawalRecordListPage));
const WithdrawalResultPage = lazyPage(() => deferred().then((m) => m.WithdrawalResultPage));

/** The wallet's paths; each opening builds a fresh page, with no arguments. */
export class AccountRouter implements IRouterProvider {
  /**
   * The paths themselves live in `Paths`; these constants only give them a name on the router, so
   * a changed path is edited there.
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

  /**
   * Nothing is registered until this is called with the router.
   */
  initRouter(router: AppRouter): void {
    router.define(AccountRouter.accountPage, () => <AccountPage />);
    router.define(AccountRouter.accountRecordListPage, () => <AccountRecordListPage />);
    router.define(AccountRouter.addWithdrawalAccountPage, () => <AddWithdrawalAccountPage />);
    router.define(AccountRouter.withdrawalAccountListPage, () => <WithdrawalAccountListPage />);
    router.define(AccountRouter.withdrawalAccountPage, () => <WithdrawalAccountPage />);
    router.define(AccountRouter.withdrawalPage, () => <WithdrawalPage />);
    // By path there is no wallet reply: the menu counts a pay password as set.
    router.define(AccountRouter.withdrawalPasswordPage, () => <WithdrawalPasswordPage />);
    router.define(AccountRouter.withdrawalRecordListPage, () => <WithdrawalRecordListPage />);
    router.define(AccountRouter.withdrawalResultPage, () => <WithdrawalResultPage />);
  }
}
