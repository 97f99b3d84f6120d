import type { AppRouter, IRouterProvider } from '../routers/router_init';
import { Paths } from '../routers/paths';
import { AccountPage } from './page/account_page';
import { AccountRecordListPage } from './page/account_record_list_page';
import { AddWithdrawalAccountPage } from './page/add_withdrawal_account_page';
import { WithdrawalAccountListPage } from './page/withdrawal_account_list_page';
import { WithdrawalAccountPage } from './page/withdrawal_account_page';
import { WithdrawalPage } from './page/withdrawal_page';
import { WithdrawalPasswordPage } from './page/withdrawal_password_page';
import { WithdrawalRecordListPage } from './page/withdrawal_record_list_page';
import { WithdrawalResultPage } from './page/withdrawal_result_page';

/** The wallet's paths; each opening builds a fresh page, with no arguments. */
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
