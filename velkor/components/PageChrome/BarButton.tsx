import { FontAwesome } from '../IconFont/FontAwesome';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BarButtonProps {
  /** A glyph of the icon font. */
  icon: 'chevron-right' | 'bars';
  size: number;
  color: string | undefined;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  hitSlop?: number;
}

/** The button of a title bar: one glyph of the icon font. */
export function BarButton({ icon, size, color, onPress, style, testID, hitSlop }: BarButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} hitSlop={hitSlop} accessibilityRole="button" testID={testID}>
      <FontAwesome name={icon} size={size} color={color} />
    </Pressable>
  );
}
