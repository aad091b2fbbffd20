import type { Feedback } from '../../velkor/components/feedback';
import { _retrieveShowList, _retrieveTheme } from '../storage';
import type { ContextThemeColors } from './MyContext';
import type { StoredThemeRule, ThemeColors } from './themes';

/** What a read of the stored theme needs of MyContext: its record at the time of the call, and the change. */
export interface ThemeOwner {
  themeColors(): ContextThemeColors;
  applyTheme(fields: Partial<ThemeColors>): void;
}

/** Reads the stored theme into MyContext by the screen's rule. */
export async function readStoredTheme(owner: ThemeOwner, rule: StoredThemeRule): Promise<void> {
  const stored = await _retrieveTheme();
  const next = rule(owner.themeColors().theme, stored);
  if (next) owner.applyTheme(next);
}

/** What a read of the stored list layout needs: the screen's spinner and MyContext's layout setter. */
export interface LayoutReader extends Pick<Feedback, 'showSpinner' | 'hideSpinner'> {
  setListLayout(layout: string): void;
}

/**
 * Reads the stored list layout into MyContext under the spinner. "" changes nothing; a failed read leaves no
 * value, which is not "column".
 */
export async function readStoredListLayout(screen: LayoutReader): Promise<void> {
  screen.showSpinner();
  const stored = await _retrieveShowList();
  screen.hideSpinner();
  if (stored !== '') screen.setListLayout(stored ?? '');
}
