import { useEffect, useRef, type ReactNode } from 'react';

import { BackPress } from './back_press';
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
    return BackPress.listen(() => {
      if (press()) BackPress.leaveApp();
      return true;
    });
  }, [duration, enabled]);

  return <>{children}</>;
}
