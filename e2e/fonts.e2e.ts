/*
 * Checks in a real browser that the app's four text families load, are used by the texts, and draw
 * what they should. Before each test an init script records the frame that first shows the splash
 * and then the app is opened, so that one test can compare the font fetches with that frame. The
 * drawing checks run inside page.evaluate and compare canvas pixels or widths once
 * document.fonts.load has made the family ready. The last two tests hold the served faces against
 * full Vazirmatn files, read from node_modules and added to the page under names of their own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { AppLabels } from '../app/config/AppLabels';
import { seed } from '../demo-server/data';
import { codePointsOf } from './support/cmap';
import { VelkorLabels } from '../velkor/labels/VelkorLabels';
import { expect, test } from './support/fixtures';

/**
 * The order matters: the digit test takes slice(1) as the "(FaNum)" families, so the one without
 * that suffix must stay first.
 */
const FAMILIES = [
  'IRANSansMobile',
  'IRANSansMobile(FaNum)_Bold',
  'IRANSansMobile(FaNum)_Light',
  'IRANSansMobile(FaNum)',
];

test.beforeEach(async ({ app, page }) => {
  // The time of the animation frame that first shows the splash, taken before the app's script runs.
  await page.addInitScript(() => {
    // Mutation callbacks run before the browser paints the change, so a frame asked for here is
    // the earliest that can show the splash. Disconnecting keeps later changes from overwriting
    // the time.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="splash"]')) return;
      observer.disconnect();
      requestAnimationFrame(
        (time) => ((window as unknown as { __splashFrame: number }).__splashFrame = time),
      );
    });
    // Observes the document itself, because the page may have no root element or body yet at this
    // point.
    observer.observe(document, { childList: true, subtree: true });
  });
  await app.open();
  await expect(page.getByTestId('route-ListAdvertisements')).toBeAttached();
});

