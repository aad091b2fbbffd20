// Test support: the device layer's fakes, as the dialogs' tests arrange them.
import NetInfo from '@react-native-community/netinfo';

/** The next network probe finds no network. */
export function goOffline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
}

export const asItIs = (): void => undefined;

const backListeners: (() => boolean)[] = [];

/** Stands in for platform/hardwareBack: `jest.mock(path, () => jest.requireActual(thisFile).hardwareBackFake)`. */
export const hardwareBackFake = {
  hardwareBack: {
    addBackListener(listener: () => boolean) {
      backListeners.push(listener);
      return () => void backListeners.splice(backListeners.indexOf(listener), 1);
    },
  },
};

/** The back key: the listener added last takes it; true when it was handled. */
export const pressBack = (): boolean => backListeners[backListeners.length - 1]?.() ?? false;
