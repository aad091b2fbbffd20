import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Permissions, StoragePermission } from './contracts';

const NAMES = {
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
} satisfies Record<StoragePermission, string>;

// Runtime permissions came with Android 6; from Android 10 the Download folder is written through the
// media store, without a permission.
const ANDROID_6 = 23;
const ANDROID_10 = 29;

function apiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

export const permissions = {
  storagePermissionNeeded: () => apiLevel() >= ANDROID_6 && apiLevel() < ANDROID_10,
  isGranted: (permission) => PermissionsAndroid.check(NAMES[permission]),
  async request(permission) {
    const result = await PermissionsAndroid.request(NAMES[permission]);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies Permissions;
