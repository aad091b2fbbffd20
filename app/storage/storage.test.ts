/*
 * Exercises the storage functions against in-memory mocks of both stores. It covers the defaults
 * on an empty store, round trips, which keys go to protected storage, and what callers see when a
 * store fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as storage from './index';

/**
 * setImmediate fires after the promise callbacks already queued, which gives a write still under
 * way time to land before the test reads.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Protected items live in a map of their own inside the mock, so clearing AsyncStorage does not
  // remove them.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  jest.restoreAllMocks();
});

describe('retrieve functions on an empty store', () => {
  it.each([
    ['_retrieveUserName', ''],
    ['_retrievePass', ''],
    ['_retrieveTheme', 'dark'],
    ['_retrieveShowList', 'column'],
    ['_retrieveUnreadMessage', ''],
    ['_retrieveIsActiveFingerprint', ''],
    ['_retrieveUserNameFingerprint', ''],
    ['_retrievePassFingerprint', ''],
  ] as const)('%s gives %j', async (fn, expected) => {
    await expect(storage[fn]()).resolves.toBe(expected);
  });
});

describe('save then retrieve', () => {
  // The two numeric rows show that counts come back as text, and that 0 is stored as '0' and not
  // taken for a missing value.
  it.each([
    ['saveUserName', '_retrieveUserName', 'ali', 'ali'],
    ['savePass', '_retrievePass', 'p@ss', 'p@ss'],
    ['saveTheme', '_retrieveTheme', 'light', 'light'],
    ['saveShowList', '_retrieveShowList', 'grid', 'grid'],
    ['saveUnreadMessage', '_retrieveUnreadMessage', 0, '0'],
    ['saveUnreadMessage', '_retrieveUnreadMessage', 3, '3'],
  ] as const)('%s(%j) reads back', async (save, retrieve, value, expected) => {
    await (storage[save] as (v: string | number) => Promise<void>)(value);
    await flush();
    await expect(storage[retrieve]()).resolves.toBe(expected);
  });
});

describe('protected keys', () => {
  // Both halves matter: the value must be in SecureStore under the plain key name, and
  // AsyncStorage must hold no copy.
  it.each([
    ['saveToken', 'token'],
    ['savePass', 'pass'],
  ] as const)('%s writes %s to protected storage, not the key-value store', async (save, key) => {
    await storage[save]('secret-value');
    await flush();
    expect(await SecureStore.getItemAsync(key)).toBe('secret-value');
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('reads passFingerprint from protected storage', async () => {
    // Written directly to the store, because the storage module has no save function for this key.
    await SecureStore.setItemAsync('passFingerprint', 'fp');
    await expect(storage._retrievePassFingerprint()).resolves.toBe('fp');
  });
});

describe('store failures', () => {
  it('a failed read gives no value, not the default', async () => {
    // The empty store would give 'dark', so undefined here tells a failed read apart from a
    // missing key.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(storage._retrieveTheme()).resolves.toBeUndefined();
  });

  it('a failed write is not reported to the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    // Callers cannot learn from the promise whether the value was kept, as it resolves either way.
    await expect(storage.saveTheme('light')).resolves.toBeUndefined();
  });
});
