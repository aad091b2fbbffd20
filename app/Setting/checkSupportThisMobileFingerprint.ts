import type { FingerprintSensor } from '../../platform/contracts';

/**
 * Whether the phone has a fingerprint sensor that the app can use: one is present with a finger enrolled,
 * on Android API level 23 or later. A failed question counts as no sensor.
 */
export async function checkSupportThisMobileFingerprint(
  sensor: Pick<FingerprintSensor, 'isAvailable' | 'requiresLegacyAuthentication'>,
): Promise<boolean> {
  try {
    const { available, enrolled } = await sensor.isAvailable();
    return available && enrolled && !sensor.requiresLegacyAuthentication();
  } catch {
    return false;
  }
}
