import { useEffect } from 'react';

import { SHORT_TOAST_MS, useScreenToast } from '../hooks/useScreenToast';
import { appToast } from './appToast';

/** Host of the app-wide toast; mount it once, over the navigator. */
export function AppToastHost() {
  const { showToast, toastElement } = useScreenToast(SHORT_TOAST_MS);

  useEffect(() => {
    appToast.set(showToast);
    return () => appToast.set(null);
  }, [showToast]);

  return toastElement;
}
