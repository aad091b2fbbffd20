import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A page's own spinner: covers the page and takes every touch while a call runs. */
export function PageSpinner({ visible, color }: { visible: boolean; color?: string }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="page-spinner">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 9,
  },
});
