/*
 * Lays out the drawer in two layers: an absolutely placed picture and, above it, a panel with the
 * children. The picture comes first in the tree, so the panel is painted over it and the picture
 * shows where the panel's corner is cut away.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageSource } from '../config/icons';

/** The drawer's panel, its top-left corner rounded, over the theme's picture at the window's size. */
export function DrawerFrame({ background, children }: { background: ImageSource; children: ReactNode }) {
  // The hook renders again when the window changes, for example on rotation, so the picture keeps
  // its size.
  const window = useWindowDimensions();
  return (
    <View style={styles.drawer} testID="DrawerLayout">
      <Image
        source={background}
        style={[styles.background, { width: window.width, height: window.height }]}
        resizeMode="cover"
        testID="drawer-background"
      />
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * Both overflow settings are needed: on the drawer it cuts off the window-sized picture at the
 * drawer's edges, and on the panel it clips the children to the rounded corner.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  panel: { flex: 1, borderTopLeftRadius: 30, overflow: 'hidden' },
});
