import { useCallback, useState } from 'react';

import { useVelkorToast } from '../toast/useVelkorToast';

/** A page's own spinner and toast (the toast rule); hand spinner and toastElement to PageFrame. */
export function usePageState() {
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const showSpinner = useCallback(() => setSpinnerVisible(true), []);
  const hideSpinner = useCallback(() => setSpinnerVisible(false), []);
  const { showToast, toastElement } = useVelkorToast();
  return { spinnerVisible, showSpinner, hideSpinner, showToast, toastElement };
}
