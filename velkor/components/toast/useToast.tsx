import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isolateLtrRuns } from '../../helpers/bidi';
import { styles_public } from './toastStyles';

/** What sets one kind of toast apart: how long a text stays, how it is cut and drawn, and where. */
export interface ToastRule {
  /** How long a text stays, in ms. */
  duration: (text: string) => number;
  /** The text as the toast shows it (default: as given). */
  cut?: (text: string) => string;
  /** The toast's body for the shown text. */
  view: (text: string) => ReactElement;
  /** Distance of the box from the bottom edge. */
  bottom: number;
  testID: string;
}

export interface Toast {
  /** Shows the text; a newer text replaces the one showing. An empty text shows nothing. */
  showToast: (text: string) => void;
  /** Place it inside the component (a dialog: inside its sheet), so it shows only where that component does. */
  toastElement: ReactElement | null;
}

/** A component's own toast, a grey box over the bottom of the component; it goes away with the component. */
export function useToast(rule: ToastRule): Toast {
  const [shown, setShown] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });

  // A text asked for once the component has gone (a late answer) is dropped, and starts no timer.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  const showToast = useCallback((text: string) => {
    if (gone.current) return;
    clearTimeout(timer.current);
    if (!text) {
      setShown(null);
      return;
    }
    const { cut = (t: string) => t, duration } = latest.current;
    const shownText = cut(text);
    setShown(shownText);
    timer.current = setTimeout(() => setShown(null), duration(shownText));
  }, []);

  const toastElement =
    shown === null ? null : (
      <View pointerEvents="none" style={[styles.layer, { bottom: rule.bottom }]} testID={rule.testID}>
        <View style={[styles_public.background_toast, styles.box]}>{rule.view(isolateLtrRuns(shown))}</View>
      </View>
    );

  return { showToast, toastElement };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 10 },
  box: { maxWidth: '90%', paddingHorizontal: 10, paddingVertical: 8 },
});
