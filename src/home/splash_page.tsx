import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Paths } from '../routers/paths';
import { SplashView } from './splash_cover';

const SPLASH_MS = 1500;

/**
 * The first page: the start picture, then the login page in its place 1500 ms after the picture was
 * first drawn — by this page, or by the cover that stood for it while the stack was built
 * (`drawnAt`). `onShown` is told once this page's own picture is there, so the cover can go.
 */
export function SplashPage({ drawnAt, onShown }: { drawnAt?: number; onShown?: () => void }) {
  const navigation = useNavigation<ViewContext>();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const wait = drawnAt === undefined ? SPLASH_MS : Math.max(0, SPLASH_MS - (Date.now() - drawnAt));
      timer = setTimeout(() => NavigatorUtils.push(navigation, Paths.login, { replace: true }), wait);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation, drawnAt]);

  return <SplashView onSettled={onShown} />;
}
