// The fonts and the page the picture scripts draw with in Chromium.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

export const ROOT = join(__dirname, '..', '..');
const ICON_FONTS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const VAZIRMATN = join(ROOT, 'node_modules/vazirmatn/misc/Farsi-Digits/fonts/ttf');

const fontData = (path: string) => readFileSync(path).toString('base64');
const FACES = {
  FontAwesome: join(ICON_FONTS, 'Fonts/FontAwesome.ttf'),
  MaterialIcons: join(ICON_FONTS, 'Fonts/MaterialIcons.ttf'),
  Vazirmatn: join(VAZIRMATN, 'Vazirmatn-FD-Bold.ttf'),
  VazirmatnRegular: join(VAZIRMATN, 'Vazirmatn-FD-Regular.ttf'),
};
/**
 * Runs when the module is imported, so each importing script reads the four fonts once, however
 * many pictures it draws.
 */
const FONT_CSS = Object.entries(FACES)
  .map(
    ([family, path]) => `@font-face{font-family:${family};src:url(data:font/ttf;base64,${fontData(path)})}`,
  )
  .join('\n');

export type IconSet = 'FontAwesome' | 'MaterialIcons';
const glyphMaps: Record<IconSet, Record<string, number>> = {
  FontAwesome: JSON.parse(readFileSync(join(ICON_FONTS, 'glyphmaps/FontAwesome.json'), 'utf8')),
  MaterialIcons: JSON.parse(readFileSync(join(ICON_FONTS, 'glyphmaps/MaterialIcons.json'), 'utf8')),
};

/**
 * Throws on a name that the chosen set lacks. The two sets name their glyphs separately, so a
 * MaterialIcons name needs the second argument.
 */
export function glyph(name: string, set: IconSet = 'FontAwesome'): string {
  const code = glyphMaps[set][name];
  if (code === undefined) throw new Error(`no glyph ${set}/${name}`);
  return `<span style="font-family:${set};line-height:1">${String.fromCodePoint(code)}</span>`;
}

export interface Drawing {
  width: number;
  height: number;
  html: string;
}

/**
 * Resolves once the fonts are ready, so the caller can take its screenshot at once. The drawing
 * stays on the page until the next call, so calls on one page must not overlap.
 */
export async function draw(page: Page, { width, height, html }: Drawing) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>${FONT_CSS} html,body{margin:0;background:transparent}</style></head><body>${html}</body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
}
