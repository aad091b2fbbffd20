// A hardware back key for the tests: listeners last-added first, as on the phone.
const listeners: (() => boolean)[] = [];

export const hardwareBack = {
  addBackListener(handler: () => boolean) {
    listeners.push(handler);
    return () => {
      const i = listeners.lastIndexOf(handler);
      if (i >= 0) listeners.splice(i, 1);
    };
  },
  setNavigatorBack: () => () => undefined,
  exitApp: () => undefined,
};

/** Presses the back key; true when a listener handled it. */
export function pressBack(): boolean {
  return [...listeners].reverse().some((handler) => handler());
}
