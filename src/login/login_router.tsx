import { WidgetNotFound } from '../routers/404';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

export class LoginRouter implements IRouterProvider {
  static readonly loginPage = '/login';
  static readonly resetPayPasswordPage = '/login/resetPayPassword';
  static readonly updatePasswordPage = '/login/updatePassword';
  static readonly updatePayPasswordPage = '/login/updatePayPassword';
  static readonly searchPage = '/search';

  initRouter(router: AppRouter): void {
    for (const path of [
      LoginRouter.loginPage,
      LoginRouter.resetPayPasswordPage,
      LoginRouter.updatePasswordPage,
      LoginRouter.updatePayPasswordPage,
      LoginRouter.searchPage,
    ]) {
      router.define(path, (context) => <WidgetNotFound context={context} />);
    }
  }
}
