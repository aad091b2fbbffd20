/*
 * Tests the shield's timed life and its cleanup on a fake clock, raising it through shieldNextTaps
 * as callers do.
 */
import { act, render, screen } from '@testing-library/react-native';

import { shieldNextTaps, TAP_SHIELD_MS } from './tapShield';
import { TapShieldHost } from './TapShieldHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TapShieldHost', () => {
  it('takes the taps for a short moment after it is raised, then lets them through', () => {
    render(<TapShieldHost />);
    expect(screen.queryByTestId('tap-shield')).toBeNull();

    act(() => shieldNextTaps());
    expect(screen.getByTestId('tap-shield').props.onStartShouldSetResponder()).toBe(true);
    // One millisecond short of the limit the shield must still stand; the next step reaches it
    // exactly.
    act(() => jest.advanceTimersByTime(TAP_SHIELD_MS - 1));
    expect(screen.queryByTestId('tap-shield')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
  });

  it('leaves no timer behind and is not raised once it goes away', () => {
    const { unmount } = render(<TapShieldHost />);
    act(() => shieldNextTaps());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Unmounting emptied the slot, so a late call must pass quietly.
    expect(() => shieldNextTaps()).not.toThrow();
  });
});
