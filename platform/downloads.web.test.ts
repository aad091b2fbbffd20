/**
 * @jest-environment jsdom
 */
import type { DownloadRequest, Downloads } from './contracts';
import type { DeviceSimSurface } from './deviceSimTypes';

// The stand-ins import the device stand-in by its platform-free name, which only the web build resolves.
jest.mock('./deviceSim', () => jest.requireActual('./deviceSim.web'), { virtual: true });

/**
 * Drops `readonly` from the two properties only; the array types stay as `DeviceSimSurface`
 * declares them.
 */
type Records = { -readonly [K in 'files' | 'installed']: DeviceSimSurface[K] };
const { sim } = jest.requireActual<{ sim: Records }>('./deviceSim.web');
/**
 * Loaded by its web name, and its './deviceSim' import resolves to the module that `sim` above
 * comes from, so whatever a download pushes shows up here.
 */
const { downloads } = jest.requireActual<{ downloads: Downloads }>('./downloads.web');

/** A fetch answer whose body arrives in the given chunks. */
function answer(status: number, chunks: number[]) {
  // Only the lengths matter: [3, 5] becomes two zero-filled chunks of 3 and 5 bytes.
  const parts = chunks.map((n) => new Uint8Array(n));
  return {
    status,
    headers: {
      // Summed from `chunks`, which reading leaves whole, so [3, 5] is announced as '8'.
      get: (name: string) => (name === 'Content-Length' ? String(chunks.reduce((a, b) => a + b, 0)) : null),
    },
    body: {
      getReader: () => ({
        // Each read takes one chunk off `parts`, so an answer can be read through once; a further
        // test needs a new one.
        read: async () => (parts.length ? { done: false, value: parts.shift() } : { done: true }),
      }),
    },
  };
}

const packageGet: DownloadRequest = {
  url: 'http://s/app.apk',
  method: 'GET',
  headers: {},
  fileName: 'app.apk',
};

const clicked: string[] = [];
// The records and `clicked` outlive a test, so they are emptied in place before each one.
beforeEach(() => {
  sim.files.length = 0;
  sim.installed.length = 0;
  clicked.length = 0;
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: () => 'blob:1', revokeObjectURL: () => undefined },
  });
  // A plain function, since an arrow would not get the clicked link as `this`. The mock notes the
  // file name in place of a real click.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.download);
  });
});

it('a file answered with 200 is saved by the browser, recorded and reported as it arrives', async () => {
  global.fetch = jest.fn(async () => answer(200, [3, 5])) as unknown as typeof fetch;
  const progress: unknown[] = [];

  const result = await downloads.download(packageGet, (p) => progress.push(p));

  // Progress is cumulative: 3, then 3 + 5 = 8, which is also the size of the joined blob.
  expect([result, sim.files, clicked, progress]).toEqual([
    { ok: true, path: 'Download/app.apk', fileName: 'app.apk' },
    [{ name: 'app.apk', url: 'http://s/app.apk', method: 'GET', size: 8 }],
    ['app.apk'],
    [
      { received: 3, total: 8 },
      { received: 8, total: 8 },
    ],
  ]);
});

// A 404 returns before the body is read, while a rejected fetch ends in the catch; neither reaches
// the save.
it.each([
  ['status 404', async () => answer(404, [4])],
  ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s saves and records nothing', async (_case, reply) => {
  global.fetch = jest.fn(reply) as unknown as typeof fetch;
  const result = await downloads.download(packageGet);
  expect([result.ok, sim.files, clicked]).toEqual([false, [], []]);
});

/** A server that answers with a redirect to a page, handed over as the browser does: followed by default. */
const redirecting = async (_url: string, init: RequestInit) =>
  init.redirect === 'manual' ? { ...answer(0, []), type: 'opaqueredirect' } : answer(200, [6]);

// Without the flag the fetch asks for 'manual' and gets status 0, so nothing is saved; with it,
// 'follow' gets the 200. `Number(saved)` turns the expectation into 0 or 1 entries.
it.each([
  ['an export', false, {}],
  ['a request that follows redirects', true, { followRedirects: true }],
])('%s answered with a redirect: saved and recorded %s', async (_case, saved, asked) => {
  global.fetch = jest.fn(redirecting) as unknown as typeof fetch;
  const result = await downloads.download({ ...packageGet, ...asked });
  expect([result.ok, sim.files.length, clicked.length]).toEqual([saved, Number(saved), Number(saved)]);
});

it('a POST goes out with its body and headers and is recorded with them', async () => {
  const fetchMock = jest.fn(async () => answer(200, [4]));
  global.fetch = fetchMock as unknown as typeof fetch;
  const body = '{"BookletId":7}';
  const headers = { 'Content-Type': 'application/json', IdUN: 't' };

  await downloads.download({ url: 'http://s/excel', method: 'POST', headers, body, fileName: 'list.xlsx' });

  // `redirect` is 'manual' because the request leaves `followRedirects` at its default of false.
  expect([fetchMock.mock.calls[0], sim.files]).toEqual([
    ['http://s/excel', { method: 'POST', headers, body, redirect: 'manual' }],
    [{ name: 'list.xlsx', url: 'http://s/excel', method: 'POST', body, size: 4 }],
  ]);
});

it('an install is recorded', async () => {
  await downloads.installPackage('Download/app.apk');
  expect(sim.installed).toEqual(['Download/app.apk']);
});
