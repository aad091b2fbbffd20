import type * as FileSystem from 'expo-file-system';
import type * as Legacy from 'expo-file-system/legacy';
import type * as IntentLauncher from 'expo-intent-launcher';

import { safeFileName } from './downloadFileName';

// The device's file system and intents, as far as the downloads use them.
const mockMoves: { from: string; to: string; overwrite?: boolean }[] = [];
jest.mock('expo-file-system', () => {
  class FakeDirectory {
    uri;
    constructor(uri: string) {
      this.uri = uri;
    }
    static pickDirectoryAsync = jest.fn(async () => new FakeDirectory('content://tree/primary%3ADownload'));
  }
  class FakeFile {
    uri;
    constructor(uri: string) {
      this.uri = uri;
    }
    async move(to: FakeDirectory, options?: { overwrite?: boolean }) {
      mockMoves.push({ from: this.uri, to: to.uri, overwrite: options?.overwrite });
      this.uri = to.uri + '/' + this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
  }
  return { Directory: FakeDirectory, File: FakeFile };
});

let mockAnswer: () => Promise<{ status: number } | undefined>;
let mockProgress: ((p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void) | undefined;
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  StorageAccessFramework: { getUriForDirectoryInRoot: (name: string) => `content://root/${name}` },
  makeDirectoryAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///cache/', 'content://provider/')),
  createDownloadResumable: jest.fn((_url, _to, _options, progress) => {
    mockProgress = progress;
    return { downloadAsync: () => mockAnswer() };
  }),
}));

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

let legacy: jest.Mocked<typeof Legacy>;
let Directory: typeof FileSystem.Directory;
let startActivityAsync: jest.MockedFunction<typeof IntentLauncher.startActivityAsync>;

/** A fresh run of the app on the given Android API level: nothing granted or remembered yet. */
function load(apiLevel = 34) {
  jest.resetModules();
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  Object.defineProperty(Platform, 'Version', { get: () => apiLevel });
  legacy = jest.requireMock('expo-file-system/legacy');
  Directory = jest.requireMock<typeof FileSystem>('expo-file-system').Directory;
  startActivityAsync =
    jest.requireMock<jest.Mocked<typeof IntentLauncher>>('expo-intent-launcher').startActivityAsync;
  return jest.requireActual<typeof import('./downloads')>('./downloads').downloads;
}

beforeEach(() => {
  mockMoves.length = 0;
  mockAnswer = async () => ({ status: 200 });
});

describe('download', () => {
  it('streams into a temporary file and moves it into the Download folder on status 200', async () => {
    const result = await load().download('https://s.example/app.apk', 'app.apk', {}, undefined);

    const [, temp] = legacy.createDownloadResumable.mock.calls[0];
    expect(temp).toMatch(/^file:\/\/\/cache\/downloads\/\d+\/app\.apk$/);
    expect(mockMoves).toEqual([{ from: temp, to: 'content://tree/primary%3ADownload', overwrite: true }]);
    expect(result).toEqual({
      ok: true,
      path: 'content://tree/primary%3ADownload/app.apk',
      fileName: 'app.apk',
    });
  });

  it.each([404, 500, 206])('status %i replaces nothing and leaves no temporary file', async (status) => {
    mockAnswer = async () => ({ status });
    const result = await load().download('https://s.example/app.apk', 'app.apk', {}, undefined);

    const tempFolder = String(legacy.createDownloadResumable.mock.calls[0][1]).replace(/app\.apk$/, '');
    expect([result, mockMoves, legacy.deleteAsync.mock.calls[0][0]]).toEqual([
      { ok: false, status },
      [],
      tempFolder,
    ]);
  });

  it('a broken download is status 0 and replaces nothing', async () => {
    mockAnswer = async () => {
      throw new Error('connection reset');
    };
    await expect(load().download('https://s.example/app.apk', 'app.apk', {}, undefined)).resolves.toEqual({
      ok: false,
      status: 0,
    });
    expect(mockMoves).toEqual([]);
  });

  it('reports bytes received and in total, an unknown total as 0', async () => {
    const seen: unknown[] = [];
    mockAnswer = async () => {
      mockProgress?.({ totalBytesWritten: 10, totalBytesExpectedToWrite: 40 });
      mockProgress?.({ totalBytesWritten: 20, totalBytesExpectedToWrite: -1 });
      return { status: 200 };
    };
    await load().download('https://s.example/app.apk', 'app.apk', {}, (p) => seen.push(p));
    expect(seen).toEqual([
      { received: 10, total: 40 },
      { received: 20, total: 0 },
    ]);
  });

  it('below Android 10 the file goes to the Download path without the folder picker', async () => {
    const result = await load(28).download('https://s.example/app.apk', 'app.apk', {}, undefined);
    expect([mockMoves[0].to, result]).toEqual([
      'file:///storage/emulated/0/Download',
      { ok: true, path: 'file:///storage/emulated/0/Download/app.apk', fileName: 'app.apk' },
    ]);
    expect(Directory.pickDirectoryAsync).not.toHaveBeenCalled();
  });

  it('asks for the Download folder once per run', async () => {
    const downloads = load();
    await downloads.download('https://s.example/a.apk', 'a.apk', {}, undefined);
    await downloads.download('https://s.example/b.apk', 'b.apk', {}, undefined);
    expect(Directory.pickDirectoryAsync).toHaveBeenCalledTimes(1);
    expect(Directory.pickDirectoryAsync).toHaveBeenCalledWith('content://root/Download');
  });

  it('a refused folder choice is a failed download', async () => {
    const downloads = load();
    jest.mocked(Directory.pickDirectoryAsync).mockRejectedValueOnce(new Error('cancelled'));
    await expect(downloads.download('https://s.example/app.apk', 'app.apk', {}, undefined)).resolves.toEqual({
      ok: false,
      status: 0,
    });
  });

  it('a name from outside cannot leave the folder', async () => {
    await load().download('https://s.example/x', '..\\..\\evil.apk', {}, undefined);
    expect(legacy.createDownloadResumable.mock.calls[0][1]).toMatch(/\/\d+\/evil\.apk$/);
  });
});

describe('installPackage', () => {
  it('hands a content address to the installer as an Android package', async () => {
    await load().installPackage('content://tree/primary%3ADownload/app.apk');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://tree/primary%3ADownload/app.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it('a file path is handed over through a content address of a cache copy', async () => {
    await load().installPackage('file:///storage/emulated/0/Download/app.apk');
    expect(legacy.copyAsync).toHaveBeenCalledWith({
      from: 'file:///storage/emulated/0/Download/app.apk',
      to: 'file:///cache/open/app.apk',
    });
    expect(startActivityAsync.mock.calls[0][1]?.data).toBe('content://provider/open/app.apk');
  });
});

describe('safeFileName', () => {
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
