import AsyncStorage from '@react-native-async-storage/async-storage';

import { TokenStore } from './token_store';

/** Keys of the preferences store; the access token lives apart in the protected store. */
export type PrefKey = 'appid' | 'mobile' | 'is_shiming' | 'isfb' | 'AppTheme';

const memory = new Map<string, string>();
let token = '';
let opened: Promise<void> | undefined;

/**
 * The preferences store, mirrored in memory so that a read right after a write sees it,
 * and loaded before the first page. Writes are saved in the background.
 */
export const Storage = {
  open(): Promise<void> {
    opened ??= (async () => {
      try {
        const pairs = await AsyncStorage.multiGet(['appid', 'mobile', 'is_shiming', 'isfb', 'AppTheme']);
        for (const [key, raw] of pairs) {
          if (raw !== null) memory.set(key, raw);
        }
      } catch {
        // an unreadable store reads as empty
      }
      try {
        token = (await TokenStore.read()) ?? '';
      } catch {
        token = '';
      }
    })();
    return opened;
  },

  getString(key: PrefKey): string {
    return memory.get(key) ?? '';
  },

  getInt(key: PrefKey): number {
    const value = Number(memory.get(key));
    return Number.isInteger(value) ? value : 0;
  },

  setString(key: PrefKey, value: string): void {
    memory.set(key, value);
    AsyncStorage.setItem(key, value).catch(() => undefined);
  },

  setInt(key: PrefKey, value: number): void {
    const raw = String(Math.trunc(value));
    memory.set(key, raw);
    AsyncStorage.setItem(key, raw).catch(() => undefined);
  },

  getToken(): string {
    return token;
  },

  setToken(value: string): void {
    token = value;
    TokenStore.write(value).catch(() => undefined);
  },
};

/** Forgets the in-memory mirror so that the next `open` reads the stores again. */
export function resetStorageForTests(): void {
  memory.clear();
  token = '';
  opened = undefined;
}
