/*
 * Keeps key-value pairs in the device's encrypted storage; reading an absent key gives null.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './contracts';

export const protectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
} satisfies KeyValueStore;
