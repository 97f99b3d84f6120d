import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';

import { Toast } from './toast';

/** A press within `duration` of the last refused one (the bound included) leaves the app. */
export function backPressLeaves(lastRefusedAt: number | undefined, now: number, duration: number): boolean {
  return lastRefusedAt !== undefined && now - lastRefusedAt <= duration;
}

/**
 * Answers the back presses of the page it wraps: the first is refused with a hint, a quick second one leaves.
 * `enabled` false (a page lies on top of it) leaves the presses to the page on top.
 */
export function DoubleTapBackExitApp({
  children,
  duration = 2500,
  enabled = true,
}: {
  children: ReactNode;
  duration?: number;
  enabled?: boolean;
}) {
  const lastRefusedAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!enabled) return;
    /** True when the press leaves the app. */
    const press = (): boolean => {
      const now = Date.now();
      if (backPressLeaves(lastRefusedAt.current, now, duration)) {
        Toast.cancelToast();
        return true;
      }
      lastRefusedAt.current = now;
      Toast.show('再次点击退出应用');
      return false;
    };
    if (Platform.OS === 'web') return guardBrowserBack(press);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (press()) BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [duration, enabled]);

  return <>{children}</>;
}

const GUARD = 'doubleTapBackGuard';

// The browser's back button counts as a back press: one history entry of our own absorbs it,
// and is put back after a refused press; a leaving press goes back past the app's entry.
function guardBrowserBack(press: () => boolean): () => void {
  const history = window.history;
  const guarded = () => (history.state as Record<string, unknown> | null)?.[GUARD] === true;
  if (!guarded()) history.pushState({ ...(history.state as object | null), [GUARD]: true }, '');
  const onPopState = () => {
    if (guarded()) return;
    if (press()) history.back();
    else history.pushState({ ...(history.state as object | null), [GUARD]: true }, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
