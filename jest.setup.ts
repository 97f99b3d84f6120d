/*
 * Prepares a test file's environment before its own code loads: settings get fallback values,
 * native-backed modules are swapped for mocks, and console.log is silenced.
 */
import { NativeModules } from 'react-native';

import { TEST_SIGN_KEY } from './test/dev_server';

process.env.EXPO_PUBLIC_SIGN_KEY ??= TEST_SIGN_KEY;
process.env.EXPO_PUBLIC_API_BASE ??= 'http://127.0.0.1:9';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The map belongs to the factory, so saved values carry over between tests sharing one module
// registry; an absent key reads as null.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

NativeModules.RNCWebViewModule ??= { isFileUploadSupported: async () => false };

// The request road's console lines are development output; keep test runs readable.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
