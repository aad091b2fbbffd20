import { readStoredTheme } from '../context/storedReads';
import type { StoredThemeRule } from '../context/themes';
import type { SessionView } from '../context/useSession';
import { useFocusEvent } from '../navigation/useFocusEvent';

/** The stored theme, read into MyContext by the screen's rule each time the route comes into view. */
export function useStoredTheme(
  { session, applyTheme }: Pick<SessionView, 'session' | 'applyTheme'>,
  navigation: Parameters<typeof useFocusEvent>[0],
  rule: StoredThemeRule,
): void {
  useFocusEvent(
    navigation,
    () => void readStoredTheme({ themeColors: session.themeColors, applyTheme }, rule),
  );
}
