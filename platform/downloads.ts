import { Directory, File } from 'expo-file-system';
import {
  StorageAccessFramework,
  cacheDirectory,
  copyAsync,
  createDownloadResumable,
  deleteAsync,
  getContentUriAsync,
  makeDirectoryAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { Downloads } from './contracts';
import { safeFileName } from './downloadFileName';

// From Android 10 the public Download folder is reached through the storage access framework.
const ANDROID_10 = 29;
const LEGACY_DOWNLOADS = 'file:///storage/emulated/0/Download';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const ACTION_VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The native file's methods used here (the module's web typings, also checked, lack them). */
interface MovableFile {
  readonly uri: string;
  move(to: Directory, options: { overwrite: boolean }): Promise<void>;
}

let grantedFolder: Directory | null = null;

async function downloadFolder(): Promise<Directory> {
  if (Number(Platform.Version) < ANDROID_10) return new Directory(LEGACY_DOWNLOADS);
  grantedFolder ??= await Directory.pickDirectoryAsync(
    StorageAccessFramework.getUriForDirectoryInRoot('Download'),
  );
  return grantedFolder;
}

/** A content address the receiving app may read; files outside the app's folders go through a cache copy. */
async function readableUri(path: string): Promise<string> {
  if (path.startsWith('content://')) return path;
  const folder = `${cacheDirectory}open/`;
  const copy = folder + path.slice(path.lastIndexOf('/') + 1);
  await makeDirectoryAsync(folder, { intermediates: true });
  await deleteAsync(copy, { idempotent: true });
  await copyAsync({ from: path, to: copy });
  return getContentUriAsync(copy);
}

async function openWith(path: string, mimeType: string): Promise<void> {
  await startActivityAsync(ACTION_VIEW, {
    data: await readableUri(path),
    type: mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

export const downloads = {
  async download(url, fileName, headers, onProgress) {
    const name = safeFileName(fileName);
    // Streamed into a folder of its own in the cache; moved into place only on status 200.
    const tempFolder = `${cacheDirectory}downloads/${Date.now()}/`;
    const temp = tempFolder + encodeURIComponent(name);
    try {
      await makeDirectoryAsync(tempFolder, { intermediates: true });
      const task = createDownloadResumable(url, temp, { headers }, (p) =>
        onProgress?.({ received: p.totalBytesWritten, total: Math.max(0, p.totalBytesExpectedToWrite) }),
      );
      const answer = await task.downloadAsync();
      if (!answer) return { ok: false, status: 0 };
      if (answer.status !== 200) return { ok: false, status: answer.status };
      const file = new File(temp) as unknown as MovableFile;
      await file.move(await downloadFolder(), { overwrite: true });
      return { ok: true, path: file.uri, fileName: name };
    } catch {
      return { ok: false, status: 0 };
    } finally {
      await deleteAsync(tempFolder, { idempotent: true }).catch(() => undefined);
    }
  },
  openFile: (path, mimeType) => openWith(path, mimeType),
  installPackage: (path) => openWith(path, PACKAGE_TYPE),
} satisfies Downloads;
