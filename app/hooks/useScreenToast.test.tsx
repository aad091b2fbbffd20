/*
 * Shows a toast through a minimal host component and checks on a fake clock that it disappears
 * exactly when its time is up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useScreenToast } from './useScreenToast';

function Host({ text, ms }: { text: string; ms?: number }) {
  const { showToast, toastElement } = useScreenToast(ms);
  // Runs again if showToast changes identity, which the hook's memoised rule depends on durationMs
  // for.
  useEffect(() => showToast(text), [showToast, text]);
  return toastElement;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['the default time', undefined, 3000],
  ['the time the screen gives', 2000, 2000],
])('shows a long text whole for %s', (_, ms, shownMs) => {
  const long = 'پ'.repeat(250);
  render(<Host text={long} ms={ms} />);
  expect(screen.getByTestId('screen-toast')).toHaveTextContent(long);
  // For 3000 ms the toast must still stand at 2999 and be gone one tick later.
  act(() => jest.advanceTimersByTime(shownMs - 1));
  expect(screen.queryByTestId('screen-toast')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('screen-toast')).toBeNull();
});
