// Test support: the device layer's fakes, as the dialogs' tests arrange them.
import NetInfo from '@react-native-community/netinfo';

/** The next network probe finds no network. */
export function goOffline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
}

export const asItIs = (): void => undefined;
