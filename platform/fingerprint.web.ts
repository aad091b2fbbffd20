/*
 * Answers fingerprint calls from the state in `sim`, without any prompt.
 */
import type { FingerprintSensor } from './contracts';
import { sim } from './deviceSim';

export const fingerprint = {
  isAvailable: async () => ({ available: sim.fingerprint.available, enrolled: sim.fingerprint.enrolled }),
  // The stand-in is an Android 14 phone.
  requiresLegacyAuthentication: () => false,
  // Reading does not use the outcome up; it repeats until changed.
  authenticate: async (_prompt, _cancelLabel) => sim.fingerprint.next,
  release: async () => undefined,
} satisfies FingerprintSensor;
