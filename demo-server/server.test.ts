/*
 * Starts the demo server on a throwaway export in a temporary folder and questions it over real
 * HTTP. One table checks which Cache-Control an address gets, and a last test checks that an
 * override can answer with a redirect. The server and the folder are shared by the tests, made
 * once before them and taken down after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import axios from 'axios';

import { createDemoServer } from './server';

/**
 * 32 hex digits, the length that the server's pattern for hashed names requires; a shorter value
 * would turn the immutable rows into no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const FILES = {
  'index.html': '<html></html>',
  'metadata.json': '{}',
  [`_expo/static/js/web/index-${HASH}.js`]: 'void 0;',
  [`assets/app/assets/images/Logo/logo.${HASH}.png`]: 'png',
  [`assets/assets/fonts/FontAwesome.${HASH}.woff2`]: 'woff2',
};

let dist: string;
let base: string;
let server: ReturnType<typeof createDemoServer>;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  // Port 0 lets the system pick a free port, which listen() then returns for the base address.
  server = createDemoServer({ port: 0, distDir: dist });
  base = `http://127.0.0.1:${await server.listen()}`;
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

const cacheControl = async (path: string) => (await axios.get(base + path)).headers['cache-control'];

test.each([
  [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
  [`/assets/app/assets/images/Logo/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
  [`/assets/assets/fonts/FontAwesome.${HASH}.woff2`, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/metadata.json', 'no-cache'],
  // A route of the app gets the page, which must not be kept.
  [`/some/route-${HASH}.js`, 'no-cache'],
])('%s is served with Cache-Control %s', async (path, expected) => {
  expect(await cacheControl(path)).toBe(expected);
});

test('an override with a location answers with that redirect', async () => {
  await axios.post(base + '/__demo/override', {
    method: 'POST',
    path: '/api/files/report.xlsx',
    status: 302,
    body: '',
    location: '/login.html',
  });
  // Without these options axios would follow the 302 or throw on it, and the test could not see
  // the answer itself.
  const answer = await axios.post(
    base + '/api/files/report.xlsx',
    {},
    { maxRedirects: 0, validateStatus: () => true },
  );
  expect([answer.status, answer.headers.location]).toEqual([302, '/login.html']);
});
