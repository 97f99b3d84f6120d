// The navigation stack, the splash page at its bottom and every page after it, in one module: the
// web build loads it as one chunk once the splash picture is drawn. The modules behind it are
// evaluated only when first used.
export { AppStack } from './app_stack';
export { SplashPage } from '../home/splash_page';
export { WidgetNotFound } from '../routers/404';
export { Home } from '../home/home_page';
export { SearchPage } from '../home/search_page';
export { LoginPage } from '../login/page/login_page';
export { ResetPayPasswordPage } from '../login/page/reset_pay_password_page';
export { UpdatePasswordPage } from '../login/page/update_password_page';
export { UpdatePayPasswordPage } from '../login/page/update_pay_password_page';
export { WebScene } from '../page/web_scene';
export { ThemePage } from '../setting/page/theme_page';
export { AccountPage } from '../account/page/account_page';
export { AccountRecordListPage } from '../account/page/account_record_list_page';
export { AddWithdrawalAccountPage } from '../account/page/add_withdrawal_account_page';
export { WithdrawalAccountListPage } from '../account/page/withdrawal_account_list_page';
export { WithdrawalAccountPage } from '../account/page/withdrawal_account_page';
export { WithdrawalPage } from '../account/page/withdrawal_page';
export { WithdrawalPasswordPage } from '../account/page/withdrawal_password_page';
export { WithdrawalRecordListPage } from '../account/page/withdrawal_record_list_page';
export { WithdrawalResultPage } from '../account/page/withdrawal_result_page';
