import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useVelkorToast } from './useVelkorToast';

function Host({ text }: { text: string }) {
  const { showToast, toastElement } = useVelkorToast();
  // showToast must keep its identity between renders, or this effect would run again and restart
  // the timer.
  useEffect(() => showToast(text), [showToast, text]);
  return toastElement;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useVelkorToast', () => {
  it('shows the cut text and hides it when its time is up', () => {
    render(<Host text={'پ'.repeat(250)} />);
    expect(screen.getByText('پ'.repeat(200) + '...')).toBeTruthy();

    // The 203 shown characters would earn 20300 ms, so the 9000 ms cap applies.
    act(() => jest.advanceTimersByTime(8999));
    expect(screen.queryByTestId('velkor-toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('velkor-toast')).toBeNull();
  });

  it('gives a newer text its own full time', () => {
    const { rerender } = render(<Host text="اول" />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Host text="دوم" />);
    // Now at 4999 ms, past the first text's end at 3000 but just short of the second's at 5000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('دوم')).toBeTruthy();
  });

  it('leaves no timer behind when its component goes away', () => {
    const { unmount } = render(<Host text="پیام" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer for a text asked after its component went away', () => {
    const { result, unmount } = renderHook(() => useVelkorToast());
    unmount();
    result.current.showToast('پاسخ دیررس');
    expect(jest.getTimerCount()).toBe(0);
  });
});
