import { AccountRouter } from '../account/account_router';
import { LoginRouter } from '../login/login_router';
import { SettingRouter } from '../setting/setting_router';
import { AppNavigator } from '../app/app_navigator';
import { registerPages } from '../app/pages';
import { LoginHandler } from '../utils/login_handler';
import { deferredPage } from './deferred_page';
import { pageTable } from './page_table';
import { Paths } from './paths';
import type { AppRouter, IRouterProvider } from './router_init';

// The home screen and all it leads to load after the login page is shown; the not-found page with
// the pages, since the route table is built before the first frame.
const WidgetNotFound = deferredPage('WidgetNotFound');

export const Routes = {
  home: Paths.home,
  _listRouter: [] as IRouterProvider[],

  configureRoutes(router: AppRouter): void {
    router.notFoundHandler = () => {
      if (__DEV__) console.log('未找到目标页');
      return <WidgetNotFound />;
    };
    router.define(Routes.home, pageTable.home);
    registerPages(pageTable);
    LoginHandler.set((context) => AppNavigator.pushLogin(context));
    Routes._listRouter = [new LoginRouter(), new AccountRouter(), new SettingRouter()];
    for (const registrar of Routes._listRouter) registrar.initRouter(router);
  },
};
