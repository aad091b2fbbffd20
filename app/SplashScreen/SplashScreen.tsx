/*
 * Draws the logo centred over a full-screen background that starts dark and turns light once the
 * stored theme, read asynchronously after the first draw, proves to be a light one.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ThemeBackground } from '../components/ThemeBackground';
import { icons } from '../config/icons';
import { isLightSplash } from '../context/themes';
import { _retrieveTheme } from '../storage';

export function SplashScreen() {
  const [background, setBackground] = useState(icons.background_dark);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Cleared on unmount, so that a theme read that finishes late sets no state on a screen
    // already gone.
    let alive = true;
    void _retrieveTheme().then((theme) => {
      if (alive && isLightSplash(theme)) setBackground(icons.background_light);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.fill} testID="splash">
      <ThemeBackground source={background} />
      <Image source={icons.logo} resizeMode="contain" style={{ width: width * 0.9, height: height * 0.14 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
