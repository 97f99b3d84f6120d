import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { Toast } from './toast';

/** A press within `duration` of the last refused one (the bound included) leaves the app. */
export function backPressLeaves(lastRefusedAt: number | undefined, now: number, duration: number): boolean {
  return lastRefusedAt !== undefined && now - lastRefusedAt <= duration;
}

/** Answers the back presses of the page it wraps: the first is refused with a hint, a quick second one leaves. */
export function DoubleTapBackExitApp({ children, duration = 2500 }: { children: ReactNode; duration?: number }) {
  const lastRefusedAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = Date.now();
      if (backPressLeaves(lastRefusedAt.current, now, duration)) {
        Toast.cancelToast();
        BackHandler.exitApp();
        return true;
      }
      lastRefusedAt.current = now;
      Toast.show('再次点击退出应用');
      return true;
    });
    return () => subscription.remove();
  }, [duration]);

  return <>{children}</>;
}
