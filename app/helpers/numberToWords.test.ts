import { numberToWords as libraryWords } from '@persian-tools/persian-tools';

import { numberToWords } from './numberToWords';

/** A fixed sequence of pseudo-random numbers in [0, 1), so that a failure repeats. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const random = seeded(25);
const upTo = (max: number) => Math.floor(random() * max);

const values = [
  ...Array.from({ length: 1001 }, (_, n) => n),
  // Every digit at every place, and the next numbers around it.
  ...Array.from({ length: 16 }, (_, place) =>
    Array.from({ length: 9 }, (_, d) => (d + 1) * 10 ** place).flatMap((n) => [n - 1, n, n + 1]),
  ).flat(),
  10 ** 12,
  10 ** 12 + 100_001,
  Number.MAX_SAFE_INTEGER,
  // Random amounts of every length, up to the largest whole number the amount field reads.
  ...Array.from({ length: 16 }, (_, digits) =>
    Array.from({ length: 200 }, () => upTo(Math.min(10 ** (digits + 1), Number.MAX_SAFE_INTEGER))),
  ).flat(),
  -1,
  -12_345,
];

test.each(values)('%d reads as the library reads it', (value) => {
  expect(numberToWords(value)).toBe(libraryWords(value));
});

test.each([0.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('%d has no words', (value) => {
  expect(numberToWords(value)).toBeNull();
});
