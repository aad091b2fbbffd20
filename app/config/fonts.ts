import { FontAwesome } from '../../velkor/components/IconFont/FontAwesome';

import { textFaceFiles } from '../../platform/fontFiles';
import { FONT_NAMES } from '../../velkor/fonts';

// One set of family names for the app and the shared screens.
export { FONT_FAMILY, FONT_NAMES, type FontName } from '../../velkor/fonts';

/** The family that each text face serves. */
export const TEXT_FACE_FAMILIES = {
  medium: FONT_NAMES.YEKAN_MEDIUM,
  fdBold: FONT_NAMES.YEKAN_BOLD,
  fdLight: FONT_NAMES.YEKAN_LIGHT,
  fdRegular: FONT_NAMES.YEKAN_,
} as const;

/** The text faces, and the icon font whose glyphs the screens draw. */
export const FONT_FILES = {
  ...FontAwesome.font,
  [TEXT_FACE_FAMILIES.medium]: textFaceFiles.medium,
  [TEXT_FACE_FAMILIES.fdBold]: textFaceFiles.fdBold,
  [TEXT_FACE_FAMILIES.fdLight]: textFaceFiles.fdLight,
  [TEXT_FACE_FAMILIES.fdRegular]: textFaceFiles.fdRegular,
};
