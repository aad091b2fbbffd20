import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useVelkorToast } from '../toast/useVelkorToast';

/**
 * A page's own spinner and toast (the toast rule); hand spinner and toastElement to PageFrame.
 * toastPlace: the toast at the rule's place near the bottom, or in the middle of the window.
 */
export function usePageState(toastPlace: 'bottom' | 'middle' = 'bottom') {
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const showSpinner = useCallback(() => setSpinnerVisible(true), []);
  const hideSpinner = useCallback(() => setSpinnerVisible(false), []);
  const { height } = useWindowDimensions();
  const { showToast, toastElement } = useVelkorToast(toastPlace === 'middle' ? height / 2 : undefined);
  return { spinnerVisible, showSpinner, hideSpinner, showToast, toastElement };
}
