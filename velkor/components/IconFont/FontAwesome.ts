import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFile } from '../../../platform/iconFontFile';
import { ICON_FAMILY, ICON_GLYPHS } from './glyphs';

/** The icon font, cut down to the glyphs the screens draw (scripts/fonts/makeIconFont.ts). */
export const FontAwesome = createIconSet(ICON_GLYPHS, ICON_FAMILY, iconFontFile);
