import { Linking, PermissionsAndroid } from 'react-native';

import { ANDROID_10, ANDROID_6, apiLevel } from './androidApiLevel';
import type { Permissions, StoragePermission } from './contracts';

const NAMES = {
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
} satisfies Record<StoragePermission, string>;

// Runtime permissions came with Android 6. Up to Android 10 the Download folder is written by path (on 10
// under the legacy storage that the manifest asks for), which needs the permission; later through the media
// store, without one.
export const permissions = {
  storagePermissionNeeded: () => apiLevel() >= ANDROID_6 && apiLevel() <= ANDROID_10,
  isGranted: (permission) => PermissionsAndroid.check(NAMES[permission]),
  async request(permission) {
    const result = await PermissionsAndroid.request(NAMES[permission]);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies Permissions;
