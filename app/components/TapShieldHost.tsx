/*
 * Registers a function in the tapShield slot that puts a full-screen, touch-taking view up for
 * TAP_SHIELD_MS.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAP_SHIELD_MS, tapShield } from './tapShield';

/** Host of the tap shield; mount it once, over the navigator. */
export function TapShieldHost() {
  const [up, setUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    tapShield.set(() => {
      // Raising it again restarts the wait: calls at 0 and 300 ms lower it at 800, not 500.
      clearTimeout(timer.current);
      setUp(true);
      timer.current = setTimeout(() => setUp(false), TAP_SHIELD_MS);
    });
    return () => {
      tapShield.set(null);
      clearTimeout(timer.current);
    };
  }, []);

  if (!up) return null;
  return <View style={styles.shield} onStartShouldSetResponder={() => true} testID="tap-shield" />;
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 20 },
});
