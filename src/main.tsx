import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { registerRootComponent } from 'expo';

import { lazyPage } from './app/lazy_page';
import { MyApp, MyAppView } from './app/my_app';
import { Config } from './config';
import { SplashCover, preloadSplashPicture } from './home/splash_cover';
import { LoginPage } from './login/login_router';
import { Device } from './util/device_utils';
import { Storage } from './util/storage';

// The pages after the splash load while it is shown, late enough not to hold up its first frame.
const PRELOAD_AFTER_MS = 500;

const SplashPage = lazyPage(() => import('./app/deferred_pages').then((m) => m.SplashPage));

let starting: Promise<MyApp> = new Promise(() => undefined);

/** The entry: checks the settings, opens the stores, builds the application object, starts its view. */
export function main(): void {
  Config.check();
  const picture = preloadSplashPicture();
  // The stores open, and the picture comes, while the view's first, empty render is made.
  starting = Promise.all([Storage.open(), picture]).then(() => {
    const app = new MyApp();
    setTimeout(() => void LoginPage.preload(), PRELOAD_AFTER_MS);
    if (Device.isAndroid) {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
    return app;
  });
  registerRootComponent(Root);
}

function Root() {
  const [app, setApp] = useState<MyApp | null>(null);
  useEffect(() => {
    let live = true;
    void starting.then((started) => live && setApp(started));
    return () => {
      live = false;
    };
  }, []);
  const [splashDrawnAt, setSplashDrawnAt] = useState<number>();
  const [coverShown, setCoverShown] = useState(true);
  // The stack and the splash page are loaded, then built, under the cover; it goes once the splash
  // page shows its own picture.
  const coverDrawn = useCallback((drawnAt: number) => {
    void Promise.all([MyAppView.preload(), SplashPage.preload()]).then(() => setSplashDrawnAt(drawnAt));
  }, []);
  const splashShown = useCallback(() => setCoverShown(false), []);
  // Nothing is drawn until the stores are open and the application object is built, so the first
  // page already wears the stored theme.
  if (!app) return null;
  // The splash picture is drawn first, on its own; the navigation stack, whose first page it is, is
  // built once it shows, and the splash counts its time from that first frame.
  return (
    <MyAppView
      firstPage={splashDrawnAt === undefined ? null : <SplashPage drawnAt={splashDrawnAt} onShown={splashShown} />}
      cover={coverShown ? <SplashCover onDrawn={coverDrawn} /> : undefined}
    />
  );
}
