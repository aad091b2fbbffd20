// Every build setting of the app, with its default (the values of .env.example); an EXPO_PUBLIC_*
// variable overrides it, and a malformed one stops the start with a message naming the variable.
import { pageOrigin } from '../../platform/origin';
import { readSetting, velkorSettings, type SettingRule } from '../../velkor/config/settings';

const rule = (pattern: RegExp, what: string): SettingRule => ({ test: (v) => pattern.test(v), what });

/** http(s), a host and maybe a port; no path, query or closing "/". */
const SERVER_ROOT = rule(
  /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?$/,
  'an http(s) address of a host (and port) without a path',
);
const OPTIONAL_SERVER_ROOT: SettingRule = {
  test: (v) => v === '' || SERVER_ROOT.test(v),
  what: `empty or ${SERVER_ROOT.what}`,
};
const WEB_ADDRESS = rule(/^https?:\/\/[^\s/?#]+(\/\S*)?$/, 'an http(s) web address');
const HOST = rule(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/, 'a host name');
const OPTIONAL_HOST: SettingRule = { test: (v) => v === '' || HOST.test(v), what: `empty or ${HOST.what}` };
const RETURN_HOST = rule(/^[A-Za-z.-]+$/, 'a host of letters, dots and hyphens only');
const SERVICE_CALL_NU = rule(/^[0-9a-f]{18}$/, '18 lowercase hexadecimal digits');
const MAP_KEY = rule(/^[A-Za-z0-9._-]*$/, 'letters, digits, dots, hyphens or underscores');

/** The defaults, as .env.example and the README give them. */
export const SETTING_DEFAULTS = {
  baseUrl: '',
  serviceCallNu: '0a1b2c3d4e5f607182',
  returnHost: 'kovira.app',
  insta: 'https://instagram.com/kovira.store',
  urlOurCompany: 'https://brixol.example',
  mapHost: '',
  mapsLinkHost: 'www.google.com',
  mapKey: '',
} as const;

/** The static map service's own host, asked on Android when no map host is set. */
const MAP_SERVICE_HOST = 'api.neshan.org';

// Each variable is named in full: the bundler inlines only `process.env.EXPO_PUBLIC_...` as written.
const baseUrlSetting = readSetting(
  'EXPO_PUBLIC_BASE_URL',
  process.env.EXPO_PUBLIC_BASE_URL?.trim().replace(/\/+$/, ''),
  SETTING_DEFAULTS.baseUrl,
  OPTIONAL_SERVER_ROOT,
  'empty',
);

const mapHostSetting = readSetting(
  'EXPO_PUBLIC_MAP_HOST',
  process.env.EXPO_PUBLIC_MAP_HOST,
  SETTING_DEFAULTS.mapHost,
  OPTIONAL_HOST,
  'empty',
);

/** The page's own origin without a closing "/"; empty on Android. */
const origin = pageOrigin().replace(/\/+$/, '');

export const settings = {
  /** Empty means the page's own origin (on Android: no server, so nothing is sent). */
  baseUrl: baseUrlSetting || origin,
  serviceCallNu: readSetting(
    'EXPO_PUBLIC_SERVICE_CALL_NU',
    process.env.EXPO_PUBLIC_SERVICE_CALL_NU,
    SETTING_DEFAULTS.serviceCallNu,
    SERVICE_CALL_NU,
  ),
  /** The shared screens' fallback, read by the library itself. */
  serviceCallNuDefault: velkorSettings.servicecallnuDefault,
  returnHost: readSetting(
    'EXPO_PUBLIC_RETURN_HOST',
    process.env.EXPO_PUBLIC_RETURN_HOST,
    SETTING_DEFAULTS.returnHost,
    RETURN_HOST,
  ),
  insta: readSetting('EXPO_PUBLIC_INSTA', process.env.EXPO_PUBLIC_INSTA, SETTING_DEFAULTS.insta, WEB_ADDRESS),
  urlOurCompany: readSetting(
    'EXPO_PUBLIC_URL_OUR_COMPANY',
    process.env.EXPO_PUBLIC_URL_OUR_COMPANY,
    SETTING_DEFAULTS.urlOurCompany,
    WEB_ADDRESS,
  ),
  /**
   * Root of the static map image service: https and the host set; with none, the page's own origin (in
   * the preview the demo server stands in for the service), or on Android the service's own host.
   */
  mapServer: mapHostSetting ? `https://${mapHostSetting}` : origin || `https://${MAP_SERVICE_HOST}`,
  /** Host of the maps web site that a map tap opens. */
  mapsLinkHost: readSetting(
    'EXPO_PUBLIC_MAPS_LINK_HOST',
    process.env.EXPO_PUBLIC_MAPS_LINK_HOST,
    SETTING_DEFAULTS.mapsLinkHost,
    HOST,
  ),
  /** Key of the static map service; a secret of the deployment, so empty unless set. */
  mapKey: readSetting(
    'EXPO_PUBLIC_MAP_KEY',
    process.env.EXPO_PUBLIC_MAP_KEY,
    SETTING_DEFAULTS.mapKey,
    MAP_KEY,
  ),
} as const;
