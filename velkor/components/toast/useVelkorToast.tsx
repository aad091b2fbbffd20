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

/** A shared-screens component's own toast, by the toast rule. */
export const useVelkorToast = (): VelkorToast => useToast(VELKOR_TOAST);
