import { FONT_NAMES } from '../../velkor/fonts';

// One set of family names for the app and the shared screens.
export { FONT_FAMILY, FONT_NAMES, type FontName } from '../../velkor/fonts';

export const FONT_FILES = {
  [FONT_NAMES.YEKAN_MEDIUM]: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  [FONT_NAMES.YEKAN_BOLD]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
  [FONT_NAMES.YEKAN_LIGHT]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Light.ttf'),
  [FONT_NAMES.YEKAN_]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
};
