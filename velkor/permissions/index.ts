export { AppSettingsPopup } from './AppSettingsPopup';
export { ShowAppSettings } from './showAppSettings';
export { isReadExternalStorageGranted, isWriteExternalStorageGranted } from './storagePermissions';
