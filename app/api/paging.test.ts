/*
 * Checks first row numbers, including page 0 and a row count of 0.
 */
import { getRowFrom } from './paging';

describe('getRowFrom', () => {
  it.each([
    [0, 10, 0],
    [0, 0, 0],
    [1, 20, 1],
    [1, 0, 1],
    [2, 10, 11],
    [3, 10, 21],
    [3, 20, 41],
  ])('page %i of %i rows starts at row %i', (page, rows, first) => {
    expect(getRowFrom(page, rows)).toBe(first);
  });
});
