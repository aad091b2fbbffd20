import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import { UiTextInput } from '../components/UiTextInput';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { ClearIcon } from './ClearIcon';

export interface LoginFieldProps extends Pick<
  TextInputProps,
  'value' | 'placeholder' | 'keyboardType' | 'secureTextEntry' | 'onSubmitEditing' | 'testID'
> {
  name: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  showClean: boolean;
  onClean: () => void;
  /** Share of the row that the field takes. */
  flex: number;
  /** The picture or button at the right end of the row. */
  right: ReactNode;
  inputRef?: Ref<TextInput>;
}

/** A framed row: the clear icon, the field, and its picture or button. */
export function LoginField({
  name,
  onChangeText,
  focused,
  onFocusChange,
  showClean,
  onClean,
  flex,
  right,
  inputRef,
  ...input
}: LoginFieldProps) {
  return (
    <View style={styles.row}>
      {showClean ? <ClearIcon onPress={onClean} testID={`login-clean-${name}`} /> : null}
      <UiTextInput
        {...input}
        ref={inputRef}
        onChangeText={onChangeText}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        returnKeyType="next"
        placeholderTextColor={AppLabels.color_text}
        style={[
          styles.input,
          { flex, borderColor: focused ? AppLabels.color_focused : AppLabels.color_blur },
        ]}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: AppLabels.color_border,
    borderRadius: 5,
    paddingHorizontal: 6,
    marginBottom: 12,
    minHeight: 48,
  },
  input: {
    // A narrow phone shrinks the field, never pushes the row's icons out.
    minWidth: 0,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: FONT_FAMILY.YEKAN_,
    color: AppLabels.color_text,
    borderWidth: 0.4,
    borderRadius: 5,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
});
