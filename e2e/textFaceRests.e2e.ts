/*
 * Watches when the browser fetches the rest files of the app's text face. Both tests start the
 * listener before the app opens, drive it to a screen, then filter the collected paths with one
 * pattern. The second also asks the browser's debugging protocol which font drew a name, because a
 * fetched file alone doesn't prove that its glyphs were used.
 */
import type { Page } from '@playwright/test';

import { openDrawer, openHome } from './homeSteps';
import { USER, openLogin } from './loginSteps';
import { expect, test } from './support/fixtures';

/** The paths of the text face files that the page asks for from now on. */
function textFaceRequests(page: Page): string[] {
  const paths: string[] = [];
  // The array is returned empty and fills as requests come, so read it only once the page has
  // settled.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'font' && path.includes('Vazirmatn')) paths.push(path);
  });
  return paths;
}

const REST_FILE = /\/Vazirmatn-[\w-]+-rest\.[0-9a-f]{32}\.woff2$/;

test('the log-in screen, whose texts the first files hold, fetches none of the rest files', async ({
  app,
  page,
}) => {
  const requested = textFaceRequests(page);
  await openLogin(app);
  await page.evaluate(() => document.fonts.ready);

  // Without this count, the next check would also pass if no font had been asked for at all.
  expect(requested).toHaveLength(4);
  expect(requested.filter((path) => REST_FILE.test(path))).toEqual([]);
});

test('a name from the server in presentation forms and Latin Extended-A is drawn in the app face', async ({
  app,
  page,
}) => {
  const name = 'ﺳﺎﺭﺍ Şahinoğlu';
  await app.demo.override({
    method: 'GET',
    path: USER,
    body: { Success: true, Message: '', Result: { FullName: name, IsTwoFactorAuthentication: false } },
  });
  const requested = textFaceRequests(page);
  await openHome(app);
  await openDrawer(app);
  const shown = page.getByTestId('DrawerLayout').getByText(name, { exact: true });
  await expect(shown).toBeVisible();

  // The fonts that drew the text's glyphs, as the renderer reports them.
  await shown.evaluate((el) => el.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Each try looks the node up afresh, as ids from an earlier document request may be stale.
  const drawnWith = async () => {
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => ({ family: font.familyName, custom: font.isCustomFont }));
  };
  // A fallback font may draw the text until the rest file arrives, hence the poll. A single entry
  // means that no second font supplied a glyph.
  await expect.poll(drawnWith).toEqual([{ family: 'Vazirmatn FD', custom: true }]);
  expect(requested.filter((path) => REST_FILE.test(path))).toEqual([
    expect.stringContaining('/Vazirmatn-FD-Regular-rest.'),
  ]);
});
