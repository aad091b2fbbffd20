/*
 * Draws a rounded button in the colours it is given and passes a press straight to showModalPhone.
 * It keeps no state, so the caller tracks whether the list is open.
 */
import { Pressable, StyleSheet } from 'react-native';

import { UiText } from '../../../../components/UiText';
import { VelkorLabels } from '../../../../labels/VelkorLabels';

interface BtnCallProps {
  backgroundColor_?: string;
  backgroundTextColor?: string;
  showModalPhone: () => void;
}

/** Opens the phone list. */
export function BtnCall({ backgroundColor_, backgroundTextColor, showModalPhone }: BtnCallProps) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: backgroundColor_ }]}
      onPress={showModalPhone}
      accessibilityRole="button"
      testID="contact-call"
    >
      <UiText font="YEKAN_MEDIUM" style={[styles.label, { color: backgroundTextColor }]}>
        {VelkorLabels.call}
      </UiText>
    </Pressable>
  );
}

/**
 * The radius of 23 is half the height of 46, which makes both ends half circles.
 */
const styles = StyleSheet.create({
  button: { width: 250, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, textAlign: 'center' },
});
