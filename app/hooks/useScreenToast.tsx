import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../config/fonts';

/** How long the screen's toast stays. */
export const TOAST_MS = 3000;

/** The screen's own toast: a newer text replaces the one showing; an empty text shows nothing. */
export function useScreenToast(): { showToast: (text: string) => void; toastElement: ReactElement | null } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const showToast = useCallback((next: string) => {
    clearTimeout(timer.current);
    setText(next === '' ? null : next);
    if (next !== '') timer.current = setTimeout(() => setText(null), TOAST_MS);
  }, []);

  const toastElement =
    text === null ? null : (
      <View pointerEvents="none" style={styles.layer} testID="login-toast">
        <View style={styles.box}>
          <Text allowFontScaling={false} style={styles.text}>
            {text}
          </Text>
        </View>
      </View>
    );
  return { showToast, toastElement };
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  box: {
    backgroundColor: 'gray',
    borderRadius: 5,
    maxWidth: '90%',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { color: 'white', fontSize: 16, fontFamily: FONT_FAMILY.YEKAN_, textAlign: 'center' },
});
