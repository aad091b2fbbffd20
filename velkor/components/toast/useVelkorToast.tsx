import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { timerToast, toastText } from './toastRule';
import { styles_public, viewToast } from './toastStyles';

export interface VelkorToast {
  /** Shows the text by the toast rule; a newer text replaces the one showing. An empty text shows nothing. */
  showToast: (text: string) => void;
  /** Place it inside the component (a dialog: inside its sheet), so it shows only where that component does. */
  toastElement: ReactElement | null;
}

/** A component's own toast; it goes away with the component. */
export function useVelkorToast(): VelkorToast {
  const [shown, setShown] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showToast = useCallback((text: string) => {
    clearTimeout(timer.current);
    if (!text) {
      setShown(null);
      return;
    }
    const cut = toastText(text);
    setShown(cut);
    timer.current = setTimeout(() => setShown(null), timerToast(cut));
  }, []);

  const toastElement =
    shown === null ? null : (
      <View pointerEvents="none" style={styles.layer} testID="velkor-toast">
        <View style={[styles_public.background_toast, styles.box]}>{viewToast(shown)}</View>
      </View>
    );

  return { showToast, toastElement };
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  box: { maxWidth: '90%', paddingHorizontal: 10, paddingVertical: 8 },
});
