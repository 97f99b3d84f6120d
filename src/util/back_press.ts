import { BackHandler } from 'react-native';

/**
 * The phone's back key. A listener answers true when it took the press; the latest one added asks
 * first, and the navigation stack's own (which closes the top page) comes last.
 */
export const BackPress = {
  listen(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  leaveApp(): void {
    BackHandler.exitApp();
  },
  /** Phones have the back key already; only the browser build maps its own keys here. */
  installBrowserKeys(_closeTop: () => boolean): () => void {
    return () => undefined;
  },
};
