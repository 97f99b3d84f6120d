import type { ReactElement } from 'react';

import type { ViewContext } from './view_context';

type PageFactory = () => ReactElement;

// The web page and the login page live in features that themselves use this module, so they are
// handed in at start-up instead of imported here.
const pages: {
  web?: (url: string, title: string, headers: Record<string, string>) => ReactElement;
  login?: PageFactory;
} = {};

export const AppNavigator = {
  registerPages(next: typeof pages): void {
    Object.assign(pages, next);
  },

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
    if (!pages.web) throw new Error('The web page is not registered');
    AppNavigator.push(context, pages.web(url, title, headers));
  },

  /** The request road's way out of a lapsed login: from whichever page sent the request, covered or not. */
  pushLogin(context: ViewContext): void {
    if (!pages.login) throw new Error('The login page is not registered');
    context.push('Page', { page: pages.login() });
  },
};
