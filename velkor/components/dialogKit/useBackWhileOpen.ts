import { useEffect, useRef } from 'react';

import { hardwareBack } from '../../../platform/hardwareBack';

/**
 * While `open`, an open dialog takes the back key before the screen below it: the press runs the
 * latest `onBack`, or does nothing without one, and no other handler sees it.
 */
export function useBackWhileOpen(open: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!open) return;
    return hardwareBack.addBackListener(() => {
      latest.current?.();
      return true;
    });
  }, [open]);
}
