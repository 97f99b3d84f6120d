import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppNavigator } from './app/app_navigator';
import { lazyPage } from './app/lazy_page';
import { MyApp, MyAppView } from './app/my_app';
import { Config } from './config';
import { SplashPage } from './home/splash_page';
import { LoginPage } from './login/login_router';
import { Device } from './util/device_utils';
import { Storage } from './util/storage';

// The pages after the splash load while it is shown, late enough not to hold up its first frame.
const PRELOAD_AFTER_MS = 500;

const WebScene = lazyPage(() => import('./app/deferred_pages').then((m) => m.WebScene));

/** The entry: checks the settings, opens the stores, builds the application object, starts its view. */
export function main(): void {
  Config.check();
  AppNavigator.registerPages({
    web: (url, title, headers) => <WebScene url={url} title={title} headers={headers} />,
    login: () => <LoginPage />,
  });
  registerRootComponent(Root);
}

function Root() {
  const [app, setApp] = useState<MyApp | null>(null);
  useEffect(() => {
    let live = true;
    let preload: ReturnType<typeof setTimeout> | undefined;
    void Storage.open().then(() => {
      if (!live) return;
      setApp(new MyApp());
      preload = setTimeout(() => void LoginPage.preload(), PRELOAD_AFTER_MS);
      if (Device.isAndroid) {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
      }
    });
    return () => {
      live = false;
      clearTimeout(preload);
    };
  }, []);
  // Nothing is drawn until the stored theme is known, so the first page already wears it.
  if (!app) return null;
  return <MyAppView firstPage={<SplashPage />} />;
}
