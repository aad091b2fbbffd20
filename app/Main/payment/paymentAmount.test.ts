/*
 * Checks the pure amount helpers by tables of input and expected result: which flag combinations
 * offer the breakdown, how typed text is regrouped, and how the field's text becomes a number and
 * then Persian words.
 */
import { amountInWords, amountOf, offersBreakdown, typedPrice } from './paymentAmount';

describe('the breakdown offer', () => {
  it.each([
    [false, false, true, false],
    [false, false, false, false],
    [true, false, false, false],
    [false, true, false, false],
    [true, false, true, true],
    [false, true, true, true],
    [true, true, true, true],
    // Only an explicit false counts: a missing flag does not withhold the breakdown.
    [true, undefined, undefined, true],
    [undefined, undefined, true, true],
  ])('IsDelay %p, IsEarliness %p, IsDelayEarliness %p: offered %p', (delay, early, both, offered) => {
    expect(offersBreakdown({ IsDelay: delay, IsEarliness: early, IsDelayEarliness: both })).toBe(offered);
  });
});

describe('the amount field', () => {
  it.each([
    ['1250000', '1,250,000'],
    ['1,250,0000', '12,500,000'],
    ['1,250,000,', '1,250,000'],
    ['۱۲۵۰۰۰۰', '1,250,000'],
    ['١٢٣٤', '1,234'],
    ['', ''],
  ])('typing %p shows %p', (typed, shown) => {
    expect(typedPrice(typed)).toBe(shown);
  });

  it.each([
    ['1,250,000', 1250000],
    ['0', 0],
    ['12abc', 12],
    ['', null],
    ['abc', null],
    ['-500', null],
    ['99,999,999,999,999,999', null],
  ])('%p is the amount %p', (field, amount) => {
    // Reading starts at the first character, so '12abc' gives 12 and '-500' gives null. The last
    // row exceeds 9,007,199,254,740,991, beyond which a number no longer holds whole values
    // exactly.
    expect(amountOf(field)).toBe(amount);
  });

  it.each([
    ['1,250,000', 'یک میلیون و دویست و پنجاه هزار'],
    ['', 'صفر'],
    ['0', 'صفر'],
    ['99,999,999,999,999,999', ''],
  ])('%p reads %p', (field, words) => {
    expect(amountInWords(field)).toBe(words);
  });
});
