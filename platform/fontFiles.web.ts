import type { TextFaceFiles } from './contracts';

// The same faces, compressed for the browser.
export const textFaceFiles = {
  medium: require('vazirmatn/fonts/webfonts/Vazirmatn-Medium.woff2'),
  fdBold: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2'),
  fdLight: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Light.woff2'),
  fdRegular: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2'),
} satisfies TextFaceFiles;
