import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

export interface JalaliMonth {
  jy: number;
  jm: number;
}
export interface JalaliDate extends JalaliMonth {
  jd: number;
}

export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Saturday first, as the Jalali week runs. */
export const JALALI_WEEKDAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export const jalaliOf = (date: Date): JalaliDate => toJalaali(date);

/** The month `by` months after (or before, when negative) the given one. */
export function addMonths({ jy, jm }: JalaliMonth, by: number): JalaliMonth {
  const index = jy * 12 + (jm - 1) + by;
  return { jy: Math.floor(index / 12), jm: (index % 12) + 1 };
}

/** The month's days in weeks from Saturday; null fills the cells before the first and after the last day. */
export function monthWeeks({ jy, jm }: JalaliMonth): (number | null)[][] {
  const { gy, gm, gd } = toGregorian(jy, jm, 1);
  const lead = (new Date(gy, gm - 1, gd).getDay() + 1) % 7;
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= jalaaliMonthLength(jy, jm); day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}
