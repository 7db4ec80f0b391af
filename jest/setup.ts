import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// The first render of the whole app can pass 1 s on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The preset's expo-constants mock has no app config; the app reads its build settings from it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig: appConfig, manifest: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

// The encrypted store has no native side under Jest: an in-memory stand-in per test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __values: values,
  };
});

// The tracking SDK has no native side under Jest.
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
    setAdvertiserIDCollectionEnabled: jest.fn(),
  },
}));

// Native modules of the kept wallet and the ticket presentation mode.
jest.mock('expo-file-system', () => require('./__mocks__/expoFileSystem'));
jest.mock('expo-brightness', () => ({
  __esModule: true,
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-keep-awake', () => ({
  __esModule: true,
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

// What one test kept on the "device" must not show in the next one.
beforeEach(async () => {
  const async = require('@react-native-async-storage/async-storage');
  const storage = async.default ?? async;
  const keys: string[] = await storage.getAllKeys();
  await storage.multiRemove(keys.filter((key) => key.startsWith('wallet.')));
  require('expo-file-system').__reset();
});

// The preset's push module throws when asked for the notification that opened the app; under
// Jest no notification did.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  ...jest.requireActual('expo-notifications'),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

// react-native-indicators spreads a key into JSX, which React 19 reports on every first render;
// the library's own problem, and it would drown real errors in the test output.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('A props object containing a "key" prop')) {
    return;
  }
  consoleError(...args);
};
