/*
 * Reads the device's facts once at import, with fallbacks for null values; the unique ID is looked
 * up on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './contracts';

export const deviceInfo = {
  osCode: '1',
  osVersion: String(Device.osVersion ?? Platform.Version),
  model: Device.modelName ?? '',
  getUniqueId: async () => Application.getAndroidId() ?? '',
  appVersionName: Application.nativeApplicationVersion ?? '',
} satisfies DeviceInfo;
