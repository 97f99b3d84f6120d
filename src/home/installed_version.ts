import * as Application from 'expo-application';

/** The installed application's version name, or null when the platform gives none. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}
