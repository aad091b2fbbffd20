/*
 * Draws the touchable band under the log-in form that starts a fingerprint log-in. It keeps no
 * state: Login decides whether it appears, and passes in the picture and the action.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { UiText } from '../components/UiText';
import { AppLabels } from '../config/AppLabels';
import { AppConfig } from '../config/AppConfig';
import type { ImageSource } from '../config/icons';
import { FONT_FAMILY } from '../config/fonts';

/** The fingerprint band: one touch area with its hint above the picture. */
export function FingerprintBlock({ picture, onPress }: { picture: ImageSource; onPress: () => void }) {
  return (
    <Pressable style={styles.band} onPress={onPress} testID="login-fingerprint" accessibilityRole="button">
      <UiText style={styles.hint}>{AppLabels.click_on_image_fingerprint}</UiText>
      <Image source={picture} style={styles.picture} />
    </Pressable>
  );
}

/**
 * Heights are shares of the parent's, so the parent needs a fixed height. In one 800 high the band
 * takes 200 and the picture a quarter of that, 50.
 */
const styles = StyleSheet.create({
  band: { height: '25%', alignItems: 'center', justifyContent: 'center' },
  hint: { color: AppConfig.color_logo, fontFamily: FONT_FAMILY.YEKAN_, fontSize: 15, marginBottom: 6 },
  picture: { width: '25%', height: '25%', resizeMode: 'contain' },
});
