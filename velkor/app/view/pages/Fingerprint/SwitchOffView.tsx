/*
 * Draws the view for a phone with fingerprint log-in already on: one button over a large picture,
 * with text, colour and action all supplied by the page.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { SheetButton } from '../../../../components/BottomSheet/SheetButton';

export interface SwitchOffViewProps {
  text: string;
  color: string;
  /**
   * Called on each tap; the page decides whether that switches off or moves on to the enrol form.
   */
  onPress: () => void;
}

/** The switch-off button above the fingerprint picture. */
export function SwitchOffView({ text, color, onPress }: SwitchOffViewProps) {
  // The picture follows the window size: 390 by 800 gives 300 by 400, and cover crops what does
  // not fit.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.view} testID="fingerprint-switch-off">
      <SheetButton
        label={text}
        color="#fff"
        fill={color}
        font="YEKAN_"
        onPress={onPress}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="fingerprint-inactive"
      />
      <Image
        source={icons.fingerprint_concept3}
        style={[styles.picture, { width: width / 1.3, height: height / 2 }]}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 16 },
  button: { borderRadius: 10, paddingHorizontal: 20, minWidth: 190 },
  buttonText: { fontSize: 18, textAlign: 'center' },
  picture: { marginTop: 20, borderRadius: 10 },
});
