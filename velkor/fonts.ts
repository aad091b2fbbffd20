import { fontFaces } from '../platform/fonts';

/** The registered family names; the "(FaNum)" ones draw Persian digits. */
export const FONT_NAMES = {
  YEKAN_MEDIUM: 'IRANSansMobile',
  YEKAN_BOLD: 'IRANSansMobile(FaNum)_Bold',
  YEKAN_LIGHT: 'IRANSansMobile(FaNum)_Light',
  YEKAN_: 'IRANSansMobile(FaNum)',
} as const;

/** The four font families of every text, the app's and the shared screens'. */
export const FONT_FAMILY = {
  YEKAN_MEDIUM: fontFaces.styleName(FONT_NAMES.YEKAN_MEDIUM),
  YEKAN_BOLD: fontFaces.styleName(FONT_NAMES.YEKAN_BOLD),
  YEKAN_LIGHT: fontFaces.styleName(FONT_NAMES.YEKAN_LIGHT),
  YEKAN_: fontFaces.styleName(FONT_NAMES.YEKAN_),
};

export type FontName = keyof typeof FONT_FAMILY;
