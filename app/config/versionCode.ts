import { AppConfig } from './AppConfig';

/** The app's version code as a whole number. */
export const VERSION_CODE = parseInt(AppConfig.versionCode, 10);
