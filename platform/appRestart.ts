import * as Updates from 'expo-updates';

import type { AppRestart } from './contracts';

export const appRestart = {
  // Rejects where the build carries no updates runtime; the caller goes on without a restart.
  restart: () => Updates.reloadAsync(),
} satisfies AppRestart;
