// Native modules replaced by in-memory fakes; the device layer's Android files run against them.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => ({
  configure: jest.fn(),
  fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  addEventListener: jest.fn(() => jest.fn()),
}));

jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const listeners = new Set();
  return {
    __emit: (message) => listeners.forEach((l) => l(message)),
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'test-push-token'),
    onMessage: jest.fn((_m, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('react-native-otp-verify', () => {
  const listeners = new Set();
  return {
    __emit: (text) => listeners.forEach((l) => l(text)),
    getHash: jest.fn(async () => ['testHash000']),
    startOtpListener: jest.fn(async (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    removeListener: jest.fn(() => listeners.clear()),
  };
});

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
  cancelAuthenticate: jest.fn(async () => undefined),
}));

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

jest.mock('expo-device', () => ({ osVersion: '14', modelName: 'Pixel 8' }));

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  nativeApplicationVersion: '1.0.0',
}));

// The library's own in-memory file system and downloader.
jest.mock('react-native-file-access', () => require('react-native-file-access/jest/mock').mockRnfaModule);

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: 'OK' })) },
}));

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///tmp/capture.jpg') }));

// The native constants name the React Native that is installed, not the mock's placeholder 1000.0.0, so a
// library that chooses by version goes the phone's way (the drawer's would read the deprecated
// InteractionManager).
const { NativeModules } = require('react-native');
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants.getConstants;
NativeModules.PlatformConstants.getConstants = () => ({
  ...platformConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// Loads the components that screens and dialogs draw, so that a first render inside a test is not slowed
// (and time-sliced past the test's look) by their one-time module set-up.
const ReactNative = require('react-native');
void [
  ReactNative.Modal,
  ReactNative.ScrollView,
  ReactNative.Pressable,
  ReactNative.TextInput,
  ReactNative.Image,
  ReactNative.FlatList,
  ReactNative.ActivityIndicator,
  ReactNative.RefreshControl,
  ReactNative.Switch,
  ReactNative.Animated,
];
require('./velkor/components/IconFont/FontAwesome');
require('expo-linear-gradient');

// Requests reach real local servers through axios's Node build (the fetch that Expo gives axios does nothing here).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A test waits for the answer or the event it needs, however long a busy machine takes to get there; the
// limit only ends a wait that would never end (the test limit in package.json is above several in a row).
const { WAIT_GUARD_MS } = require('./testing/waits');
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: WAIT_GUARD_MS });
