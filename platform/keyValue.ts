import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './contracts';

// The same package serves Android and the web (localStorage, keys under their own names).
export const keyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies KeyValueStore;
