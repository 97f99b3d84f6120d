/*
 * Registers the night-mode page under its route path. The import sits inside a function given to
 * lazyPage, so loading this module does not itself load the page.
 */
import { lazyPage } from '../app/lazy_page';
import { Paths } from '../routers/paths';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

const ThemePage = lazyPage(() => import('../app/deferred_pages').then((m) => m.ThemePage));

export class SettingRouter implements IRouterProvider {
  static readonly themePage = Paths.theme;

  initRouter(router: AppRouter): void {
    router.define(SettingRouter.themePage, () => <ThemePage />);
  }
}
