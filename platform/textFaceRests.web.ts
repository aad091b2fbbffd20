import { unicodeRange } from '../assets/fonts/textFaceRest.json';
import type { TextFaceFamilies, TextFaceFiles, TextFaceRests } from './contracts';

// What the subsets of fontFiles.web.ts leave out of each face (scripts/fonts/makeTextFaces.ts); on the web
// an asset is its URL. Declared with its unicode-range, a file is fetched only when a text on the page
// holds one of its characters.
const REST_FILES: Record<keyof TextFaceFiles, string> = {
  medium: require('../assets/fonts/Vazirmatn-Medium-rest.woff2'),
  fdBold: require('../assets/fonts/Vazirmatn-FD-Bold-rest.woff2'),
  fdLight: require('../assets/fonts/Vazirmatn-FD-Light-rest.woff2'),
  fdRegular: require('../assets/fonts/Vazirmatn-FD-Regular-rest.woff2'),
};

export const textFaceRests = {
  register(families: TextFaceFamilies) {
    for (const role of Object.keys(REST_FILES) as (keyof TextFaceFiles)[])
      document.fonts.add(
        new FontFace(families[role], `url(${JSON.stringify(REST_FILES[role])})`, { unicodeRange }),
      );
  },
} satisfies TextFaceRests;
