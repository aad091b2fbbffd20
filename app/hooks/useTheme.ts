import { useContext, useState } from 'react';

import { MyContext, type ContextThemeColors } from '../context/MyContext';
import { themeFor, type ThemeColors } from '../context/themes';
import { useFocusEvent } from '../navigation/useFocusEvent';
import { _retrieveTheme } from '../storage';

type FocusSource = Parameters<typeof useFocusEvent>[0];

/** The stored theme's set; a failed read gives the dark set. */
export const readStoredTheme = (): Promise<ThemeColors> =>
  _retrieveTheme().then(themeFor, () => themeFor(undefined));

/**
 * The colours a screen draws with: MyContext's record, its six theme fields replaced by the stored theme,
 * which is read again each time the route comes into view. onStoredTheme also receives every read (a
 * screen that keeps the theme in its own state).
 */
export function useTheme(
  navigation: FocusSource,
  onStoredTheme?: (theme: ThemeColors) => void,
): ContextThemeColors {
  const { themeColors } = useContext(MyContext);
  const [stored, setStored] = useState<ThemeColors | undefined>(undefined);

  useFocusEvent(navigation, () => {
    void readStoredTheme().then((theme) => {
      setStored(theme);
      onStoredTheme?.(theme);
    });
  });

  return stored ? { ...themeColors, ...stored } : themeColors;
}
