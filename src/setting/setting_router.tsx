import { WidgetNotFound } from '../routers/404';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

export class SettingRouter implements IRouterProvider {
  static readonly themePage = '/setting/theme';

  initRouter(router: AppRouter): void {
    router.define(SettingRouter.themePage, (context) => <WidgetNotFound context={context} />);
  }
}
