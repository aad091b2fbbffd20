/*
 * Renders the text and the text field and reads the props that reach the drawn elements, to pin
 * which setting a caller can override (the font family) and which not (font scaling).
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FONT_FAMILY } from '../fonts';
import { UiText } from './UiText';
import { UiTextInput } from './UiTextInput';

it('draws without font scaling, whatever it is given, in the family asked for', () => {
  render(
    <UiText allowFontScaling font="YEKAN_BOLD" style={{ fontSize: 18 }}>
      متن
    </UiText>,
  );
  const text = screen.getByText('متن');
  expect(text.props.allowFontScaling).toBe(false);
  expect(text).toHaveStyle({ fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 18 });
});

it('sets no family of its own when the font is null, so a run keeps the family around it', () => {
  render(
    <UiText font="YEKAN_LIGHT">
      پیش <UiText font={null}>درون</UiText>
    </UiText>,
  );
  // familyOf(null) is undefined, so the inner style list has no entry with a fontFamily; a default
  // family there would replace YEKAN_LIGHT for the inner word.
  expect(screen.getByText('درون').props.style).not.toContainEqual(
    expect.objectContaining({ fontFamily: expect.anything() }),
  );
});

it('a field: no font scaling, the default family under its own style, the rest passed on', () => {
  const ref = createRef<TextInput>();
  render(
    <UiTextInput
      ref={ref}
      allowFontScaling
      placeholder="نام"
      style={{ fontFamily: FONT_FAMILY.YEKAN_LIGHT, fontSize: 14 }}
      testID="field"
    />,
  );
  const field = screen.getByTestId('field');
  expect(field.props.allowFontScaling).toBe(false);
  expect(field.props.placeholder).toBe('نام');
  // The caller's style stands after the default family in the list, so its fontFamily wins when
  // the styles are flattened.
  expect(field).toHaveStyle({ fontFamily: FONT_FAMILY.YEKAN_LIGHT, fontSize: 14 });
  expect(ref.current).not.toBeNull();
});
