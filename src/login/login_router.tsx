import { SearchPage } from '../home/search_page';
import { Paths } from '../routers/paths';
import type { AppRouter, IRouterProvider } from '../routers/router_init';
import { LoginPage } from './page/login_page';
import { ResetPayPasswordPage } from './page/reset_pay_password_page';
import { UpdatePasswordPage } from './page/update_password_page';
import { UpdatePayPasswordPage } from './page/update_pay_password_page';

export class LoginRouter implements IRouterProvider {
  static readonly loginPage = Paths.login;
  static readonly resetPayPasswordPage = Paths.resetPayPassword;
  static readonly updatePasswordPage = Paths.updatePassword;
  static readonly updatePayPasswordPage = Paths.updatePayPassword;
  static readonly searchPage = Paths.search;

  initRouter(router: AppRouter): void {
    router.define(LoginRouter.loginPage, () => <LoginPage />);
    router.define(LoginRouter.resetPayPasswordPage, () => <ResetPayPasswordPage />);
    router.define(LoginRouter.updatePasswordPage, () => <UpdatePasswordPage />);
    router.define(LoginRouter.updatePayPasswordPage, () => <UpdatePayPasswordPage />);
    router.define(LoginRouter.searchPage, () => <SearchPage />);
  }
}
