/*
 * Draws a large spinner centred over its parent while visible is true, and nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';

/** Covers the screen and takes every touch while a call runs. */
export function SpinnerOverlay({
  visible,
  color = AppConfig.color_spinner,
}: {
  visible: boolean;
  color?: string;
}) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="login-spinner">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

/**
 * Ranks above PopupFrame's overlay (zIndex 800, elevation 8), so it also covers a popup under the
 * same parent.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 9,
  },
});
