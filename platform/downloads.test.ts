/*
 * Tests the Android downloads against an in-memory file system, with the content provider, the
 * installer intent and the permission dialog mocked. Each test queues one server reply with
 * `answer`, calls `downloads`, then looks at the result together with the files left in the mock.
 * The cases cover what a failed reply leaves behind, progress, the request sent, the permission
 * per API level and the addresses given to other apps. The last block checks the file name
 * cleaning on its own.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';
import type { FetchResult } from 'react-native-file-access';
import { FileSystem } from 'react-native-file-access/jest/mock';

import type { DownloadRequest } from './contracts';
import { safeFileName } from './downloadFileName';
import { downloads } from './downloads';

// Maps the cache folder to a content address by plain text replacement, so any encoding in the
// path shows up unchanged in the expected addresses.
jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///mock/CacheDir/', 'content://provider/cache/'),
  ),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const CACHE = '/mock/CacheDir/downloads';
/** Where the mock's cpExternal puts a file of the public Download folder. */
const inDownloads = (name: string) => FileSystem.filesystem.get(`/downloads/${name}`);

/**
 * The getter below reads this on every access, so a test can change the level after the modules
 * have loaded.
 */
let apiLevel = 34;
Object.defineProperty(Platform, 'OS', { get: () => 'android' });
Object.defineProperty(Platform, 'Version', { get: () => apiLevel });
const check = jest.spyOn(PermissionsAndroid, 'check');
const ask = jest.spyOn(PermissionsAndroid, 'request');

type Progress = (bytesRead: number, contentLength: number, done: boolean) => void;

/** The server's answer: the body lands in the asked-for file whatever the status, as the device does. */
function answer(status: number, body: string, reports: [number, number][] = []) {
  const fetch = FileSystem.fetch as unknown as jest.Mock<
    Promise<FetchResult>,
    [string, { path?: string }, Progress?]
  >;
  // Holds for one fetch only; a test that downloads twice has to queue two answers.
  fetch.mockImplementationOnce(async (url, init, onProgress) => {
    // Reports run before the promise resolves, in the order given.
    reports.forEach(([read, length]) => onProgress?.(read, length, false));
    // Writing the body even for an error status is what lets the tests see whether the temporary
    // file is cleaned up.
    if (init.path) FileSystem.filesystem.set(init.path, body);
    return {
      getHeader: () => undefined,
      headers: {},
      ok: status < 300,
      redirected: false,
      status,
      statusText: '',
      url,
    };
  });
}

const packageGet: DownloadRequest = {
  url: 'https://s.example/app.apk',
  method: 'GET',
  headers: {},
  fileName: 'app.apk',
};

/**
 * The options of the first fetch since the mocks were cleared.
 */
const fetchedInit = () => FileSystem.fetch.mock.calls[0][1];
const temporaryFiles = () => [...FileSystem.filesystem.keys()].filter((k) => k.includes('/.part-'));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the module mocks above go on
  // answering.
  jest.clearAllMocks();
  FileSystem.filesystem.clear();
  apiLevel = 34;
  // By default the permission is not held but is granted when asked, so a test sets only what
  // differs.
  check.mockResolvedValue(false);
  ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('download', () => {
  it('status 200: the answer goes to the Download folder under its name, the app keeps its own copy', async () => {
    answer(200, 'APK');
    const result = await downloads.download(packageGet);

    expect([result, inDownloads('app.apk'), FileSystem.filesystem.get(`${CACHE}/app.apk`)]).toEqual([
      { ok: true, path: `file://${CACHE}/app.apk`, fileName: 'app.apk' },
      'APK',
      'APK',
    ]);
    // The fetch must write to a temporary name, or a broken download would overwrite the app's
    // good copy.
    expect(fetchedInit().path).toMatch(/^\/mock\/CacheDir\/downloads\/\.part-/);
    expect(temporaryFiles()).toEqual([]);
  });

  // 206 is in the list because its `ok` is true: only status 200 counts as a whole file. A fetch
  // that rejects has no status and is reported as 0.
  it.each([
    ['status 404', 404, () => answer(404, 'not found')],
    ['status 500', 500, () => answer(500, 'server error')],
    ['status 206', 206, () => answer(206, 'half')],
    ['no answer', 0, () => FileSystem.fetch.mockRejectedValueOnce(new Error('connection reset'))],
  ])('%s replaces nothing, leaves no temporary file and fails with %i', async (_case, status, reply) => {
    // Good files of the same name stand in both places beforehand, so an overwrite by the failed
    // download would show.
    FileSystem.filesystem.set('/downloads/report.xlsx', 'good');
    FileSystem.filesystem.set(`${CACHE}/report.xlsx`, 'good');
    reply();
    const result = await downloads.download({ ...packageGet, fileName: 'report.xlsx' });

    expect(result).toEqual({ ok: false, status });
    expect([inDownloads('report.xlsx'), FileSystem.filesystem.get(`${CACHE}/report.xlsx`)]).toEqual([
      'good',
      'good',
    ]);
    expect(temporaryFiles()).toEqual([]);
  });

  // A content length of -1 means the total is unknown; `download` raises it to 0, so the second
  // report becomes 20 of 0.
  it('reports bytes received and in total as they arrive, an unknown total as 0', async () => {
    answer(200, 'APK', [
      [10, 40],
      [20, -1],
    ]);
    const seen: unknown[] = [];
    await downloads.download(packageGet, (p) => seen.push(p));
    expect(seen).toEqual([
      { received: 10, total: 40 },
      { received: 20, total: 0 },
    ]);
  });

  it('a POST carries its body and headers as given, and nothing more', async () => {
    answer(200, 'XLSX');
    const body = JSON.stringify({ BookletId: 7, RowFrom: 0, RowCount: 10 });
    const headers = { 'Content-Type': 'application/json', IdUN: 'token-1' };
    await downloads.download({
      url: 'https://s.example/excel?url=x',
      method: 'POST',
      headers,
      body,
      fileName: 'list.xlsx',
    });

    expect(FileSystem.fetch.mock.calls[0][0]).toBe('https://s.example/excel?url=x');
    // `toEqual` on the whole options object would also catch an added header or option; only the
    // temporary path is left open.
    expect(fetchedInit()).toEqual({ method: 'POST', headers, body, path: expect.any(String) });
  });

  it('a name from outside cannot leave the folder', async () => {
    answer(200, 'APK');
    // Dropping the separators leaves "....evil.apk", and removing each ".." then leaves
    // "evil.apk".
    const result = await downloads.download({ ...packageGet, fileName: '../..\\evil.apk' });
    expect([result.ok && result.fileName, inDownloads('evil.apk')]).toEqual(['evil.apk', 'APK']);
  });
});

