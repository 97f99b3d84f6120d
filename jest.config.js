/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/dev-server'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  moduleNameMapper: {
    // The browser build of axios sends nothing under Jest; the node build speaks real HTTP.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|expo-.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|js-base64))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // A hang guard, not a speed check: on a fresh clone the first test of a file also pays for
  // transforming the whole app shell, which can take several seconds.
  testTimeout: 60000,
};
