import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Permissions, StoragePermission } from './contracts';

const NAMES = {
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
} satisfies Record<StoragePermission, string>;

// From Android 10 the Download folder is written through the media store, without a permission.
const ANDROID_10 = 29;

export const permissions = {
  storagePermissionNeeded: () => Platform.OS === 'android' && Number(Platform.Version) < ANDROID_10,
  isGranted: (permission) => PermissionsAndroid.check(NAMES[permission]),
  async request(permission) {
    const result = await PermissionsAndroid.request(NAMES[permission]);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies Permissions;
