import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { icons, type ImageSource } from '../config/icons';

export interface ThemeColors {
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

/**
 * The set to switch to after a read of the stored theme, or null: "" or the current theme changes nothing,
 * "light" gives the light set, any other value and a failed read (undefined) the dark set.
 */
export function themeChangeOnRead(currentTheme: string, stored: string | undefined): ThemeColors | null {
  return stored === '' || stored === currentTheme ? null : themeFor(stored);
}

/** The theme fields of a parameter set: each field it carries, the dark set's for each it lacks. */
export const themeFromParams = (p: Partial<ThemeColors> | undefined): ThemeColors => ({
  theme: p?.theme ?? darkTheme.theme,
  color_btn: p?.color_btn ?? darkTheme.color_btn,
  background: p?.background ?? darkTheme.background,
  colorTextTheme: p?.colorTextTheme ?? darkTheme.colorTextTheme,
  colorBackgroundCardTheme: p?.colorBackgroundCardTheme ?? darkTheme.colorBackgroundCardTheme,
  backgroundColorHeader: p?.backgroundColorHeader ?? darkTheme.backgroundColorHeader,
});
