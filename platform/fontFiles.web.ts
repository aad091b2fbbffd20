import type { TextFaceFiles } from './contracts';

// The same faces, cut down to the characters Persian screens use and compressed for the browser
// (scripts/fonts/makeTextFaces.ts).
export const textFaceFiles = {
  medium: require('../assets/fonts/Vazirmatn-Medium.woff2'),
  fdBold: require('../assets/fonts/Vazirmatn-FD-Bold.woff2'),
  fdLight: require('../assets/fonts/Vazirmatn-FD-Light.woff2'),
  fdRegular: require('../assets/fonts/Vazirmatn-FD-Regular.woff2'),
} satisfies TextFaceFiles;