describe('the storage permission', () => {
  // 28 is the last level that needs the permission and 29 the first that does not, so the two rows
  // pin both sides of the limit.
  it.each([
    [28, 1],
    [29, 0],
    [34, 0],
  ])('on API level %i it is asked %i time(s) before the download', async (level, asked) => {
    apiLevel = level;
    answer(200, 'APK');
    const result = await downloads.download(packageGet);
    expect([ask.mock.calls.length, result.ok, inDownloads('app.apk')]).toEqual([asked, true, 'APK']);
  });

  it('below Android 10 a refused permission fetches nothing', async () => {
    apiLevel = 28;
    ask.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const result = await downloads.download(packageGet);
    // The empty call list shows that the permission is settled before any request goes out.
    expect([result, FileSystem.fetch.mock.calls]).toEqual([{ ok: false, status: 0 }, []]);
  });

  it('below Android 10 a permission already held is not asked again', async () => {
    apiLevel = 28;
    check.mockResolvedValue(true);
    answer(200, 'APK');
    await downloads.download(packageGet);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('opening and installing', () => {
  it('a saved package goes to the installer through a content address, its whole name kept', async () => {
    answer(200, 'APK');
    // The "?" is legal in a file name but would start a query in an address, so it has to travel
    // encoded.
    const saved = await downloads.download({ ...packageGet, fileName: 'app.apk?v=2' });
    await downloads.installPackage(saved.ok ? saved.path : '');

    // The saved path is already encoded; it is decoded and encoded once more on the way, so "?"
    // arrives as "%3F" and not as "%253F".
    expect(jest.mocked(getContentUriAsync)).toHaveBeenCalledWith(`file://${CACHE}/app.apk%3Fv%3D2`);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://provider/cache/downloads/app.apk%3Fv%3D2',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it('a file opens in a viewer for its type; a content address is handed over as it is', async () => {
    await downloads.openFile(`file://${CACHE}/list.xlsx`, 'application/vnd.ms-excel');
    await downloads.openFile('content://media/external/downloads/5', 'application/vnd.ms-excel');
    // Only the first address passes through the provider; the second already is a content address
    // and comes out unchanged.
    expect(jest.mocked(startActivityAsync).mock.calls.map(([, extras]) => extras?.data)).toEqual([
      'content://provider/cache/downloads/list.xlsx',
      'content://media/external/downloads/5',
    ]);
  });
});

describe('safeFileName', () => {
  // The name "app...apk" loses its first two dots and keeps the third, giving "app.apk". Names
  // with nothing usable left become "download".
  it.each([
    ['app.apk', 'app.apk'],
    ['app.apk?v=2&x=1', 'app.apk?v=2&x=1'],
    ['..', 'download'],
    ['a/../b\\c.apk', 'abc.apk'],
    ['app...apk', 'app.apk'],
    ['bad\u0000na\u001fme\u007f.xlsx', 'badname.xlsx'],
    ['', 'download'],
    ['.', 'download'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
