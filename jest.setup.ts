import http from 'node:http';

import { NativeModules } from 'react-native';

import { TEST_SIGN_KEY } from './test/dev_server';

process.env.EXPO_PUBLIC_SIGN_KEY ??= TEST_SIGN_KEY;
process.env.EXPO_PUBLIC_API_BASE ??= 'http://127.0.0.1:9';
// jest.setup-after-env.ts takes each test's screen down itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

// React Native's on-screen log overlay, which every modal mounts, is tooling: under the test renderer it
// updates itself on a timer of its own, outside act().
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));

// axios leaves an 'error' listener on the socket for each request it sends over it; on the keep-alive
// sockets Node gives by default, a long test file piles them up past the listener limit.
http.globalAgent = new http.Agent({ keepAlive: false });

NativeModules.RNCWebViewModule ??= { isFileUploadSupported: async () => false };

// The request road's console lines are development output; keep test runs readable. A plain mock,
// not a spy, so that a test restoring its own spies does not bring them back.
console.log = jest.fn();
