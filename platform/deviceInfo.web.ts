/*
 * Supplies fixed device facts and a random ID, kept in localStorage so that it survives reloads.
 */
import type { DeviceInfo } from './contracts';

const ID_KEY = '__deviceSim.uniqueId';

export const deviceInfo = {
  osCode: '1',
  osVersion: '14',
  model: 'web',
  async getUniqueId() {
    let id = localStorage.getItem(ID_KEY);
    if (!id) {
      // Eight bytes become 16 hex digits; padding turns 10 into 0a, keeping the length constant.
      id = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join(
        '',
      );
      localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  appVersionName: '1.0.0',
} satisfies DeviceInfo;
