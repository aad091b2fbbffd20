import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Modal, useWindowDimensions } from 'react-native';

import { PageSpinner } from '../../../../components/PageChrome';
import { timerToast, toastText } from '../../../../components/toast/toastRule';
import { viewToast } from '../../../../components/toast/toastStyles';
import { useToast } from '../../../../components/toast/useToast';
import type { Feedback } from '../../../../components/feedback';

/** A toast of the toast rule in the middle of the window (its host reaches the bottom of the window). */
export function useMiddleToast() {
  const { height } = useWindowDimensions();
  return useToast({
    duration: timerToast,
    cut: toastText,
    view: viewToast,
    bottom: height / 2,
    testID: 'velkor-toast',
  });
}

export function useSpinnerFlag() {
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const showSpinner = useCallback(() => setSpinnerVisible(true), []);
  const hideSpinner = useCallback(() => setSpinnerVisible(false), []);
  return { spinnerVisible, showSpinner, hideSpinner };
}

/**
 * A tab's own toast and spinner; the spinner is a window-wide overlay in the tab's colour that takes every
 * touch (and the back key) while a call runs.
 */
export function useTabFeedback(spinnerColor: string | undefined): {
  feedback: Feedback;
  overlay: ReactElement;
} {
  const { spinnerVisible, showSpinner, hideSpinner } = useSpinnerFlag();
  const { showToast, toastElement } = useMiddleToast();
  const feedback = useMemo(
    () => ({ showSpinner, hideSpinner, showToast }),
    [showSpinner, hideSpinner, showToast],
  );
  const overlay = (
    <>
      {toastElement}
      <Modal transparent visible={spinnerVisible} onRequestClose={() => undefined}>
        <PageSpinner visible color={spinnerColor} />
      </Modal>
    </>
  );
  return { feedback, overlay };
}
