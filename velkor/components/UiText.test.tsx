/*
 * Renders UiText once and checks which settings win over the props given.
 */
import { render, screen } from '@testing-library/react-native';

import { FONT_FAMILY } from '../fonts';
import { UiText } from './UiText';

it('draws without font scaling, whatever it is given, in the family asked for', () => {
  // allowFontScaling is passed as true here, so the false below proves the override.
  render(
    <UiText allowFontScaling font="YEKAN_BOLD" style={{ fontSize: 18 }}>
      متن
    </UiText>,
  );
  const text = screen.getByText('متن');
  expect(text.props.allowFontScaling).toBe(false);
  expect(text).toHaveStyle({ fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 18 });
});
