import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT_FAMILY } from '../config/fonts';

interface TransactionButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The light grey button of the cards and rows. */
export function TransactionButton({ label, onPress, testID }: TransactionButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#dbdbdb',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { fontFamily: FONT_FAMILY.YEKAN_, color: 'black', fontSize: 13, textAlign: 'center' },
});
