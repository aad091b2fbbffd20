import { AppLabels } from '../config/AppLabels';
import { darkTheme, lightTheme, type ThemeColors } from '../context/themes';
import type { ThemeParams } from '../navigation/ScreenParams';

/** The six theme fields of the route parameters; a field not passed takes the dark set's. */
export const themeFromParams = (params: ThemeParams | undefined): ThemeColors => ({
  background: params?.background ?? darkTheme.background,
  theme: params?.theme ?? darkTheme.theme,
  color_btn: params?.color_btn ?? darkTheme.color_btn,
  colorTextTheme: params?.colorTextTheme ?? darkTheme.colorTextTheme,
  colorBackgroundCardTheme: params?.colorBackgroundCardTheme ?? darkTheme.colorBackgroundCardTheme,
  backgroundColorHeader: params?.backgroundColorHeader ?? darkTheme.backgroundColorHeader,
});

/**
 * The colours after a read of the stored theme: "" or the current theme changes nothing, "light" gives the
 * light set, any other value and a failed read (undefined) the dark set.
 */
export function whichTheme(current: ThemeColors, stored: string | undefined): ThemeColors {
  if (stored === '' || stored === current.theme) return current;
  return stored === AppLabels.lableLight ? lightTheme : darkTheme;
}
