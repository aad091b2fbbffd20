/*
 * Pins down what the readers make of odd input. Two tables put single values through `text`,
 * `amount` and `flag`; then one sample record reader, built from field readers, is checked alone,
 * as the row of a list, and over an answer's `Items`.
 */
import { amount, flag, id, items, listOf, record, text } from './decode';

it.each([
  ['a text', 'سلام', 'سلام', null],
  ['a number', 1250, '1250', 1250],
  ['digits', '1250', '1250', 1250],
  ['null', null, '', null],
  ['missing', undefined, '', null],
  ['not a number', 'abc', 'abc', null],
  ['an empty text', '', '', null],
  ['blanks', '   ', '   ', null],
  ['NaN', Number.NaN, '', null],
  ['a record', { a: 1 }, '', null],
])('%s reads as text %p and as amount %p', (_, value, asText, asAmount) => {
  expect(text(value)).toBe(asText);
  // Blanks give null because `amount` trims before converting; `Number('   ')` alone would be 0.
  expect(amount(value)).toBe(asAmount);
});

it.each([
  [true, true],
  ['true', false],
  [1, false],
  ['false', false],
  [false, false],
  [null, false],
  [undefined, false],
])('the flag %p reads as %p', (value, read) => {
  expect(flag(value)).toBe(read);
});

const message = record({ Id: id, Subject: text, Price: amount });

it('reads a record whose fields are null or missing as empty values', () => {
  expect(message({ Id: 7, Subject: null })).toEqual({ Id: 7, Subject: '', Price: null });
  expect(message(null)).toBeUndefined();
});

it('reads a list only when every entry is a record', () => {
  const rows = listOf(message);
  expect(rows([{ Id: 1 }, { Id: '2', Subject: 'x' }])).toEqual([
    { Id: 1, Subject: '', Price: null },
    { Id: '2', Subject: 'x', Price: null },
  ]);
  expect(rows([{ Id: 1 }, null])).toBeUndefined();
  expect(rows(undefined)).toBeUndefined();
  // The answer carries no `Items`, so the list reader gets undefined, which is no array: the
  // result is undefined, not an empty list.
  expect(items(message)({ Success: true, Message: '' })).toBeUndefined();
});
