/*
 * Wraps the shared text input as a password field whose text is kept by the parent. Only the focus
 * is state here, and it decides the border colour. The ref passes through to the input, so a
 * parent can move the focus from one field to the next.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { UiTextInput } from '../../../../components/UiTextInput';
import { FONT_FAMILY } from '../../../../fonts';
import { VelkorLabels } from '../../../../labels/VelkorLabels';

export interface PasswordFieldProps {
  placeholder: string;
  /**
   * The parent must feed back what onChangeText reports, or the typed text does not stay in the
   * field.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Border colour while the field holds the focus. */
  focusColor?: string;
  /** The keyboard's "next" key. */
  onSubmitEditing?: () => void;
  testID: string;
}

/** A field that hides what is typed; its border takes focusColor while it holds the focus. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { placeholder, value, onChangeText, focusColor, onSubmitEditing, testID },
  ref,
) {
  // With focusColor '#1b1a2a' the border turns to it on focus and back to '#ccc' on blur; without
  // one it is '#ccc' in both states.
  const [isFocused, setFocused] = useState(false);
  // With a handler, 'submit' keeps the field focused and the keyboard up while the handler moves
  // the focus on. Without one, as in a form's last field, the key ends the input and the keyboard
  // closes.
  return (
    <UiTextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={VelkorLabels.placeholderTextColor}
      secureTextEntry
      returnKeyType="next"
      submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={onSubmitEditing}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.field, { borderColor: isFocused ? (focusColor ?? '#ccc') : '#ccc' }]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    width: 300,
    maxWidth: '90%',
    height: 48,
    marginVertical: 10,
    borderWidth: 0.5,
    borderRadius: 5,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.YEKAN_LIGHT,
    fontSize: 17,
    color: 'black',
  },
});
