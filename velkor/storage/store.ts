import type { KeyValueStore } from '../../platform/contracts';
import { keyValue } from '../../platform/keyValue';
import { protectedStore } from '../../platform/protectedStore';
import { VelkorStorageKeys } from './keys';

const PROTECTED = new Set<string>([VelkorStorageKeys.passFingerprint]);

const storeFor = (key: string): KeyValueStore => (PROTECTED.has(key) ? protectedStore : keyValue);

/** Hands the value's text to the store and returns at once; a failed write is not reported. */
export function save(key: string, value: string | number | boolean): Promise<void> {
  storeFor(key)
    .setItem(key, String(value))
    .catch(() => undefined);
  return Promise.resolve();
}

/** The stored text, the fallback when absent, or undefined when the store fails. */
export async function retrieve<T>(key: string, fallback: T): Promise<string | T | undefined> {
  try {
    return (await storeFor(key).getItem(key)) ?? fallback;
  } catch {
    return undefined;
  }
}
