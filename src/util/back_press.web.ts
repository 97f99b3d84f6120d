// A browser has no back key: its Back button and the Escape key stand in for it, and one history
// entry of our own absorbs each Back, so that the app, not the browser, decides what closes.

const listeners: (() => boolean)[] = [];
const GUARD = 'backPressGuard';
// Whether our entry is the one the browser shows: leaving the app then steps back past it too.
let guardShown = false;
let leaving = false;
// Long enough for the browser to have left, if there was anywhere to go.
const STAY_MS = 1000;

function guarded(): boolean {
  return (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;
}

function pushGuard(): void {
  window.history.pushState({ ...(window.history.state as object | null), [GUARD]: true }, '');
  guardShown = true;
}

function isField(target: EventTarget | null): target is HTMLElement {
  return target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));
}

export const BackPress = {
  listen(handler: () => boolean): () => void {
    listeners.push(handler);
    return () => {
      const at = listeners.lastIndexOf(handler);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  /** Back past the app's own page, to whatever the browser showed before it. */
  leaveApp(): void {
    leaving = true;
    window.history.go(guardShown ? -2 : -1);
    guardShown = false;
    // With nothing before the app's page the browser stays: the app keeps its keys then.
    setTimeout(() => {
      leaving = false;
      if (guarded()) guardShown = true;
      else pushGuard();
    }, STAY_MS);
  },
  /**
   * The browser's Back and Escape act as the back key: the latest listener first, then `closeTop`
   * (the top page, dialog or sheet); with nothing left to close, the app is left.
   */
  installBrowserKeys(closeTop: () => boolean): () => void {
    const press = () => {
      for (const listener of [...listeners].reverse()) if (listener()) return;
      if (!closeTop()) BackPress.leaveApp();
    };
    const onPopState = () => {
      if (leaving || guarded()) return;
      guardShown = false;
      press();
      if (!leaving) pushGuard();
    };
    // In a field, Escape only lets go of it, as the back key first closes a phone's keyboard. Heard
    // on the way down: the text fields keep their keys from bubbling up.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || leaving) return;
      if (isField(event.target)) event.target.blur();
      else press();
    };
    if (guarded()) guardShown = true;
    else pushGuard();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown, true);
    };
  },
};
