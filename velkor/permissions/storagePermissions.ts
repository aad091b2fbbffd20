import type { StoragePermission } from '../../platform/contracts';
import { permissions } from '../../platform/permissions';

/** True when held or granted on asking; false when refused or when the request fails. */
async function ensure(permission: StoragePermission): Promise<boolean> {
  // From Android 11 the Download folder needs no storage permission.
  if (!permissions.storagePermissionNeeded()) return true;
  try {
    if (await permissions.isGranted(permission)) return true;
    return await permissions.request(permission);
  } catch {
    return false;
  }
}

export const isWriteExternalStorageGranted = () => ensure('write');
export const isReadExternalStorageGranted = () => ensure('read');
