import { convertNumber_toEnglish } from '../../../velkor/helpers/text';
import { numberToWords, ZERO_WORD } from '../../helpers/numberToWords';
import { priceSeparator } from '../../helpers/priceSeparator';

/** The text without its thousands separators. */
export const getComma = (text: string): string => text.replace(/,/g, '');

/** What the amount field shows for a typed text: ASCII digits, grouped by three. */
export const typedPrice = (text: string): string => priceSeparator(getComma(convertNumber_toEnglish(text)));

/** The whole number at the start of the field, separators ignored; null when there is none. */
export function amountOf(pricePayment: string): number | null {
  const digits = /^[0-9]+/.exec(getComma(pricePayment))?.[0];
  if (digits === undefined) return null;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : null;
}

/** The amount in Persian words; no amount reads as zero, an amount too large for words as nothing. */
export function amountInWords(pricePayment: string): string {
  const amount = amountOf(pricePayment);
  if (amount === null) return /^[0-9]/.test(getComma(pricePayment)) ? '' : ZERO_WORD;
  return numberToWords(amount) ?? '';
}

/** The flags of the first-price answer, as they came. */
type BreakdownFlags = { [K in 'IsDelay' | 'IsEarliness' | 'IsDelayEarliness']?: unknown };

/** The breakdown is offered unless neither charge applies or the server says the two do not combine. */
export function offersBreakdown({ IsDelay, IsEarliness, IsDelayEarliness }: BreakdownFlags): boolean {
  if (IsDelay === false && IsEarliness === false) return false;
  return IsDelayEarliness !== false;
}
