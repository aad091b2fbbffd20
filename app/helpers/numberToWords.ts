const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'صد', 'دویست', 'سیصد', 'چهار صد', 'پانصد', 'شش صد', 'هفت صد', 'هشت صد', 'نه صد'];
/** The word after each group of three digits, from the right. */
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوآدریلیون'];

const AND = ' و ';
export const ZERO_WORD = 'صفر';

/** 1 to 999 in words. */
function groupInWords(n: number): string {
  const words = [HUNDREDS[Math.floor(n / 100)]];
  const rest = n % 100;
  if (rest >= 10 && rest < 20) words.push(TEENS[rest - 10]);
  else words.push(TENS[Math.floor(rest / 10)], ONES[rest % 10]);
  return words.filter(Boolean).join(AND);
}

/**
 * A whole number in Persian words ("صفر" for zero, "منفی" before a negative one); null for a number that is
 * not a safe integer.
 */
export function numberToWords(value: number): string | null {
  if (!Number.isSafeInteger(value)) return null;
  if (value === 0) return ZERO_WORD;
  if (value < 0) return `منفی ${numberToWords(-value)}`;
  const groups: string[] = [];
  for (let n = value, scale = 0; n > 0; n = Math.floor(n / 1000), scale++) {
    const group = n % 1000;
    if (group) groups.unshift(scale ? `${groupInWords(group)} ${SCALES[scale]}` : groupInWords(group));
  }
  return groups.join(AND);
}
