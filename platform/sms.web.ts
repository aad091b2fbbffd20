/*
 * Registers a listener on the shared sim object and hands back the function that removes it.
 */
import type { SmsRetriever } from './contracts';
import { sim } from './deviceSim';

export const sms = {
  getHash: async () => ['webHash0000'],
  addListener(listener) {
    sim.smsListeners.add(listener);
    return () => sim.smsListeners.delete(listener);
  },
} satisfies SmsRetriever;
