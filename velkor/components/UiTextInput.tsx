import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

import { familyOf, type UiFont } from './UiText';

export type UiTextInputProps = ComponentPropsWithRef<typeof TextInput> & {
  /** As for UiText: default `YEKAN_`, a fontFamily in style wins. */
  font?: UiFont;
};

/** Every text field of the app: the system's font scaling off, the family set here, the rest passed on. */
export function UiTextInput({ font = 'YEKAN_', style, ...props }: UiTextInputProps) {
  return <TextInput {...props} allowFontScaling={false} style={[familyOf(font), style]} />;
}
