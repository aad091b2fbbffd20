import type { FontFaces } from './contracts';

// CSS needs names with parentheses quoted; expo-font registers them quoted the same way.
export const fontFaces = { styleName: (family) => JSON.stringify(family) } satisfies FontFaces;
