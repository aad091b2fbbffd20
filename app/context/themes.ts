import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { icons, type ImageSource } from '../config/icons';

export interface ThemeColors {
  /**
   * Also the text that themeFor compares, letter for letter: "Light" or null gives the dark set.
   */
  theme: string;
  color_btn: string;
  background: ImageSource;
  colorTextTheme: string;
  colorBackgroundCardTheme: string;
  backgroundColorHeader: string;
}

/** The six theme fields of a screen's state. */
export const themeOf = (s: ThemeColors): ThemeColors => ({
  background: s.background,
  theme: s.theme,
  color_btn: s.color_btn,
  colorTextTheme: s.colorTextTheme,
  colorBackgroundCardTheme: s.colorBackgroundCardTheme,
  backgroundColorHeader: s.backgroundColorHeader,
});

export const darkTheme: ThemeColors = {
  theme: AppLabels.lableDark,
  color_btn: AppLabels.color_btnDark,
  background: icons.background_dark,
  colorTextTheme: '#fff',
  colorBackgroundCardTheme: AppLabels.colorBackgroundCardThemeDark,
  backgroundColorHeader: AppConfig.color_app,
};

/**
 * Shares AppConfig.color_app with the dark set: text colour here, header colour there.
 */
export const lightTheme: ThemeColors = {
  theme: AppLabels.lableLight,
  color_btn: AppLabels.color_btnLight,
  background: icons.background_light,
  colorTextTheme: AppConfig.color_app,
  colorBackgroundCardTheme: AppLabels.colorBackgroundCardThemeLight,
  backgroundColorHeader: AppLabels.color_blur_light,
};

/** The splash and the first route: the light background unless the stored theme is "" or "dark"; a failed read also gives light. */
export const isLightSplash = (theme: string | undefined) => theme !== '' && theme !== AppLabels.lableDark;

/** The set of a stored theme value: "light" gives the light set, anything else the dark set. */
export const themeFor = (stored: string | null | undefined): ThemeColors =>
  stored === AppLabels.lableLight ? lightTheme : darkTheme;

/** How a screen's read of the stored theme gives the set to apply, or null for no change. */
export type StoredThemeRule = (currentTheme: string, stored: string | undefined) => ThemeColors | null;

/** Log-in and home: "light" gives the light set, any other value and a failed read the dark set. */
export const themeOnRead: StoredThemeRule = (_currentTheme, stored) => themeFor(stored);

/**
 * The drawer and the settings menu: "" or the current theme changes nothing, "light" gives the light set,
 * any other value and a failed read (undefined) the dark set.
 */
export const themeChangeOnRead: StoredThemeRule = (currentTheme, stored) =>
  stored === '' || stored === currentTheme ? null : themeFor(stored);

export type ThemeField = keyof ThemeColors;

export const THEME_FIELDS: readonly ThemeField[] = [
  'background',
  'theme',
  'color_btn',
  'colorTextTheme',
  'colorBackgroundCardTheme',
  'backgroundColorHeader',
];

/** The given theme fields of a parameter set: each one it carries, the dark set's for each it lacks. */
export function themeFromParams(
  p: Partial<ThemeColors> | undefined,
  fields: readonly ThemeField[] = THEME_FIELDS,
): Partial<ThemeColors> {
  return Object.fromEntries(fields.map((field) => [field, p?.[field] ?? darkTheme[field]]));
}
