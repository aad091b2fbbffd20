/*
 * Takes the online state from `sim`; probe settings are merged and the previous ones returned, but
 * they have no effect on `isOnline`.
 */
import type { NetworkProbe, ProbeSettings } from './contracts';
import { sim } from './deviceSim';

export const DEFAULT_PROBE: ProbeSettings = {
  reachabilityUrl: '/',
  reachabilityStatus: 200,
  reachabilityLongTimeoutMs: 60_000,
  reachabilityShortTimeoutMs: 5_000,
  reachabilityRequestTimeoutMs: 15_000,
};

let current: ProbeSettings = { ...DEFAULT_PROBE };

export const network = {
  isOnline: async () => sim.online,
  configure(settings) {
    const before = current;
    current = { ...current, ...settings };
    return before;
  },
} satisfies NetworkProbe;
