/*
 * Downloads a file with the browser's fetch and notes the outcome in the shared `sim` record. The
 * body is gathered chunk by chunk into a blob, saved through a temporary link and only then
 * recorded. A status other than 200 is returned as it is, while an exception at any step becomes
 * status 0. Opening and installing only add the path to the record.
 */
import type { DownloadProgress, DownloadRequest, Downloads } from './contracts';
import { sim } from './deviceSim';
import { safeFileName } from './downloadFileName';

const DOWNLOAD_FOLDER = 'Download/';
const REVOKE_AFTER_MS = 10_000;

async function readBody(
  response: Response,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Blob> {
  // A missing or unreadable length becomes 0, so progress then carries a total of 0.
  const total = Number(response.headers.get('Content-Length')) || 0;
  const reader = response.body?.getReader();
  // Without a stream the body is read whole and no progress is reported.
  if (!reader) return response.blob();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.({ received, total });
  }
  return new Blob(chunks);
}

/** Hands the file to the browser's own download. */
function save(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address must outlive the click, because the browser may still be reading the blob after
  // `click` returns.
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
}

export const downloads = {
  async download(
    { url, method, headers, body, fileName, followRedirects = false }: DownloadRequest,
    onProgress?: (progress: DownloadProgress) => void,
  ) {
    const name = safeFileName(fileName);
    try {
      // A redirect not followed is answered as an opaque one, with status 0.
      const redirect = followRedirects ? 'follow' : 'manual';
      const response = await fetch(url, { method, headers, body, redirect });
      if (response.status !== 200) return { ok: false, status: response.status };
      const blob = await readBody(response, onProgress);
      save(blob, name);
      sim.files.push({ name, url, size: blob.size, method, body });
      return { ok: true, path: DOWNLOAD_FOLDER + name, fileName: name };
    } catch {
      return { ok: false, status: 0 };
    }
  },
  async openFile(path: string, _mimeType: string) {
    sim.opened.push(path);
  },
  async installPackage(path) {
    sim.installed.push(path);
  },
} satisfies Downloads;
