import { useMemo } from 'react';

import { timerToast, toastText } from './toastRule';
import { viewToast } from './toastStyles';
import { useToast, type Toast, type ToastRule } from './useToast';

export type VelkorToast = Toast;

/** The toast rule: cut after 200 characters, 100 ms a character within 3000 to 9000 ms. */
const VELKOR_TOAST: ToastRule = {
  duration: timerToast,
  cut: toastText,
  view: viewToast,
  bottom: 40,
  testID: 'velkor-toast',
};

/** A shared-screens component's own toast, by the toast rule; bottom moves the box up (a page's middle). */
export function useVelkorToast(bottom: number = VELKOR_TOAST.bottom): VelkorToast {
  const rule = useMemo(() => ({ ...VELKOR_TOAST, bottom }), [bottom]);
  return useToast(rule);
}
