/** The number of the first row of a page, sent as RowFrom: 0 for page 0, 1 for page 1. */
export function getRowFrom(page: number, rowCount: number): number {
  if (page === 0) return 0;
  if (page === 1) return 1;
  return (page - 1) * rowCount + 1;
}
