import { fontFaces } from '../platform/fonts';

/** The four font families of every shared-screens text (the same registered names as the app's). */
export const FONT_FAMILY = {
  YEKAN_MEDIUM: fontFaces.styleName('IRANSansMobile'),
  YEKAN_BOLD: fontFaces.styleName('IRANSansMobile(FaNum)_Bold'),
  YEKAN_LIGHT: fontFaces.styleName('IRANSansMobile(FaNum)_Light'),
  YEKAN_: fontFaces.styleName('IRANSansMobile(FaNum)'),
};
