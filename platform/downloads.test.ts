/*
 * Tests Android downloads against an in-memory device. One Map of paths plays both the app's cache
 * and the public Download folder; mediaStore gives it the device's rules for access and naming,
 * and answer queues a server reply. The variables apiLevel, writeGranted and unseen steer those
 * rules and are read at call time, so a test sets them before it calls download. beforeEach
 * returns to API level 34 with no write permission and no files. The closing groups cover the
 * hand-over to viewer and installer, and safeFileName by itself.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';
import type { FetchResult } from 'react-native-file-access';
import { FileSystem } from 'react-native-file-access/jest/mock';

import type { DownloadRequest } from './contracts';
import { safeFileName } from './downloadFileName';
import { downloads } from './downloads';

jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///mock/CacheDir/', 'content://provider/cache/'),
  ),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const CACHE = '/mock/CacheDir/downloads';
const DOWNLOADS = '/storage/emulated/0/Download';
const inDownloads = (name: string) => FileSystem.filesystem.get(`${DOWNLOADS}/${name}`);
/** Files of the Download folder that the app cannot see, such as those an earlier install saved. */
const unseen = new Set<string>();
/**
 * What the app can see, used by exists and ls. The naming loop in cpExternal asks the Map itself,
 * so a hidden file still occupies its name.
 */
const seen = (path: string) => FileSystem.filesystem.has(path) && !unseen.has(path);

let apiLevel = 34;
Object.defineProperty(Platform, 'OS', { get: () => 'android' });
// A getter, not a fixed value, so that a test's change to apiLevel shows at the next read.
Object.defineProperty(Platform, 'Version', { get: () => apiLevel });
const check = jest.spyOn(PermissionsAndroid, 'check');
const ask = jest.spyOn(PermissionsAndroid, 'request');
let writeGranted = false;

/** Android 10 reaches the Download folder by path only under legacy storage, which the write permission opens. */
const byPath = (path: string) => apiLevel !== 29 || writeGranted || !path.startsWith(DOWNLOADS);
/**
 * A function, so that a rejection is created just when a refused branch returns it.
 */
const refused = () => Promise.reject(new Error('EACCES'));

/** The media store, as from Android 10: a name already taken gets " (1)", " (2)" ... before its ending. */
function mediaStore() {
  FileSystem.cpExternal.mockImplementation(async (source, name) => {
    const dot = name.lastIndexOf('.');
    // The ending starts at the last dot: report.xlsx splits into report and .xlsx. A dot in first
    // place does not count, so a name like .hidden stays whole.
    const [stem, ending] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    let target = name;
    // With report.xlsx and report (1).xlsx taken, n runs to 2 and the file lands as report
    // (2).xlsx.
    for (let n = 1; FileSystem.filesystem.has(`${DOWNLOADS}/${target}`); n++)
      target = `${stem} (${n})${ending}`;
    FileSystem.filesystem.set(`${DOWNLOADS}/${target}`, FileSystem.filesystem.get(source) ?? '');
  });
  // A refused path makes exists answer false, while ls, unlink and cp reject with EACCES.
  FileSystem.exists.mockImplementation(async (path) => byPath(path) && seen(path));
  FileSystem.ls.mockImplementation(async (folder) =>
    byPath(folder)
      ? [...FileSystem.filesystem.keys()]
          .filter((path) => path.startsWith(folder + '/') && seen(path))
          .map((path) => path.slice(folder.length + 1))
      : refused(),
  );
  FileSystem.unlink.mockImplementation(async (path) =>
    byPath(path) ? void FileSystem.filesystem.delete(path) : refused(),
  );
  FileSystem.cp.mockImplementation(async (source, target) =>
    byPath(target)
      ? void FileSystem.filesystem.set(target, FileSystem.filesystem.get(source) ?? '')
      : refused(),
  );
}

type Progress = (bytesRead: number, contentLength: number, done: boolean) => void;

/**
 * The server's answer: the body lands in the asked-for file whatever the status, as the device does; `from`
 * is the address that answered when a redirect was followed.
 */
