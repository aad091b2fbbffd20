/*
 * Restarts by reloading the page, recording the restart first while the script still runs.
 */
import type { AppRestart } from './contracts';
import { recordRestart } from './deviceSim';

export const appRestart = {
  async restart() {
    recordRestart();
    location.reload();
  },
} satisfies AppRestart;
