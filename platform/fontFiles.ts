/*
 * Bundles the TrueType text faces; each `require` needs a literal path, because Metro resolves
 * assets at build time.
 */
import type { TextFaceFiles } from './contracts';

export const textFaceFiles = {
  medium: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  fdBold: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
  fdLight: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Light.ttf'),
  fdRegular: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
} satisfies TextFaceFiles;
