/*
 * Tests the storage functions end to end, from the exported savers and readers down to
 * AsyncStorage and SecureStore. Values go in as booleans, numbers or text, are stored as text, and
 * are checked either in the store itself or through the matching reader. Both stores are emptied
 * before each test, so a test sees only what it wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  _retrieveContactUs,
  _retrieveDisMissUpdateApp,
  _retrieveIsActiveFingerprint,
  _retrieveTextAboutUs,
  _retrieveVersionApp,
  _saveContactUs,
  _saveTextAboutUs,
  _saveVersionApp,
  saveDisMissUpdateApp,
  saveIsActiveFingerprint,
  savePassFingerprint,
  saveUserNameFingerprint,
} from './index';

/**
 * A never parameter lets savers with different value types share one table; the calls then have to
 * cast the value to never.
 */
type Save = (value: never) => Promise<void>;
type Retrieve = () => Promise<unknown>;

/**
 * Plain saves resolve before the store has finished, so tests wait one setImmediate turn for
 * pending promise callbacks to run before looking.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(async () => {
  await AsyncStorage.clear();
  // __items is not in the module's types, hence the cast through unknown.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  // Removes the spies set by the failure tests, so a rejection armed there cannot reach another
  // test.
  jest.restoreAllMocks();
});

describe('reads before anything was written', () => {
  it.each<[string, Retrieve, unknown]>([
    ['_retrieveDisMissUpdateApp', _retrieveDisMissUpdateApp, false],
    ['_retrieveVersionApp', _retrieveVersionApp, 1],
    ['_retrieveTextAboutUs', _retrieveTextAboutUs, ''],
    ['_retrieveContactUs', _retrieveContactUs, ''],
    ['_retrieveIsActiveFingerprint', _retrieveIsActiveFingerprint, ''],
  ])('%s gives %j', async (_name, retrieve, expected) => {
    // toBe is strict: the version default is the number 1, not the text '1'.
    await expect(retrieve()).resolves.toBe(expected);
  });
});

describe('writes are stored as text', () => {
  it.each<[string, Save, unknown, string, string]>([
    ['saveDisMissUpdateApp', saveDisMissUpdateApp, true, 'disMissUpdateApp', 'true'],
    ['saveDisMissUpdateApp', saveDisMissUpdateApp, false, 'disMissUpdateApp', 'false'],
    ['_saveVersionApp', _saveVersionApp, 6, 'versionApp', '6'],
    ['_saveTextAboutUs', _saveTextAboutUs, 'درباره ما', 'textAboutUs', 'درباره ما'],
    ['_saveContactUs', _saveContactUs, '{"Tell":"021"}', 'contactUs', '{"Tell":"021"}'],
    ['saveIsActiveFingerprint', saveIsActiveFingerprint, true, 'isActiveFingerprint', 'true'],
    ['saveUserNameFingerprint', saveUserNameFingerprint, 'ali', 'userNameFingerprint', 'ali'],
  ])('%s(%j) stores %s = %j', async (_name, save, value, key, text) => {
    await save(value as never);
    await flush();
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });

  // Reading does not convert back: 6 is saved as '6' and returned as '6', while the unsaved
  // default is the number 1. Callers have to accept both forms.
  it.each<[string, Save, Retrieve, unknown, string]>([
    ['_saveVersionApp', _saveVersionApp, _retrieveVersionApp, 6, '6'],
    ['saveDisMissUpdateApp', saveDisMissUpdateApp, _retrieveDisMissUpdateApp, true, 'true'],
    ['_saveTextAboutUs', _saveTextAboutUs, _retrieveTextAboutUs, 'متن', 'متن'],
  ])('%s: the next read gives the text', async (_name, save, retrieve, value, text) => {
    await save(value as never);
    await flush();
    await expect(retrieve()).resolves.toBe(text);
  });

  // This key is the one given to createStore as protected, which sends it to the other store;
  // dropping it from that list would put the password in AsyncStorage.
  it('keeps the fingerprint password in protected storage only', async () => {
    await savePassFingerprint('fp-secret');
    await flush();
    expect(await SecureStore.getItemAsync('passFingerprint')).toBe('fp-secret');
    expect(await AsyncStorage.getItem('passFingerprint')).toBeNull();
  });

  // Each saver touches only its own key, so the last write turns the flag to 'false' and leaves
  // the name and password in place.
  it('switching fingerprint log-in off keeps the stored pair', async () => {
    await saveUserNameFingerprint('ali');
    await savePassFingerprint('fp-secret');
    await saveIsActiveFingerprint(true);
    await saveIsActiveFingerprint(false);
    await flush();
    expect(await AsyncStorage.getItem('isActiveFingerprint')).toBe('false');
    expect(await AsyncStorage.getItem('userNameFingerprint')).toBe('ali');
    expect(await SecureStore.getItemAsync('passFingerprint')).toBe('fp-secret');
  });
});

describe('store failures', () => {
  it.each<[string, Retrieve]>([
    ['_retrieveDisMissUpdateApp', _retrieveDisMissUpdateApp],
    ['_retrieveVersionApp', _retrieveVersionApp],
    ['_retrieveContactUs', _retrieveContactUs],
  ])('a failed read in %s gives no value, not the default', async (_name, retrieve) => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(retrieve()).resolves.toBeUndefined();
  });

  // The first flush lets 4 settle before the failure is armed. Saving 6 then rejects in the store,
  // the saver swallows it and still resolves, and the next read gives '4'.
  it('a failed write is silent and the older value stays', async () => {
    await _saveVersionApp(4);
    await flush();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(_saveVersionApp(6)).resolves.toBeUndefined();
    await flush();
    await expect(_retrieveVersionApp()).resolves.toBe('4');
  });
});
