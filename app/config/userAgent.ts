/*
 * Builds the app's User-Agent text; the constant is computed once, when the module is first
 * loaded.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { AppConfig } from './AppConfig';

export const buildUserAgent = (osVersion: string, model: string): string =>
  `${AppConfig.app_name}/${AppConfig.versionCode} (android ${osVersion}; ${model})`;

export const User_Agent = buildUserAgent(deviceInfo.osVersion, deviceInfo.model);
