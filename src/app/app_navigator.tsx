import type { ReactElement } from 'react';

import { Pages } from './pages';
import type { ViewContext } from './view_context';

export const AppNavigator = {
  /**
   * Pushes a page object; the keyboard stays as it is and no result comes back. Only the screen on
   * top opens anything: a late reply to a page the member has covered with another opens nothing.
   */
  push(context: ViewContext, page: ReactElement): void {
    if (context.isFocused()) context.push('Page', { page });
  },

  /** Shows a dialog over the current page, which must be on top; `NavigatorUtils.goBack` closes it like any route. */
  showDialog(context: ViewContext, dialog: ReactElement): void {
    if (context.isFocused()) context.push('Dialog', { page: dialog });
  },

  pushWeb(context: ViewContext, url: string, title: string, headers: Record<string, string>): void {
    AppNavigator.push(context, Pages.web(url, title, headers));
  },

  /** The request road's way out of a lapsed login: from whichever page sent the request, covered or not. */
  pushLogin(context: ViewContext): void {
    context.push('Page', { page: Pages.login() });
  },
};
