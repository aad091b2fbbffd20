/*
 * Checks that the icon buttons of the log-in screen and its notices dialog draw the expected
 * characters in a loaded icon font.
 */
import { openLogin } from './loginSteps';
import { expect, test } from './support/fixtures';

test('the clear, close and tick icons are glyphs of the icon font', async ({ app, page }) => {
  // The stored user name fills the field that the clear icon belongs to, and `notices` brings up
  // the dialog with the close icon.
  await openLogin(app, { keyValue: { userName: '0912' } }, { notices: true });
  const glyphOf = (testID: string) =>
    page.getByTestId(testID).evaluate((button) => {
      // The glyph is the innermost element with text: it has content but no child elements.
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
