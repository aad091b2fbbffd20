import { Text, type TextProps } from 'react-native';

import { FONT_FAMILY, type FontName } from '../fonts';

/**
 * One of the four families (default `YEKAN_`); a fontFamily in style still wins. null sets none: a run
 * inside a text keeps the family around it, a text on its own shows the system's font.
 */
export type UiFont = FontName | null;

/** The family style of a font choice, to stand before the caller's style. */
export const familyOf = (font: UiFont) => (font === null ? undefined : { fontFamily: FONT_FAMILY[font] });

export interface UiTextProps extends TextProps {
  font?: UiFont;
}

/** Every text of the app: the system's font scaling off, the family set here. */
export function UiText({ font = 'YEKAN_', style, ...props }: UiTextProps) {
  return <Text {...props} allowFontScaling={false} style={[familyOf(font), style]} />;
}
