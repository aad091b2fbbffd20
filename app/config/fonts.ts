import FontAwesome from '@expo/vector-icons/FontAwesome';

import { textFaceFiles } from '../../platform/fontFiles';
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
  [FONT_NAMES.YEKAN_MEDIUM]: textFaceFiles.medium,
  [FONT_NAMES.YEKAN_BOLD]: textFaceFiles.fdBold,
  [FONT_NAMES.YEKAN_LIGHT]: textFaceFiles.fdLight,
  [FONT_NAMES.YEKAN_]: textFaceFiles.fdRegular,
};
