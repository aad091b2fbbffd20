import type { KeyValueStore } from '../../platform/contracts';
import { keyValue } from '../../platform/keyValue';
import { protectedStore } from '../../platform/protectedStore';
import { StorageKeys } from './keys';

const PROTECTED = new Set<string>([StorageKeys.token, StorageKeys.pass, StorageKeys.passFingerprint]);

const storeFor = (key: string): KeyValueStore => (PROTECTED.has(key) ? protectedStore : keyValue);

/** Hands the write to the store and returns at once; a failed write is not reported. */
export function save(key: string, value: string | number): Promise<void> {
  storeFor(key)
    .setItem(key, String(value))
    .catch(() => undefined);
  return Promise.resolve();
}

/** The stored text, the default when absent, or undefined when the store fails. */
export async function retrieve(key: string, fallback: string): Promise<string | undefined> {
  try {
    return (await storeFor(key).getItem(key)) ?? fallback;
  } catch {
    return undefined;
  }
}
