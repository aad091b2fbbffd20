import { StyleSheet } from 'react-native';

import { UiText } from '../UiText';
import { FONT_FAMILY } from '../../fonts';

export const styles_public = StyleSheet.create({
  text_toast: { color: 'white', fontSize: 16, fontFamily: FONT_FAMILY.YEKAN_MEDIUM },
  background_toast: { backgroundColor: 'gray', borderRadius: 5 },
});

/** The body of a toast. */
export function viewToast(text: string) {
  return <UiText style={styles_public.text_toast}>{text}</UiText>;
}
