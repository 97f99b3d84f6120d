import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageState as state } from './storage_state';
import { TokenStore } from './token_store';

/** Keys of the preferences store; the access token lives apart in the protected store. */
export type PrefKey = 'appid' | 'mobile' | 'is_shiming' | 'isfb' | 'AppTheme';

/**
 * The preferences store, mirrored in memory so that a read right after a write sees it,
 * and loaded before the first page. Writes are saved in the background.
 */
export const Storage = {
  open(): Promise<void> {
    state.opened ??= (async () => {
      try {
        const pairs = await AsyncStorage.multiGet(['appid', 'mobile', 'is_shiming', 'isfb', 'AppTheme']);
        for (const [key, raw] of pairs) {
          if (raw !== null) state.memory.set(key, raw);
        }
      } catch {
        // an unreadable store reads as empty
      }
      try {
        state.token = (await TokenStore.read()) ?? '';
      } catch {
        state.token = '';
      }
    })();
    return state.opened;
  },

  getString(key: PrefKey): string {
    return state.memory.get(key) ?? '';
  },

  getInt(key: PrefKey): number {
    const value = Number(state.memory.get(key));
    return Number.isInteger(value) ? value : 0;
  },

  setString(key: PrefKey, value: string): void {
    state.memory.set(key, value);
    AsyncStorage.setItem(key, value).catch(() => undefined);
  },

  setInt(key: PrefKey, value: number): void {
    const raw = String(Math.trunc(value));
    state.memory.set(key, raw);
    AsyncStorage.setItem(key, raw).catch(() => undefined);
  },

  getToken(): string {
    return state.token;
  },

  setToken(value: string): void {
    state.token = value;
    TokenStore.write(value).catch(() => undefined);
  },
};
