/*
 * Pins the formatting, colour and status helpers to worked examples, mostly as tables in which
 * each row is its own test. The state numbers are compared with the demo server's seed data, so a
 * number changed on one side alone fails here.
 */
import { seed } from '../../demo-server/data';
import { priceSeparator } from './priceSeparator';
import { RANDOM_COLORS, RandomColor } from './RandomColor';
import { subStringName } from './subStringName';
import { EnumTransactionStatusId, isTransactionFinished } from './transactionStatus';

describe('priceSeparator', () => {
  // A comma needs a digit on its left and whole groups of three up to the end of the run. So -100
  // gets none after its sign, and the decimals of 1234.567 stay whole.
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    ['250000', '250,000'],
    [1234567, '1,234,567'],
    [1000000, '1,000,000'],
    [-1500000, '-1,500,000'],
    [-100, '-100'],
    [1234.5, '1,234.5'],
    ['1234.567', '1,234.567'],
    // From 10^21 on, the digits of the whole number, not its exponent form.
    [1e21, '1,000,000,000,000,000,000,000'],
    [2 ** 70, '1,180,591,620,717,411,303,424'],
    [-1.0000090071992523e21, '-1,000,009,007,199,252,250,624'],
  ])('%j gives %j', (amount, expected) => {
    expect(priceSeparator(amount)).toBe(expected);
  });

  // Without its finite check the helper would print NaN as the text "NaN".
  it.each([null, undefined, NaN, Infinity])('a missing amount (%j) shows as empty', (amount) => {
    expect(priceSeparator(amount)).toBe('');
  });
});

describe('subStringName', () => {
  const subject55 = 'ا'.repeat(55);

  it.each([
    ['a text of exactly n characters stays', subject55, 55, subject55],
    ['one character more is cut to n and "..."', subject55 + 'ب', 55, subject55 + '...'],
    ['a short text stays', 'پیام', 43, 'پیام'],
    ['an empty text stays empty', '', 43, ''],
  ])('%s', (_case, text, n, expected) => {
    expect(subStringName(text, n)).toBe(expected);
  });
});

describe('RandomColor', () => {
  // The fixed Math.random would otherwise stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('holds the 60 colours of the palette, each once', () => {
    expect(RANDOM_COLORS).toHaveLength(60);
    expect(new Set(RANDOM_COLORS).size).toBe(60);
    expect(RANDOM_COLORS[0]).toBe('#ff995c');
    expect(RANDOM_COLORS[59]).toBe('#f48474');
  });

  // The draw is scaled by 60 and rounded down: 0.5 gives index 30, and 0.999999 gives 59.99994, so
  // index 59, the last colour.
  it.each([
    [0, '#ff995c'],
    [0.5, RANDOM_COLORS[30]],
    [0.999999, '#f48474'],
  ])('a random draw of %d gives %s, inside the palette', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(RandomColor()).toBe(expected);
  });
});

describe('EnumTransactionStatusId', () => {
  it('numbers the states as the server does', () => {
    // The server's transactions carry each state's name beside its number.
    const named: Record<string, keyof typeof EnumTransactionStatusId> = {
      'در انتظار پرداخت': 'Pending',
      نامشخص: 'Unknown',
      'نهایی شده': 'Finalized',
      ناموفق: 'UnSuccessful',
      موفق: 'Successful',
    };
    // Repeated states collapse into one entry in Object.fromEntries. The seed must therefore hold
    // every state at least once, and a name missing from the table lands under the key "undefined"
    // and fails the comparison.
    const server = seed().transactions.map((t) => [named[t.TransactionStatusName], t.TransactionStatusId]);
    expect(Object.fromEntries(server)).toEqual(EnumTransactionStatusId);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [5, true],
  ])('status %d is registered on its booklet: %s', (statusId, registered) => {
    expect(isTransactionFinished(statusId)).toBe(registered);
  });
});
