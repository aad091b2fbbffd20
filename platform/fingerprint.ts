/*
 * Asks the device's biometric prompt for a fingerprint and reduces its many results to success,
 * cancel or error.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { FingerprintSensor } from './contracts';

export const fingerprint = {
  async isAvailable() {
    const [available, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return { available, enrolled };
  },
  // True below API level 23, where Android has no runtime fingerprint permission or system
  // keystore binding for it.
  requiresLegacyAuthentication: () => Number(Platform.Version) < 23,
  async authenticate(prompt, cancelLabel) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: prompt,
        cancelLabel,
        disableDeviceFallback: true,
      });
      if (result.success) return 'success';
      // Dismissal by the user, the system or the app counts as a cancel; any other failure, a
      // lockout for example, is an error.
      return result.error === 'user_cancel' ||
        result.error === 'system_cancel' ||
        result.error === 'app_cancel'
        ? 'cancel'
        : 'error';
    } catch {
      // A prompt that throws is reported as an error too, so callers need no catch.
      return 'error';
    }
  },
  release: () => LocalAuthentication.cancelAuthenticate(),
} satisfies FingerprintSensor;
