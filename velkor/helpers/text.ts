const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian and Arabic-Indic digits become ASCII digits; every other character stays. */
export function convertNumber_toEnglish(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

/** The text itself when it has at most n characters, else its first n characters and "...". */
export function subStringName(text: string, n: number): string {
  return text.length <= n ? text : text.substring(0, n) + '...';
}
