/*
 * Reports whether the device is connected and sets how NetInfo probes reachability. Settings build
 * up over calls in `current`.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkProbe, ProbeSettings } from './contracts';

export const DEFAULT_PROBE: ProbeSettings = {
  reachabilityUrl: 'https://clients3.google.com/generate_204',
  reachabilityStatus: 204,
  reachabilityLongTimeoutMs: 60_000,
  reachabilityShortTimeoutMs: 5_000,
  reachabilityRequestTimeoutMs: 15_000,
};

let current: ProbeSettings = { ...DEFAULT_PROBE };

export const network = {
  async isOnline() {
    const state = await NetInfo.fetch();
    // An unknown state, null, counts as offline.
    return state.isConnected === true;
  },
  configure(settings) {
    const before = current;
    // Builds a new object, so the `before` returned stays intact and can be passed back to restore
    // it.
    current = { ...current, ...settings };
    // Fixed here, so this test keeps its own status after later calls.
    const status = current.reachabilityStatus;
    NetInfo.configure({
      reachabilityUrl: current.reachabilityUrl,
      reachabilityTest: async (response) => response.status === status,
      reachabilityLongTimeout: current.reachabilityLongTimeoutMs,
      reachabilityShortTimeout: current.reachabilityShortTimeoutMs,
      reachabilityRequestTimeout: current.reachabilityRequestTimeoutMs,
    });
    return before;
  },
} satisfies NetworkProbe;
