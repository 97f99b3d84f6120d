/*
 * Ties the login area's paths to its pages. Each page is a lazyPage around a dynamic import of the
 * same deferred module, and initRouter hands the router one builder per path.
 */
import { lazyPage } from '../app/lazy_page';
import { Paths } from '../routers/paths';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

/** The login page loads while the splash is shown (see `main`). */
export const LoginPage = lazyPage(() => import('../app/deferred_pages').then((m) => m.LoginPage));
/**
 * These stay private to the module and are reached through their paths, while the login page is
 * exported for use outside the router as well.
 */
const ResetPayPasswordPage = lazyPage(() => import('../app/deferred_pages').then((m) => m.ResetPayPasswordPage));
const UpdatePasswordPage = lazyPage(() => import('../app/deferred_pages').then((m) => m.UpdatePasswordPage));
const UpdatePayPasswordPage = lazyPage(() => import('../app/deferred_pages').then((m) => m.UpdatePayPasswordPage));
const SearchPage = lazyPage(() => import('../app/deferred_pages').then((m) => m.SearchPage));

export class LoginRouter implements IRouterProvider {
  static readonly loginPage = Paths.login;
  static readonly resetPayPasswordPage = Paths.resetPayPassword;
  static readonly updatePasswordPage = Paths.updatePassword;
  static readonly updatePayPasswordPage = Paths.updatePayPassword;
  static readonly searchPage = Paths.search;

  /**
   * A path must be defined here before navigation to it can find a page; a new page needs its
   * constant, its lazy wrapper and a line below.
   */
  initRouter(router: AppRouter): void {
    router.define(LoginRouter.loginPage, () => <LoginPage />);
    router.define(LoginRouter.resetPayPasswordPage, () => <ResetPayPasswordPage />);
    router.define(LoginRouter.updatePasswordPage, () => <UpdatePasswordPage />);
    router.define(LoginRouter.updatePayPasswordPage, () => <UpdatePayPasswordPage />);
    router.define(LoginRouter.searchPage, () => <SearchPage />);
  }
}
