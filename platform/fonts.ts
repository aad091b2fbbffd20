/*
 * Uses each family name unchanged as the style name.
 */
import type { FontFaces } from './contracts';

export const fontFaces = { styleName: (family) => family } satisfies FontFaces;
