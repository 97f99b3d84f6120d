import appConfig from '../../app.json';

// A browser has no installed package; the build's own version stands in for it.
export function installedVersion(): string | null {
  return appConfig.expo.version;
}
