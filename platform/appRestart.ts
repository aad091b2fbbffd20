import type { AppRestart } from './contracts';

export const appRestart = {
  async restart() {
    // Loaded lazily: a build without the updates module starts without restarting.
    const Updates = await import('expo-updates');
    await Updates.reloadAsync();
  },
} satisfies AppRestart;
