/*
 * Keeps back handlers in `sim`, newest last.
 */
import type { HardwareBack } from './contracts';
import { exitApp, sim } from './deviceSim';

export const hardwareBack = {
  addBackListener(handler) {
    sim.backListeners.push(handler);
    return () => {
      // The check matters on a second removal: `splice(-1, 1)` would drop another handler.
      const i = sim.backListeners.lastIndexOf(handler);
      if (i >= 0) sim.backListeners.splice(i, 1);
    };
  },
  setNavigatorBack(goBack) {
    sim.navigatorBack = goBack;
    return () => {
      // A late cleanup must not clear a newer navigator's function.
      if (sim.navigatorBack === goBack) sim.navigatorBack = null;
    };
  },
  exitApp,
} satisfies HardwareBack;
