import type { ViewContext } from '../app/view_context';

let open: ((context: ViewContext) => void) | undefined;

/**
 * What a reply asking for a login does: open the login page over the caller's page. The navigation
 * sets it once at start-up, so that the request road knows nothing of pages.
 */
export const LoginHandler = {
  set(handler: (context: ViewContext) => void): void {
    open = handler;
  },

  open(context: ViewContext): void {
    if (!open) throw new Error('No login handler is set');
    open(context);
  },
};
