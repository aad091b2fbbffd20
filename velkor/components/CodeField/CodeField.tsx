import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { UiText } from '../UiText';
import { UiTextInput } from '../UiTextInput';
import { CELL_COUNT } from '../../constants';
import { FONT_FAMILY } from '../../fonts';

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  testID?: string;
}

/**
 * Keeps Latin, Persian and Arabic-Indic digits in their own script: '1-۲a3' becomes '1۲3'.
 * Converting them is left to the host.
 */
const NOT_DIGITS = /[^0-9\u06f0-\u06f9\u0660-\u0669]/g;

/**
 * The one-time-code field: a hidden number-pad input offered to the system's SMS autofill, drawn as
 * CELL_COUNT cells. It gives up the focus when full; focusing a cell clears the code from that cell on.
 */
export function CodeField({ value, onChangeText, testID = 'code-field' }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (value.length >= CELL_COUNT) input.current?.blur();
  }, [value]);

  const focusCell = (cell: number) => {
    if (cell < value.length) onChangeText(value.slice(0, cell));
    input.current?.focus();
  };

  const activeCell = focused && value.length < CELL_COUNT ? value.length : -1;

  return (
    <View style={styles.row}>
      {Array.from({ length: CELL_COUNT }, (_, cell) => (
        <Pressable
          key={cell}
          testID={`${testID}-cell-${cell}`}
          onPress={() => focusCell(cell)}
          style={[styles.cell, cell === activeCell && styles.activeCell]}
        >
          <UiText style={styles.digit}>{value[cell] ?? (cell === activeCell ? '|' : '')}</UiText>
        </Pressable>
      ))}
      <UiTextInput
        ref={input}
        testID={`${testID}-input`}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(NOT_DIGITS, '').slice(0, CELL_COUNT))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CELL_COUNT}
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * The input is shrunk and transparent instead of unmounted, because it must still take the focus.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  cell: {
    width: 40,
    height: 40,
    marginHorizontal: 5,
    borderWidth: 2,
    borderColor: '#00000030',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: '#000' },
  digit: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 24, lineHeight: 34, color: '#000', textAlign: 'center' },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
