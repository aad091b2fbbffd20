/*
 * Checks the calendar's grid and month arithmetic against known dates, including leap years and
 * year ends.
 */
import { addMonths, monthWeeks } from './jalaliMonth';

describe('the Jalali month grid', () => {
  it.each([
    // 1402/07/01 was a Saturday, 1402/01/01 a Tuesday, 1403/12/01 a Wednesday.
    [1402, 7, 0, 30],
    [1402, 1, 3, 31],
    // A leap year's last month has 30 days, a common year's 29.
    [1403, 12, 4, 30],
    [1402, 12, 3, 29],
  ])('puts the first day of %i/%i after %i blanks and ends at day %i', (jy, jm, blanks, last) => {
    // Flattened, the index of day 1 equals the number of blanks before it. For 1402/1 that is 3
    // blanks and 31 days, 34 cells, padded to 35.
    const cells = monthWeeks({ jy, jm }).flat();
    expect(cells.findIndex((day) => day === 1)).toBe(blanks);
    expect(Math.max(...cells.map((day) => day ?? 0))).toBe(last);
    expect(cells.length % 7).toBe(0);
  });

  it.each([
    [{ jy: 1402, jm: 12 }, 1, { jy: 1403, jm: 1 }],
    [{ jy: 1403, jm: 1 }, -1, { jy: 1402, jm: 12 }],
    [{ jy: 1402, jm: 5 }, 0, { jy: 1402, jm: 5 }],
  ])('steps from %o by %i to %o across years', (from, by, to) => {
    expect(addMonths(from, by)).toEqual(to);
  });
});
