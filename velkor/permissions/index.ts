export { AppSettingsPopup } from './AppSettingsPopup';
export { ShowAppSettings, type AppSettingsTexts } from './showAppSettings';
export { isReadExternalStorageGranted, isWriteExternalStorageGranted } from './storagePermissions';
