/*
 * Bundles the TTF icon font, checked against the contract's type.
 */
import type { IconFontFile } from './contracts';

export const iconFontFile = require('../assets/fonts/FontAwesome.ttf') satisfies IconFontFile;