function answer(status: number, body: string, reports: [number, number][] = [], from?: string) {
  const fetch = FileSystem.fetch as unknown as jest.Mock<
    Promise<FetchResult>,
    [string, { path?: string }, Progress?]
  >;
  // Serves one fetch, so a test that downloads twice calls answer before each download.
  fetch.mockImplementationOnce(async (url, init, onProgress) => {
    reports.forEach(([read, length]) => onProgress?.(read, length, false));
    if (init.path) FileSystem.filesystem.set(init.path, body);
    // redirected stays false even when from is given; a followed redirect shows just in url
    // differing from the address asked for.
    return {
      getHeader: () => undefined,
      headers: {},
      ok: status < 300,
      redirected: false,
      status,
      statusText: '',
      url: from ?? url,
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
 * The options of the first fetch since beforeEach cleared the recorded calls.
 */
const fetchedInit = () => FileSystem.fetch.mock.calls[0][1];
const temporaryFiles = () => [...FileSystem.filesystem.keys()].filter((k) => k.includes('/.part-'));

// clearAllMocks empties the recorded calls but keeps implementations. Setting check, ask and the
// file functions again is what undoes a mockResolvedValue left by an earlier test, such as a
// denied permission.
beforeEach(() => {
  jest.clearAllMocks();
  FileSystem.filesystem.clear();
  unseen.clear();
  mediaStore();
  apiLevel = 34;
  writeGranted = false;
  check.mockImplementation(async () => writeGranted);
  // Granting also sets writeGranted, which on API level 29 opens the Download folder by path
  // through byPath.
  ask.mockImplementation(async () => {
    writeGranted = true;
    return PermissionsAndroid.RESULTS.GRANTED;
  });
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
    // The body is fetched into a .part- file in the cache, not under its final name, so an answer
    // that turns out bad has overwritten nothing.
    expect(fetchedInit().path).toMatch(/^\/mock\/CacheDir\/downloads\/\.part-/);
    expect(temporaryFiles()).toEqual([]);
  });

  // The replies are functions because they must be queued inside the test, after beforeEach.
  // Success means exactly 200: 206 fails although its ok is true. A followed redirect fails with 0
  // although the page itself came with 200.
  it.each([
    ['status 404', 404, () => answer(404, 'not found')],
    ['status 500', 500, () => answer(500, 'server error')],
    ['status 206', 206, () => answer(206, 'half')],
    ['no answer', 0, () => FileSystem.fetch.mockRejectedValueOnce(new Error('connection reset'))],
    ['a page reached through a redirect', 0, () => answer(200, '<html>', [], 'https://s.example/login')],
  ])('%s replaces nothing, leaves no temporary file and fails with %i', async (_case, status, reply) => {
    // Earlier good copies in both places, so that a failed download which touched either one would
    // show.
    FileSystem.filesystem.set(`${DOWNLOADS}/report.xlsx`, 'good');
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

  it('a request that follows redirects keeps the answer of the address it was sent on to', async () => {
    // The same mismatch of addresses that fails in the table above; followRedirects alone turns it
    // into a success.
    answer(200, 'APK', [], 'https://cdn.example/app.apk');
    const result = await downloads.download({ ...packageGet, followRedirects: true });
    expect([result.ok, inDownloads('app.apk')]).toEqual([true, 'APK']);
  });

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
    // The whole options object is compared, so any further defined option would fail the test.
    expect(fetchedInit()).toEqual({ method: 'POST', headers, body, path: expect.any(String) });
  });

  it('a name from outside cannot leave the folder', async () => {
    answer(200, 'APK');
    const result = await downloads.download({ ...packageGet, fileName: '../..\\evil.apk' });
    // Dropping the separators leaves "....evil.apk", and dropping the pairs of dots leaves
    // "evil.apk".
    expect([result.ok && result.fileName, inDownloads('evil.apk')]).toEqual(['evil.apk', 'APK']);
  });
});

describe('a repeated download of the same name', () => {
  const report = { ...packageGet, fileName: 'report.xlsx' };
  // Compares every entry of the folder with its content, so a leftover "report (1).xlsx" beside
  // the expected file would fail the test.
  const folder = () => [...FileSystem.filesystem].filter(([path]) => path.startsWith(DOWNLOADS + '/'));

  // The levels cover three ways into the folder: before the media store's naming rules, by path
  // once permission is granted, and with no permission asked.
  it.each([28, 29, 34])(
    "on API level %i replaces the app's own earlier file in the Download folder",
    async (level) => {
      apiLevel = level;
      answer(200, 'first');
      await downloads.download(report);
      answer(200, 'second');
      const result = await downloads.download(report);

      expect([result.ok && result.fileName, folder()]).toEqual([
        'report.xlsx',
        [[`${DOWNLOADS}/report.xlsx`, 'second']],
      ]);
    },
  );

  // In the first case the removal is rejected; in the second exists and ls do not show the file.
  // Either way the name stays taken, so the media store picks "report (1).xlsx", and the result
  // must carry that name instead of the requested one.
  it.each([
    ['one the app may not remove', () => FileSystem.unlink.mockRejectedValueOnce(new Error('EACCES'))],
    ['one the app cannot see', () => unseen.add(`${DOWNLOADS}/report.xlsx`)],
  ])('beside an earlier file it cannot replace (%s), names the file it saved', async (_case, earlier) => {
    FileSystem.filesystem.set(`${DOWNLOADS}/report.xlsx`, 'theirs');
    earlier();
    answer(200, 'ours');
    const result = await downloads.download(report);

    expect([
      result.ok && result.fileName,
      inDownloads('report (1).xlsx'),
      inDownloads('report.xlsx'),
    ]).toEqual(['report (1).xlsx', 'ours', 'theirs']);
  });

  it('on Android 10 where the path is refused all the same, the media store saves the file', async () => {
    apiLevel = 29;
    // The permission reads as held while writeGranted stays false, so byPath still refuses the
    // Download folder. The cpExternal mock does not ask byPath, which leaves the media store as
    // the way that works.
    check.mockResolvedValue(true);
    answer(200, 'ours');
    const result = await downloads.download(report);
    expect([result.ok && result.fileName, inDownloads('report.xlsx')]).toEqual(['report.xlsx', 'ours']);
  });
});

describe('the storage permission', () => {
  // check starts out answering false and ask grants, so the count shows whether the level needs
  // the permission at all: 28 and 29 do, 34 does not.
  it.each([
    [28, 1],
    [29, 1],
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
    // An empty call list shows that the refusal ended the download before any request went out;
    // status 0 means nothing was saved.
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
    const saved = await downloads.download({ ...packageGet, fileName: 'app.apk?v=2' });
    await downloads.installPackage(saved.ok ? saved.path : '');

    // The file's name holds a question mark, which unescaped would begin a query and cut the
    // address off at app.apk. Percent-encoding keeps it whole: app.apk?v=2 becomes
    // app.apk%3Fv%3D2.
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
    expect(jest.mocked(startActivityAsync).mock.calls.map(([, extras]) => extras?.data)).toEqual([
      'content://provider/cache/downloads/list.xlsx',
      'content://media/external/downloads/5',
    ]);
  });
});

describe('safeFileName', () => {
  // Separators go first, then pairs of dots: "a/../b\c.apk" becomes "a..bc.apk" and then
  // "abc.apk". In "app...apk" one pair goes and a single dot remains. The fixed name replaces an
  // empty result and a lone ".", which would mean the folder itself.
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
