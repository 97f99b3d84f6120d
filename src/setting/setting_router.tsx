/*
 * Registers the theme page with the app's router under `Paths.theme`, naming the page by a string
 * instead of importing it.
 */
import { Paths } from '../routers/paths';
import { deferredPage, definePages } from '../routers/deferred_page';
import type { AppRouter, IRouterProvider } from '../routers/router_init';

export class SettingRouter implements IRouterProvider {
  static readonly themePage = Paths.theme;

  initRouter(router: AppRouter): void {
    definePages(router, { [SettingRouter.themePage]: deferredPage('ThemePage') });
  }
}
