/*
 * Checks how the settings module turns environment variables into settings: defaults, overrides,
 * the choice of map server and the errors for malformed values. The module reads process.env while
 * it loads, so each case goes through settingsWith, which prepares the environment and loads a new
 * copy. Only the type is imported here; it is erased, so nothing loads before a case has set its
 * variables.
 */
import type { settings as Settings } from './settings';

/**
 * Cleared before each load, so a variable of the machine or of an earlier load in the same test
 * cannot hide a default. A new variable of the module belongs here too.
 */
const NAMES = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_SERVICE_CALL_NU',
  'EXPO_PUBLIC_SERVICE_CALL_NU_DEFAULT',
  'EXPO_PUBLIC_RETURN_HOST',
  'EXPO_PUBLIC_INSTA',
  'EXPO_PUBLIC_URL_OUR_COMPANY',
  'EXPO_PUBLIC_MAP_HOST',
  'EXPO_PUBLIC_MAPS_LINK_HOST',
  'EXPO_PUBLIC_MAP_KEY',
];

/**
 * A copy, because settingsWith changes process.env in place.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The settings as a start with exactly these variables reads them. */
function settingsWith(env: Record<string, string>, pageOrigin = ''): typeof Settings {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  let loaded: typeof Settings | undefined;
  // The isolated registry makes the module's top level run again; otherwise a second load would
  // return the settings of the first.
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use this call's pageOrigin. It must come before
    // the load, which reads the origin.
    jest.doMock('../../platform/origin', () => ({ pageOrigin: () => pageOrigin }));
    loaded = jest.requireActual<typeof import('./settings')>('./settings').settings;
  });
  // Set whenever this line is reached: the callback runs synchronously, and a load that throws
  // passes its error on to the caller.
  return loaded!;
}

it('gives every setting its documented value when no variable is set', () => {
  expect(settingsWith({})).toEqual({
    baseUrl: '',
    serviceCallNu: '0a1b2c3d4e5f607182',
    serviceCallNuDefault: '00000000000000000000',
    returnHost: 'kovira.app',
    insta: 'https://instagram.com/kovira.store',
    urlOurCompany: 'https://brixol.example',
    mapServer: 'https://api.neshan.org',
    mapsLinkHost: 'www.google.com',
    mapKey: '',
  });
});

it('takes a variable over its default, and an empty base URL as empty', () => {
  const s = settingsWith({
    EXPO_PUBLIC_BASE_URL: 'https://shop.example:8443/',
    EXPO_PUBLIC_SERVICE_CALL_NU: 'ffffffffffffffff01',
    EXPO_PUBLIC_SERVICE_CALL_NU_DEFAULT: 'AB-12.cd_34!ef56gh78',
    EXPO_PUBLIC_RETURN_HOST: 'pay.kovira.app',
    EXPO_PUBLIC_MAP_KEY: 'service.abc123',
    EXPO_PUBLIC_INSTA: '',
  });
  // The base URL loses its closing "/" before its rule is tested. The empty EXPO_PUBLIC_INSTA
  // gives the default, as its readSetting call lacks the 'empty' argument that the base URL's has.
  expect(s).toMatchObject({
    baseUrl: 'https://shop.example:8443',
    serviceCallNu: 'ffffffffffffffff01',
    serviceCallNuDefault: 'AB-12.cd_34!ef56gh78',
    returnHost: 'pay.kovira.app',
    mapKey: 'service.abc123',
    insta: 'https://instagram.com/kovira.store',
  });
  expect(settingsWith({ EXPO_PUBLIC_BASE_URL: '' }).baseUrl).toBe('');
});

it.each([
  ['no host on Android', {}, '', 'https://api.neshan.org'],
  ['no host in the preview', {}, 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  [
    'an empty host in the preview',
    { EXPO_PUBLIC_MAP_HOST: '' },
    'http://127.0.0.1:8080',
    'http://127.0.0.1:8080',
  ],
  [
    'a host set, in the preview',
    { EXPO_PUBLIC_MAP_HOST: 'maps.example' },
    'http://127.0.0.1:8080',
    'https://maps.example',
  ],
  ['a host set, on Android', { EXPO_PUBLIC_MAP_HOST: 'maps.example' }, '', 'https://maps.example'],
])('asks the static map of %s from its server', (_case, env, pageOrigin, mapServer) => {
  expect(settingsWith(env, pageOrigin).mapServer).toBe(mapServer);
});

// The third column is only a part of the expected message. "0000 0000 0000 00000" has the right
// length of 20 and fails on its spaces; kovira2.app fails on its digit.
it.each([
  ['EXPO_PUBLIC_SERVICE_CALL_NU', '0A1B2C3D4E5F607182', '18 lowercase hexadecimal digits'],
  ['EXPO_PUBLIC_SERVICE_CALL_NU', '0a1b2c', '18 lowercase hexadecimal digits'],
  ['EXPO_PUBLIC_SERVICE_CALL_NU_DEFAULT', '0000 0000 0000 00000', '20 letters, digits or punctuation'],
  ['EXPO_PUBLIC_RETURN_HOST', 'kovira2.app', 'letters, dots and hyphens'],
  ['EXPO_PUBLIC_RETURN_HOST', 'evil.app/path', 'letters, dots and hyphens'],
  ['EXPO_PUBLIC_BASE_URL', 'shop.example', 'http(s) address'],
  ['EXPO_PUBLIC_BASE_URL', 'https://shop.example/api', 'without a path'],
  ['EXPO_PUBLIC_INSTA', 'javascript:alert(1)', 'http(s) web address'],
  ['EXPO_PUBLIC_MAP_HOST', 'maps.example/x', 'host name'],
])('stops the start on a malformed %s (%s)', (name, value, rule) => {
  expect(() => settingsWith({ [name]: value })).toThrow(name);
  expect(() => settingsWith({ [name]: value })).toThrow(rule);
});

it('never puts a malformed secret value into its message', () => {
  // The value is not hexadecimal, so the load throws. The matcher looks at the error object, and a
  // load that did not throw would fail the test as well.
  expect(() => settingsWith({ EXPO_PUBLIC_SERVICE_CALL_NU: 'secret-number-xyz' })).toThrow(
    expect.objectContaining({ message: expect.not.stringContaining('secret-number-xyz') }),
  );
});
