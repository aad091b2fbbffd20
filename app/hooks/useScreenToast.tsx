import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { UiText } from '../components/UiText';
import { useToast, type Toast } from '../../velkor/components/toast/useToast';
import { FONT_FAMILY } from '../config/fonts';

/** How long a screen's toast stays unless the screen says otherwise. */
export const TOAST_MS = 3000;
/** How long the toasts of the home and transactions screens stay. */
export const SHORT_TOAST_MS = 2000;

const view = (text: string) => <UiText style={styles.text}>{text}</UiText>;

/** A screen's own toast, shown for a fixed time (durationMs; the home and transactions screens take SHORT_TOAST_MS). */
export function useScreenToast(durationMs: number = TOAST_MS): Toast {
  const rule = useMemo(
    () => ({ duration: () => durationMs, view, bottom: 60, testID: 'screen-toast' }),
    [durationMs],
  );
  return useToast(rule);
}

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 16, fontFamily: FONT_FAMILY.YEKAN_, textAlign: 'center' },
});
