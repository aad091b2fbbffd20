import FontAwesome from '@expo/vector-icons/FontAwesome';

import { fontFaces } from '../../platform/fonts';

/** The registered family names; the "(FaNum)" ones draw Persian digits. */
export const FONT_NAMES = {
  YEKAN_MEDIUM: 'IRANSansMobile',
  YEKAN_BOLD: 'IRANSansMobile(FaNum)_Bold',
  YEKAN_LIGHT: 'IRANSansMobile(FaNum)_Light',
  YEKAN_: 'IRANSansMobile(FaNum)',
} as const;

export const FONT_FAMILY = {
  YEKAN_MEDIUM: fontFaces.styleName(FONT_NAMES.YEKAN_MEDIUM),
  YEKAN_BOLD: fontFaces.styleName(FONT_NAMES.YEKAN_BOLD),
  YEKAN_LIGHT: fontFaces.styleName(FONT_NAMES.YEKAN_LIGHT),
  YEKAN_: fontFaces.styleName(FONT_NAMES.YEKAN_),
};

/** The text faces, and the icon font whose glyphs the screens draw. */
export const FONT_FILES = {
  ...FontAwesome.font,
  [FONT_NAMES.YEKAN_MEDIUM]: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  [FONT_NAMES.YEKAN_BOLD]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
  [FONT_NAMES.YEKAN_LIGHT]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Light.ttf'),
  [FONT_NAMES.YEKAN_]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
};
