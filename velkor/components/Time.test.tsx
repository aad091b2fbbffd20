/*
 * Renders Time and compares its text, spaces included, with the expected label; 125 000 ms is 2
 * minutes and 5 seconds.
 */
import { render, screen } from '@testing-library/react-native';

import { Time } from './Time';

describe('Time', () => {
  it.each([
    [59_000, ' 00 : 59  '],
    [125_000, ' 02 : 05  '],
    [600_000, ' 10 : 00  '],
    [3_600_000, ' 00 : 00  '],
  ])('shows %i ms as %j', (time, label) => {
    render(<Time time={time} colorText="#017ec5" />);
    // The identity normalizer keeps outer and double spaces, which the default would trim.
    expect(screen.getByText(label, { normalizer: (t) => t })).toBeTruthy();
  });

  it('shows nothing at 0', () => {
    render(<Time time={0} colorText="#017ec5" />);
    expect(screen.toJSON()).toBeNull();
  });
});
