import type { IconFontFile } from './contracts';

// The same glyphs, compressed for the browser.
export const iconFontFile = require('../assets/fonts/FontAwesome.woff2') satisfies IconFontFile;
