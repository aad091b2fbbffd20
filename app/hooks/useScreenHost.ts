import { useState } from 'react';

import type { ScreenHost } from '../context/ScreenHost';

/**
 * A screen's host for its roads and hooks, one record for the screen's life: the spinner flag of its state,
 * its toast and MyContext's token getter.
 */
export function useScreenHost(
  set: (change: { showSpinner: boolean }) => void,
  showToast: (text: string) => void,
  token: () => string,
): ScreenHost {
  const [host] = useState<ScreenHost>(() => ({
    showToast,
    showSpinner: () => set({ showSpinner: true }),
    hideSpinner: () => set({ showSpinner: false }),
    token,
  }));
  return host;
}
