/*
 * Draws the archive's search button and animates its scale with springs, separately from the press
 * itself, so onPress does not wait for an animation.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { UiText } from '../components/UiText';

/** The search button: it shrinks towards half size while pressed and springs back on release. */
export function SearchButton({ color, onPress }: { color: string; onPress: () => void }) {
  // One animated value for the component's whole life; a new one on a re-render would jump back to
  // full size.
  const [scale] = useState(() => new Animated.Value(1));
  // Starting a spring on the value stops the one still running and goes on from the current scale,
  // so a quick tap turns back before it reaches 0.5.
  const springTo = (toValue: number, extra: { friction?: number; tension?: number } = {}) =>
    Animated.spring(scale, { toValue, useNativeDriver: false, ...extra }).start();

  const handlePressIn = () => springTo(0.5);
  // Friction 3 is below the default of 7, so the button swings past full size before it rests.
  const handlePressOut = () => springTo(1, { friction: 3, tension: 40 });

  return (
    <Animated.View style={[styles.wrap, { transform: [{ scale }] }]}>
      <Pressable
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }]}
        accessibilityRole="button"
        testID="archive-search"
      >
        <UiText style={styles.text}>{AppLabels.search}</UiText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '95%' },
  button: { borderRadius: 12, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 16, color: '#fff' },
});
