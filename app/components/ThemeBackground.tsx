import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** The theme's picture behind a whole screen, covering it at any window size. */
export function ThemeBackground({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.background} resizeMode="cover" testID="theme-background" />;
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
