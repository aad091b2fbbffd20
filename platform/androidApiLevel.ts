import { Platform } from 'react-native';

export const ANDROID_6 = 23;
export const ANDROID_10 = 29;

/** The Android API level; 0 off Android. */
export const apiLevel = (): number => (Platform.OS === 'android' ? Number(Platform.Version) : 0);
