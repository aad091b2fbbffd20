/*
 * Keeps the pairs in sessionStorage, so they last only as long as the browser tab's session.
 */
import type { KeyValueStore } from './contracts';

export const protectedStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
} satisfies KeyValueStore;
