import type { AndroidConfigData } from '../../api/records';

/** A number, or a text that holds one. */
function numberOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The version record in the JSON text of `Result`; undefined when it is not one. */
export function androidConfigOf(result: unknown): AndroidConfigData | undefined {
  if (typeof result !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(result);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const versionCode = numberOf(record.versionCode);
  if (versionCode === undefined) return undefined;
  return {
    versionCode,
    versionName: textOf(record.versionName),
    urlDownloadApk: textOf(record.urlDownloadApk),
    ForceUpdateMinimumDate: textOf(record.ForceUpdateMinimumDate),
    isForceUpdate: numberOf(record.isForceUpdate) ?? 0,
    website: textOf(record.website),
  };
}
