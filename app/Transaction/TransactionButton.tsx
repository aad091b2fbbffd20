/*
 * Draws a small grey text button that hands a press to its caller and keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { UiText } from '../components/UiText';

interface TransactionButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The light grey button of the cards and rows. */
export function TransactionButton({ label, onPress, testID }: TransactionButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <UiText style={styles.label}>{label}</UiText>
    </Pressable>
  );
}

/**
 * No width or height is fixed: the button grows with its label, plus 12 points at each side and 4
 * above and below.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#dbdbdb',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { color: 'black', fontSize: 13, textAlign: 'center' },
});
