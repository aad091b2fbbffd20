import type { DownloadResult } from '../../platform/contracts';
import { downloads } from '../../platform/downloads';
import { withToken } from '../api/tokenHeader';
import { URLS } from '../api/URLS';

/**
 * Has the server turn the list at listUrl, filtered by body, into an Excel file saved in the Download folder
 * under fileName. Sent without a User-Agent and without a time-out of its own; never rejects.
 */
export async function ExcelGenerator(
  listUrl: string,
  token: string,
  body: Record<string, unknown>,
  fileName: string,
): Promise<DownloadResult> {
  try {
    return await downloads.download({
      url: URLS.getExcelGeneratorUrl + '?url=' + encodeURIComponent(listUrl),
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...withToken(token) },
      body: JSON.stringify(body),
      fileName,
    });
  } catch {
    return { ok: false, status: 0 };
  }
}
