import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Dirs, FileSystem } from 'react-native-file-access';

import { ANDROID_10, apiLevel } from './androidApiLevel';
import type { DownloadProgress, DownloadRequest, Downloads } from './contracts';
import { safeFileName } from './downloadFileName';
import { permissions } from './permissions';
import { redirected } from './redirected';

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const ACTION_VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The app's own copies of saved files, and the temporary files of running downloads. */
const FOLDER = `${Dirs.CacheDir}/downloads`;
let nextTemp = 0;

/** The public Download folder by path, where the app may list and remove the files it saved there. */
const PUBLIC_DOWNLOADS = `${Dirs.SDCardDir ?? '/storage/emulated/0'}/Download`;

const namesInDownloads = () => FileSystem.ls(PUBLIC_DOWNLOADS).catch((): string[] => []);

/**
 * `cpExternal` writes the folder's own path below Android 10 and goes through the media store from 10, which on
 * Android 10 cannot replace an earlier file. There the copy is written at the path (legacy storage), over that
 * file; where Android 10 refuses the path, the media store saves it.
 */
async function copyIntoDownloads(kept: string, name: string): Promise<void> {
  if (apiLevel() === ANDROID_10) {
    try {
      return await FileSystem.cp(kept, `${PUBLIC_DOWNLOADS}/${name}`);
    } catch {
      // Without legacy storage: the media store.
    }
  }
  await FileSystem.cpExternal(kept, name, 'downloads');
}

/**
 * Copies the file into the Download folder in place of the app's own earlier file of that name; where that
 * file cannot be removed, the media store gives the copy a free name. Resolves with the name it got.
 */
async function saveToDownloads(kept: string, name: string): Promise<string> {
  const earlier = `${PUBLIC_DOWNLOADS}/${name}`;
  if (await FileSystem.exists(earlier).catch(() => false))
    await FileSystem.unlink(earlier).catch(() => undefined);
  const before = new Set(await namesInDownloads());
  await copyIntoDownloads(kept, name);
  const added = (await namesInDownloads()).filter((saved) => !before.has(saved));
  return added.length === 1 ? added[0] : name;
}

/** A file address with every path segment encoded, so "?" or "#" in a name stay part of it. */
function fileUri(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

function plainPath(address: string): string {
  if (!address.startsWith('file://')) return address;
  return address.slice('file://'.length).split('/').map(decodeURIComponent).join('/');
}

/** Below Android 10 the Download folder is written directly and needs the legacy permission. */
async function mayWriteDownloads(): Promise<boolean> {
  if (!permissions.storagePermissionNeeded()) return true;
  try {
    return (await permissions.isGranted('write')) || (await permissions.request('write'));
  } catch {
    return false;
  }
}

async function ensureFolder(): Promise<void> {
  if (!(await FileSystem.isDir(FOLDER))) await FileSystem.mkdir(FOLDER);
}

/** An address the receiving app may read: our own files go through the app's file provider. */
async function readableUri(path: string): Promise<string> {
  if (path.startsWith('content://')) return path;
  return getContentUriAsync(fileUri(plainPath(path)));
}

async function openWith(path: string, mimeType: string): Promise<void> {
  await startActivityAsync(ACTION_VIEW, {
    data: await readableUri(path),
    type: mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

export const downloads = {
  async download(
    { url, method, headers, body, fileName, followRedirects = false }: DownloadRequest,
    onProgress?: (progress: DownloadProgress) => void,
  ) {
    const name = safeFileName(fileName);
    if (!(await mayWriteDownloads())) return { ok: false, status: 0 };
    const temp = `${FOLDER}/.part-${Date.now()}-${nextTemp++}`;
    try {
      await ensureFolder();
      const answer = await FileSystem.fetch(url, { method, headers, body, path: temp }, (received, total) =>
        onProgress?.({ received, total: Math.max(0, total) }),
      );
      if (answer.status !== 200) return { ok: false, status: answer.status };
      // The client follows redirects on its own: an answer from another address came through one.
      if (!followRedirects && redirected(url, answer.url)) return { ok: false, status: 0 };
      const kept = `${FOLDER}/${name}`;
      await FileSystem.mv(temp, kept);
      return { ok: true, path: fileUri(kept), fileName: await saveToDownloads(kept, name) };
    } catch {
      return { ok: false, status: 0 };
    } finally {
      await FileSystem.unlink(temp).catch(() => undefined);
    }
  },
  openFile: openWith,
  installPackage: (path) => openWith(path, PACKAGE_TYPE),
} satisfies Downloads;
