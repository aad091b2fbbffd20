// Every endpoint of both server clients, read from their own URL tables, so that a new one cannot be
// left out of the sweep.
import { URLS as APP_URLS } from '../../app/api/URLS';
import { URLS as SHARED_URLS } from '../../velkor/api/URLS';
import { PATHS } from '../../testing/paths';

/** The web-system number that the app hands the shared screens. */
const WEB_SYSTEM = '3';

/** The values of a class's static getters, by name. */
function getters(table: object): Record<string, string> {
  const names = Object.getOwnPropertyNames(table).filter(
    (name) => typeof Object.getOwnPropertyDescriptor(table, name)?.get === 'function',
  );
  return Object.fromEntries(names.map((name) => [name, String((table as Record<string, unknown>)[name])]));
}

/** A path below the server's root: everything from "/api/" on. */
const apiPath = (url: string) => url.slice(url.indexOf('/api/'));

const shared = Object.entries(getters(SHARED_URLS))
  .filter(([name]) => name !== 'getFirstUrl')
  .map(([, path]) => SHARED_URLS.getFirstUrl + WEB_SYSTEM + path);

const app = Object.entries(getters(APP_URLS))
  .filter(([name]) => name !== 'getBaseUrl')
  .map(([, url]) => apiPath(url));

/** Every distinct endpoint path of the two clients (the app and the shared screens share two). */
export const ENDPOINT_PATHS: string[] = [...new Set([...shared, ...app])].sort();

/** The tests' own path table must not hold a path that no client calls. */
export const UNKNOWN_TEST_PATHS = Object.values(PATHS).filter(
  (path) => !ENDPOINT_PATHS.includes(path) && path !== PATHS.public && path !== PATHS.sales,
);
