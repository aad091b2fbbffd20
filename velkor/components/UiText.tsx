import { Text, type TextProps } from 'react-native';

import { FONT_FAMILY, type FontName } from '../fonts';

export interface UiTextProps extends TextProps {
  /** One of the four families (default `YEKAN_`); a fontFamily in style still wins. */
  font?: FontName;
}

/** Every text of the app: the system's font scaling off, the family set here. */
export function UiText({ font = 'YEKAN_', style, ...props }: UiTextProps) {
  return <Text {...props} allowFontScaling={false} style={[{ fontFamily: FONT_FAMILY[font] }, style]} />;
}
