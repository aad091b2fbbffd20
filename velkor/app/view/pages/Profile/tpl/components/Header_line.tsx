/*
 * Draws a thin centred line in the given colour, 350 wide but no more than 95% of its parent.
 */
import { StyleSheet, View } from 'react-native';

/** The line under the tabs. */
export function Header_line({ backgroundColorSelect_menu }: { backgroundColorSelect_menu?: string }) {
  return <View style={[styles.line, { borderBottomColor: backgroundColorSelect_menu }]} />;
}

const styles = StyleSheet.create({
  line: { width: 350, maxWidth: '95%', alignSelf: 'center', borderBottomWidth: 0.3, marginBottom: 8 },
});
