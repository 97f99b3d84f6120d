import { Paths } from '../routers/paths';
import type { AppRouter, IRouterProvider } from '../routers/router_init';
import { ThemePage } from './page/theme_page';

export class SettingRouter implements IRouterProvider {
  static readonly themePage = Paths.theme;

  initRouter(router: AppRouter): void {
    router.define(SettingRouter.themePage, () => <ThemePage />);
  }
}
