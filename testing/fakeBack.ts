// Jest: the hardware back key as the device delivers it, for jest.mock of platform/hardwareBack:
// listeners last-added first, then the navigator.
export const mockBack = {
  listeners: [] as (() => boolean)[],
  navigator: null as null | (() => boolean),
  exitApp: jest.fn(),
};

export const hardwareBack = {
  addBackListener(listener: () => boolean) {
    mockBack.listeners.push(listener);
    return () => {
      const i = mockBack.listeners.lastIndexOf(listener);
      if (i >= 0) mockBack.listeners.splice(i, 1);
    };
  },
  setNavigatorBack(goBack: () => boolean) {
    mockBack.navigator = goBack;
    return () => (mockBack.navigator = null);
  },
  exitApp: () => mockBack.exitApp(),
};

/** Presses the back key; true when a listener handled it. */
export function pressBack(): boolean {
  return [...mockBack.listeners].reverse().some((listener) => listener());
}
