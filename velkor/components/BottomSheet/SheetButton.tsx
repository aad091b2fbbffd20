/*
 * Draws a pressable box with optional content before a label. Colours come in as plain props,
 * while style and textStyle are applied last and can override the defaults, including the fill and
 * the label colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontName } from '../../fonts';
import { UiText } from '../UiText';

export interface SheetButtonProps {
  label: string;
  onPress: () => void;
  /** The label's colour. */
  color: string;
  /** The button's background. */
  fill: string;
  font?: FontName;
  testID?: string;
  /** Drawn before the label inside the button (a countdown, an icon). */
  before?: ReactNode;
  /**
   * Blocks presses and is reported to screen readers; it does not change the look, so a caller
   * that wants a dimmed button must pass a style for it.
   */
  disabled?: boolean;
  accessibilityRole?: 'button' | 'link';
  /**
   * Merged after the built-in box, so a minHeight of 40 given here replaces the default 44.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A dialog's button: a filled box with one centred label. */
export function SheetButton({
  label,
  onPress,
  color,
  fill,
  font = 'YEKAN_LIGHT',
  testID,
  before,
  disabled = false,
  accessibilityRole = 'button',
  style,
  textStyle,
}: SheetButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill }, style]}
    >
      {before}
      <UiText font={font} style={[styles.label, { color }, textStyle]}>
        {label}
      </UiText>
    </Pressable>
  );
}

/**
 * The row direction is what places the extra content beside the label rather than above it.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontSize: 14, textAlign: 'center' },
});
