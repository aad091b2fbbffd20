import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the page and takes every touch while a call runs. */
export function PageSpinner({
  visible,
  color,
  testID = 'page-spinner',
}: {
  visible: boolean;
  color?: string;
  testID?: string;
}) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID}>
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
