/*
 * Covers the digit conversion and the text cut with small input and output tables.
 */
import { convertNumber_toEnglish, subStringName } from './text';

describe('convertNumber_toEnglish', () => {
  // The mixed row proves that both digit ranges convert within one text while ASCII digits and
  // letters stay.
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['a mixed code', 'کد ۱٢3۴', 'کد 1234'],
    ['Latin letters, a hyphen and ASCII digits', 'user-42', 'user-42'],
  ])('turns %s into ASCII digits in order', (_case, typed, sent) => {
    expect(convertNumber_toEnglish(typed)).toBe(sent);
  });
});

describe('subStringName', () => {
  // Exactly n characters stay whole; the dots come on top of n.
  it.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc...'],
    ['', 3, ''],
  ])('cuts %j at %i characters', (text, n, shown) => {
    expect(subStringName(text, n)).toBe(shown);
  });
});
