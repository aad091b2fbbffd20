import type { KeyValueStore } from '../../platform/contracts';
import { keyValue } from '../../platform/keyValue';
import { protectedStore } from '../../platform/protectedStore';

/** Save and read texts by key; the keys named here live in protected storage. */
export function createStore(protectedKeys: readonly string[]) {
  const storeFor = (key: string): KeyValueStore => (protectedKeys.includes(key) ? protectedStore : keyValue);

  return {
    /** Hands the value's text to the store and returns at once; a failed write is not reported. */
    save(key: string, value: string | number | boolean): Promise<void> {
      storeFor(key)
        .setItem(key, String(value))
        .catch(() => undefined);
      return Promise.resolve();
    },

    /** Stores the value's text; settles when the store has written it, and rejects when it fails. */
    write(key: string, value: string | number | boolean): Promise<void> {
      return storeFor(key).setItem(key, String(value));
    },

    /** The stored text, the fallback when absent, or undefined when the store fails. */
    async retrieve<T>(key: string, fallback: T): Promise<string | T | undefined> {
      try {
        return (await storeFor(key).getItem(key)) ?? fallback;
      } catch {
        return undefined;
      }
    },
  };
}
