/*
 * Keeps push handlers and listeners on the shared sim object: a second background handler replaces
 * the first, while listeners are added beside one another.
 */
import type { PushMessaging } from './contracts';
import { sim } from './deviceSim';

export const push = {
  setBackgroundMessageHandler(handler) {
    sim.backgroundHandler = handler;
  },
  getToken: async () => 'web-push-token',
  onMessage(listener) {
    sim.pushListeners.add(listener);
    return () => sim.pushListeners.delete(listener);
  },
} satisfies PushMessaging;