test('each family name is served by a registered face', async ({ page }) => {
  const loaded = await page.evaluate(async (families) => {
    const result: Record<string, string[]> = {};
    for (const family of families) {
      // JSON.stringify puts the name in quotes, which a family with parentheses needs to be valid
      // in a font shorthand. A family that no face is registered for gives an empty list, not an
      // error.
      const faces = await document.fonts.load(`16px ${JSON.stringify(family)}`, 'سلام');
      // Quotes are stripped so that the names compare equal whether or not the browser reports
      // them.
      result[family] = faces.map((f) => f.family.replace(/"/g, ''));
    }
    return result;
  }, FAMILIES);
  for (const family of FAMILIES) expect(loaded[family]).toEqual([family]);
});

test('texts are drawn in the family their style names', async ({ app, page }) => {
  await app.sim((s) => s.push({ notification: { title: 'عنوان', body: 'متن پیام' } }));
  const familyOf = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
  expect(await familyOf('عنوان')).toBe('"IRANSansMobile(FaNum)_Bold"');
  expect(await familyOf('متن پیام')).toBe('"IRANSansMobile(FaNum)"');
});

test('the "(FaNum)" faces draw Latin digits as Persian digits', async ({ page }) => {
  // Share of ink that differs between each Latin digit and its Persian twin.
  const difference = await page.evaluate(async (families) => {
    // Draws one text on a fresh canvas and reduces it to a yes or no per pixel. Of the four RGBA
    // bytes the filter keeps the alpha, at index 3, 7, 11 and so on, and a value above 127 counts
    // as ink.
    const ink = (family: string, text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 40;
      const ctx = canvas.getContext('2d')!;
      ctx.font = `28px ${JSON.stringify(family)}`;
      ctx.fillText(text, 6, 32);
      const alpha = ctx.getImageData(0, 0, 40, 40).data.filter((_, i) => i % 4 === 3);
      return Array.from(alpha, (v) => v > 127);
    };
    const result: Record<string, number> = {};
    for (const family of families) {
      // Canvas text does not wait for a web font; without this load the first digits could be
      // drawn in a fallback font.
      await document.fonts.load(`28px ${JSON.stringify(family)}`, '0123456789');
      let differing = 0;
      let total = 0;
      [...'0123456789'].forEach((digit, i) => {
        const latin = ink(family, digit);
        const persian = ink(family, '۰۱۲۳۴۵۶۷۸۹'[i]);
        latin.forEach((on, p) => {
          // Pixels blank in both drawings stay out of the total, or the empty canvas would push
          // the share towards zero. With 100 pixels inked in either drawing and 40 of them in just
          // one, the share is 0.4.
          if (on || persian[p]) total++;
          if (on !== persian[p]) differing++;
        });
      });
      result[family] = differing / total;
    }
    return result;
  }, FAMILIES);
  // The plain family is the control: its Latin and Persian digits must differ clearly, which shows
  // that the measure can tell them apart.
  expect(difference['IRANSansMobile']).toBeGreaterThan(0.3);
  for (const family of FAMILIES.slice(1)) expect(difference[family]).toBeLessThan(0.1);
});

test('no font is fetched before the splash, which draws no text, is on screen', async ({ page }) => {
  const { splashFrame, fontStarts } = await page.evaluate(() => ({
    splashFrame: (window as unknown as { __splashFrame: number }).__splashFrame,
    fontStarts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2|ttf)$/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  // The four text faces and the icon font.
  expect(fontStarts).toHaveLength(5);
  // The count above guards this loop, which would pass on an empty list.
  for (const start of fontStarts) expect(start).toBeGreaterThan(splashFrame);
});

/** Every text a value holds, however deep. */
const textsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(textsIn)
      : [];

// The full faces that the web build's subsets are cut from.
const FULL_FACES = Object.fromEntries(
  Object.entries({
    IRANSansMobile: 'fonts/ttf/Vazirmatn-Medium.ttf',
    'IRANSansMobile(FaNum)_Bold': 'misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf',
    'IRANSansMobile(FaNum)_Light': 'misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Light.ttf',
    'IRANSansMobile(FaNum)': 'misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf',
  }).map(([family, file]) => [family, readFileSync(join(__dirname, '../node_modules/vazirmatn', file))]),
);

/** Adds each full face to the page, as the family "full " followed by the name it serves. */
async function addFullFaces(page: Page): Promise<void> {
  // The file bytes travel into the page as base64 text, ready for a data: URL. Each face is loaded
  // before it is added, so the full families need no document.fonts.load before drawing.
  const full = Object.entries(FULL_FACES).map(([family, data]) => [family, data.toString('base64')]);
  await page.evaluate(async (full) => {
    for (const [family, data] of full)
      document.fonts.add(await new FontFace(`full ${family}`, `url(data:font/ttf;base64,${data})`).load());
  }, full);
}

test('every text of the app and of the server records draws as the full faces draw it', async ({ page }) => {
  // Keeps the texts with at least one character outside whitespace and printable ASCII: "OK 12" is
  // dropped, "سلام" stays. The Set drops repeats, so a text is compared once per family.
  const texts = [
    ...new Set(textsIn([AppLabels, VelkorLabels, seed()]).filter((t) => /[^\s\x21-\x7e]/.test(t))),
  ];
  await addFullFaces(page);
  const differing = await page.evaluate(
    async ({ texts, families }) => {
      const found: string[] = [];
      const canvas = document.createElement('canvas');
      canvas.width = 3000;
      canvas.height = 40;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      const ink = (font: string, text: string) => {
        // The canvas is shared by all the drawings, so ink left from the text before would end up
        // in this one's pixels.
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        ctx.font = font;
        ctx.fillText(text, 4, 30);
        return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      for (const family of families) {
        await document.fonts.load(`20px ${JSON.stringify(family)}`, texts.join(''));
        for (const text of texts) {
          const drawn = ink(`20px ${JSON.stringify(family)}`, text);
          const wanted = ink(`20px ${JSON.stringify(`full ${family}`)}`, text);
          // Unlike the digit test this allows no tolerance: one differing byte reports the text.
          if (drawn.some((v, i) => v !== wanted[i])) found.push(`${family}: ${text}`);
        }
      }
      return found;
    },
    { texts, families: Object.keys(FULL_FACES) },
  );
  expect(differing).toEqual([]);
});

// A character that another font draws takes that font's width. (Its ink may differ from the full face's by
// a shade: the hinter of a file that lacks the script's basic letters snaps the outlines otherwise.)
test('every character of the full faces takes the width the full faces give it', async ({ page }) => {
  // One set for all four files, so a shared character is measured once per family. The control
  // characters below U+0020 are dropped.
  const codePoints = new Set(Object.values(FULL_FACES).flatMap(codePointsOf));
  const characters = [...codePoints].filter((c) => c >= 0x20).map((c) => String.fromCodePoint(c));
  await addFullFaces(page);
  const differing = await page.evaluate(
    async ({ characters, families }) => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      const width = (family: string, text: string) => {
        ctx.font = `20px ${JSON.stringify(family)}`;
        return ctx.measureText(text).width;
      };
      const found: string[] = [];
      for (const family of families) {
        await document.fonts.load(`20px ${JSON.stringify(family)}`, characters.join(''));
        // Failures are named by code point without leading zeros, for example U+627 for alef, so
        // that invisible characters can be read in the report too.
        for (const char of characters)
          if (width(family, char) !== width(`full ${family}`, char))
            found.push(`${family}: U+${char.codePointAt(0)!.toString(16).toUpperCase()}`);
      }
      return found;
    },
    { characters, families: Object.keys(FULL_FACES) },
  );
  expect(differing).toEqual([]);
});
