import { FontAwesome } from '../../velkor/components/IconFont/FontAwesome';

import { textFaceFiles } from '../../platform/fontFiles';
import { FONT_NAMES } from '../../velkor/fonts';

// One set of family names for the app and the shared screens.
export { FONT_FAMILY, FONT_NAMES, type FontName } from '../../velkor/fonts';

/** The text faces, and the icon font whose glyphs the screens draw. */
export const FONT_FILES = {
  ...FontAwesome.font,
  [FONT_NAMES.YEKAN_MEDIUM]: textFaceFiles.medium,
  [FONT_NAMES.YEKAN_BOLD]: textFaceFiles.fdBold,
  [FONT_NAMES.YEKAN_LIGHT]: textFaceFiles.fdLight,
  [FONT_NAMES.YEKAN_]: textFaceFiles.fdRegular,
};
