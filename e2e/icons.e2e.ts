/*
 * Checks the icon font in two ways. The first test reads the character and the computed family of
 * named buttons and expects set code points in FontAwesome. The second draws the code points of
 * ICON_GLYPHS on a canvas and looks for those without an outline of their own, then checks which
 * icon file the page fetched.
 */
import { ICON_GLYPHS } from '../velkor/components/IconFont/glyphs';
import { openLogin } from './loginSteps';
import { expect, test } from './support/fixtures';

test('the clear, close and tick icons are glyphs of the icon font', async ({ app, page }) => {
  await openLogin(app, { keyValue: { userName: '0912' } }, { notices: true });
  const glyphOf = (testID: string) =>
    page.getByTestId(testID).evaluate((button) => {
      // Picks the first element that has text but no child elements, which is where the icon's
      // character sits and where its family applies.
      const glyph = [...button.querySelectorAll('*')].find((el) => el.textContent && !el.children.length)!;
      const family = getComputedStyle(glyph).fontFamily;
      return {
        family,
        code: glyph.textContent!.codePointAt(0),
        loaded: document.fonts.check(`16px ${family}`),
      };
    });
  // "times-circle" and "check" of the icon font's map.
  expect(await glyphOf('notices-close')).toEqual({ family: 'FontAwesome', code: 0xf057, loaded: true });
  await page.getByTestId('notices-close').click();
  expect(await glyphOf('login-clean-username')).toEqual({
    family: 'FontAwesome',
    code: 0xf057,
    loaded: true,
  });
  expect(await glyphOf('login-remember')).toEqual({ family: 'FontAwesome', code: 0xf00c, loaded: true });
});

test('every glyph the screens draw is in the icon font the page loads', async ({ app, page }) => {
  const fontFiles: string[] = [];
  // Has to be registered before openLogin, or the font requests made while the page loads would be
  // missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  await openLogin(app, {}, { notices: false });
  // Ink of each glyph in the icon font against the same code point in a family that has no such glyph.
  const missing = await page.evaluate(async (codes) => {
    await document.fonts.load('32px FontAwesome', String.fromCodePoint(...codes));
    const ink = (font: string, code: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const ctx = canvas.getContext('2d')!;
      ctx.font = font;
      ctx.fillText(String.fromCodePoint(code), 4, 40);
      return Array.from(
        ctx.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3),
        (v) => v > 127,
      );
    };
    return codes.filter((code) => {
      const glyph = ink('32px FontAwesome', code);
      const fallback = ink('32px monospace', code);
      // A code counts as missing if it leaves no ink, or if its pixels all equal the monospace
      // drawing, as happens when both fall back to the same substitute.
      return !glyph.some(Boolean) || glyph.every((on, p) => on === fallback[p]);
    });
  }, Object.values(ICON_GLYPHS));
  expect(missing).toEqual([]);
  const iconFiles = fontFiles.filter((path) => path.includes('FontAwesome'));
  // The list must hold exactly one entry, so a second fetch of an icon file, or one in another
  // format, fails here.
  expect(iconFiles).toEqual([expect.stringMatching(/\/assets\/fonts\/FontAwesome\.[0-9a-f]{32}\.woff2$/)]);
});
