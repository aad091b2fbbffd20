// A "," before every group of three digits that ends a run of digits.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** A number's decimal digits: a whole number of any size without the exponent form (1e21 and above). */
const digitsOf = (amount: number | string) =>
  typeof amount === 'number' && Number.isInteger(amount) ? BigInt(amount).toString() : String(amount);

/** The amount as text with thousands separators; a missing or non-finite amount gives "". */
export function priceSeparator(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '';
  return digitsOf(amount).replace(THOUSANDS, ',');
}
