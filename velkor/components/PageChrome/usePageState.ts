import { useCallback, useState } from 'react';

import { useVelkorToast } from '../toast/useVelkorToast';

/**
 * A page's own spinner and toast (the toast rule); hand spinner and toastElement to PageFrame.
 * toastBottom: the toast's distance from the bottom, when the page puts it elsewhere than the rule's place.
 */
export function usePageState(toastBottom?: number) {
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const showSpinner = useCallback(() => setSpinnerVisible(true), []);
  const hideSpinner = useCallback(() => setSpinnerVisible(false), []);
  const { showToast, toastElement } = useVelkorToast(toastBottom);
  return { spinnerVisible, showSpinner, hideSpinner, showToast, toastElement };
}
