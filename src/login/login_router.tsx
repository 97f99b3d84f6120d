import { Paths } from '../routers/paths';
import { deferredPage, definePages } from '../routers/deferred_page';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

/** The login page loads while the splash is shown (see `main`). */
export const LoginPage = deferredPage('LoginPage');

export class LoginRouter implements IRouterProvider {
  static readonly loginPage = Paths.login;
  static readonly resetPayPasswordPage = Paths.resetPayPassword;
  static readonly updatePasswordPage = Paths.updatePassword;
  static readonly updatePayPasswordPage = Paths.updatePayPassword;
  static readonly searchPage = Paths.search;

  initRouter(router: AppRouter): void {
    definePages(router, {
      [LoginRouter.loginPage]: LoginPage,
      [LoginRouter.resetPayPasswordPage]: deferredPage('ResetPayPasswordPage'),
      [LoginRouter.updatePasswordPage]: deferredPage('UpdatePasswordPage'),
      [LoginRouter.updatePayPasswordPage]: deferredPage('UpdatePayPasswordPage'),
      [LoginRouter.searchPage]: deferredPage('SearchPage'),
    });
  }
}
