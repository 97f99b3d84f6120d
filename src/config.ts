// The two build settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle only when each
// variable is spelled out literally, so each has its own accessor.

function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Missing setting ${name}: set it in the build environment`);
  }
  return value;
}

export const Config = {
  /** Scheme and host of the server, without a trailing slash. */
  get serverBase(): string {
    return required('EXPO_PUBLIC_API_BASE', process.env.EXPO_PUBLIC_API_BASE).replace(/\/+$/, '');
  },
  get apiBase(): string {
    return `${Config.serverBase}/index.php/api`;
  },
  get signKey(): string {
    return required('EXPO_PUBLIC_SIGN_KEY', process.env.EXPO_PUBLIC_SIGN_KEY);
  },
  /** Reads every setting once so that a missing one stops the app before its first page. */
  check(): void {
    void Config.serverBase;
    void Config.signKey;
  },
  mobileUrl(path: string): string {
    return `${Config.serverBase}/index.php/mobile${path}`;
  },
};
