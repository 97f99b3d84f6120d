import type { ReactElement } from 'react';

import { Pages } from './pages';
import type { ViewContext } from './view_context';

export const AppNavigator = {
  /** Pushes a page object; the keyboard stays as it is and no result comes back. */
  push(context: ViewContext, page: ReactElement): void {
    context.push('Page', { page });
  },

  /** Shows a dialog over the current page; `NavigatorUtils.goBack` closes it like any route. */
  showDialog(context: ViewContext, dialog: ReactElement): void {
    context.push('Dialog', { page: dialog });
  },

  pushWeb(context: ViewContext, url: string, title: string, headers: Record<string, string>): void {
    AppNavigator.push(context, Pages.web(url, title, headers));
  },

  pushLogin(context: ViewContext): void {
    AppNavigator.push(context, Pages.login());
  },
};
