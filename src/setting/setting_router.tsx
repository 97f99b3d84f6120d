import type { AppRouter, IRouterProvider } from '../routers/router_init';
import { lazyPage } from '../app/lazy_page';

const ThemePage = lazyPage(() => import('../app/deferred_pages').then((m) => m.ThemePage));

export class SettingRouter implements IRouterProvider {
  static readonly themePage = '/setting/theme';

  initRouter(router: AppRouter): void {
    router.define(SettingRouter.themePage, () => <ThemePage />);
  }
}
