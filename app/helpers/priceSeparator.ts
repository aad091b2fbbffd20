// A "," before every group of three digits that ends a run of digits.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** The amount as text with thousands separators; a missing or non-finite amount gives "". */
export function priceSeparator(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '';
  return String(amount).replace(THOUSANDS, ',');
}
