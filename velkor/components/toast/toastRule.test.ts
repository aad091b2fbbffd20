/*
 * Checks the cut and the display time together, as the time is computed from the cut text.
 */
import { timerToast, toastText } from './toastRule';

describe('the toast rule', () => {
  // 10 characters give 1000 ms, raised to 3000; 250 become 200 plus three dots.
  it.each([
    [10, 10, 3000],
    [45, 45, 4500],
    [200, 200, 9000],
    [250, 203, 9000],
  ])('a text of %i characters shows %i characters for %i ms', (length, shownLength, ms) => {
    const shown = toastText('ب'.repeat(length));
    expect([shown.length, timerToast(shown)]).toEqual([shownLength, ms]);
  });

  it('cuts a long text after its first 200 characters and adds "..."', () => {
    const text = 'الف'.repeat(100);
    expect(toastText(text)).toBe(text.slice(0, 200) + '...');
  });
});
