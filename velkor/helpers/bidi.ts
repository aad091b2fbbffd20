// Left-to-right runs inside right-to-left text: digits with their separators and masks, Latin words.

const LRI = '\u2066';
const PDI = '\u2069';

const CORE = '[A-Za-z0-9\\u06f0-\\u06f9\\u0660-\\u0669]+';
/** Masks may lead or trail a run; separators and blanks may stand only between its letters and digits. */
const RUN = new RegExp(`\\**${CORE}(?:[ *\\-/.:,_+#@%=&?]*${CORE})*\\**`, 'g');

/** The whole text as one left-to-right run (a phone number with its "+"). */
export const isolateLtr = (text: string): string => LRI + text + PDI;

/**
 * The text with each left-to-right run wrapped in Unicode isolates, so that a right-to-left paragraph draws it
 * in its own order ("0912***4321" never reads "4321***0912"). The characters themselves stay as they were.
 */
export function isolateLtrRuns(text: string): string {
  return text.replace(RUN, isolateLtr);
}
