import * as Font from 'expo-font';

/** Registers the font files under their family names; a failure leaves the system font. */
export function loadFonts(files: Record<string, Font.FontSource>): void {
  Font.loadAsync(files).catch(() => undefined);
}
