import { Keyboard } from 'react-native';

import type { ViewContext } from '../app/view_context';

/**
 * Navigation by route path; each move first closes the keyboard. Only the screen on top moves:
 * a late reply to a page or dialog the member has covered with another opens and closes nothing.
 */
export const NavigatorUtils = {
  push(context: ViewContext, path: string, { replace = false, clearStack = false } = {}): void {
    if (!context.isFocused()) return;
    Keyboard.dismiss();
    if (clearStack) {
      context.reset({ index: 0, routes: [{ name: 'Route', params: { path } }] });
    } else if (replace) {
      context.replace('Route', { path });
    } else {
      context.push('Route', { path });
    }
  },

  /** Closes the top route: a page, a dialog or a sheet alike. */
  goBack(context: ViewContext): void {
    if (!context.isFocused()) return;
    Keyboard.dismiss();
    if (context.canGoBack()) context.goBack();
  },

  /** Pages are opened without awaiting a result, so the value has no receiver and only the page closes. */
  goBackWithParams(context: ViewContext, _result: unknown): void {
    NavigatorUtils.goBack(context);
  },
};
