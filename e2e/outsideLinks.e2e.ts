// Every place that opens an address from the server, given addresses that are not web pages and a phone
// number with letters: nothing is opened, nothing is downloaded, nothing crashes.
import type { Page } from '@playwright/test';

import { seed } from '../demo-server/data';
import { settings } from '../app/config/settings';
import { PATHS } from '../testing/paths';
import { drawerRow, openDrawer, openHome } from './homeSteps';
import { DEMO, openLogin, pressLogin, typeCredentials, unreadAlert } from './loginSteps';
import { expect, test, type App } from './support/fixtures';

/**
 * The key goes only into the test title; the value is the address the demo server hands out. The
 * loop below runs its whole group of tests for each entry, so one more scheme here gives four more
 * tests.
 */
const BAD_LINKS: Record<string, string> = {
  'javascript:': 'javascript:alert(document.cookie)',
  'data:': 'data:text/html,<script>alert(1)</script>',
  'intent:': 'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'file:': 'file:///data/data/kovira/shared_prefs/secrets.xml',
};
/**
 * Eleven characters, as long as the mobile number 09121234567, with letters in the place of three
 * digits. A check of the length alone would let it through.
 */
const PHONE_WITH_LETTERS = '0912abc4567';

/**
 * Wraps the given fields in the envelope of a successful answer. They are spread last, so a field
 * named Success or Message would replace the default.
 */
const answer = (fields: object) => ({ Success: true, Message: '', ...fields });
/**
 * Read once and shared by the tests in this file, so they spread it into new objects and leave the
 * original unchanged.
 */
const contact = seed().contact;

/**
 * Returns the array at once and fills it later, on each uncaught exception in the page. Call it
 * before the steps it has to cover and read the array after them; an error thrown earlier is not
 * in it.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Reads the list at the moment of the call, so it belongs after the tap under test and after any
 * clock run that tap needs.
 */
const opened = (app: App) => app.sim((sim) => [...sim.opened]);

async function openContact(app: App) {
  await openHome(app);
  await openDrawer(app);
  await drawerRow(app.page, 'ContactUs').click();
  await expect(app.page.getByTestId('route-ContactUs')).toBeVisible();
}

for (const [scheme, link] of Object.entries(BAD_LINKS)) {
  test.describe(`a ${scheme} address from the server`, () => {
    test('on a home slide opens nothing when the slide is tapped', async ({ app, page, demo }) => {
      const errors = watchErrors(page);
      await openLogin(app);
      // Set before the login is sent, so that the home screen gets this one slide. Only Hyperlink
      // carries the bad address; the picture has an ordinary demo server address.
      await demo.override({
        path: PATHS.slideshow,
        body: answer({
          Items: [
            {
              Id: 1,
              SlideshowType: '4',
              Url: demo.baseURL + '/__demo/images/slide-4-1.png',
              Hyperlink: link,
            },
          ],
        }),
      });
      await typeCredentials(page, DEMO);
      await pressLogin(page);
      await unreadAlert(page).getByText('بعدا').click();
      await page.getByTestId('home-banner-0').click();
      // Gives the page's timers half a second, so an opening that is put off by a timer would be
      // in the list before it is read.
      await page.clock.runFor(500);

      expect(await opened(app)).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('as the update site and package opens and downloads nothing', async ({ app, page, demo }) => {
      const errors = watchErrors(page);
      const config = { ...seed().androidConfig, versionCode: 2, urlDownloadApk: link, website: link };
      // Result is a JSON text inside the answer, hence the stringify. The override comes before
      // the login screen opens, because the update dialog is reached there without logging in.
      // Both address fields hold the link, so the web button and the direct download are tried
      // with it.
      await demo.override({ path: PATHS.updateCheck, body: answer({ Result: JSON.stringify(config) }) });
      await openLogin(app);
      await page.clock.runFor(1500);
      await page.getByTestId('update-download').click();
      const fallback = page.getByTestId('update-fallback');
      await expect(fallback).toBeVisible();
      await page.getByTestId('update-show-web').click();
      await page.getByTestId('update-download-directly').click();
      await page.clock.runFor(500);

      // Three records are compared in one go: addresses opened, files written and packages
      // installed. A download that was started and then not installed would still show in the
      // second.
      expect(await app.sim((sim) => [sim.opened, sim.files, sim.installed])).toEqual([[], [], []]);
      expect(errors).toEqual([]);
    });

    test('as a social page, the web site and the map opens nothing outside the maps host', async ({
      app,
      page,
      demo,
    }) => {
      const errors = watchErrors(page);
      await demo.override({
        method: 'GET',
        path: PATHS.contactInfo,
        body: answer({
          Result: {
            ...contact,
            SocialNetwork: contact.SocialNetwork.map((s) => ({ ...s, Url: link })),
            Website: [{ Text: link }],
            Address: [{ ...contact.Address[0], Coordinates: link }],
          },
        }),
      });
      await openContact(app);
      for (const s of contact.SocialNetwork)
        await page.getByTestId(`contact-social-${s.SocialNetworkType}`).click();
      await page.getByTestId('contact-social-5').click();
      // The map button may be absent for coordinates like these, and that is accepted too.
      // isVisible answers at once without waiting, so a missing button does not hold up the test.
      if (await page.getByTestId('contact-map').isVisible()) await page.getByTestId('contact-map').click();
      await page.clock.runFor(500);

      // A link to the maps host is allowed, because the map may pass the text on as a place to
      // look for. The slash after the host matters: without it, a longer host name that merely
      // begins with the same letters would be let through.
      const outside = (await opened(app)).filter(
        (url) => !url.startsWith(`https://${settings.mapsLinkHost}/`),
      );
      expect(outside).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('as the gateway page opens nothing and shows nothing', async ({ app, page, demo }) => {
      const errors = watchErrors(page);
      await openHome(app);
      await demo.override({
        method: 'PUT',
        path: PATHS.transaction,
        body: answer({ Result: { UrlPaymentGatewayRedirect: link } }),
      });
      await page.getByTestId('booklet-card-1002').getByTestId('FinishInstalment').click();
      await expect(page.getByTestId('payment-amount-popup')).toBeVisible();
      await page.clock.runFor(1000);
      // Counted before the press, so that the poll below waits for the request of this press.
      // Without that wait the empty checks could pass before the server had answered with the bad
      // address.
      const sent = (await demo.requests(PATHS.transaction)).length;
      await page.getByTestId('payment-pay').click();
      await expect.poll(async () => (await demo.requests(PATHS.transaction)).length).toBe(sent + 1);
      // The spinner has to be gone before the toast is looked for; while it turns, the answer may
      // not be handled yet and "no toast" would prove nothing.
      await expect(page.getByRole('progressbar')).toHaveCount(0);

      await expect(page.getByTestId('screen-toast')).toHaveCount(0);
      expect(await opened(app)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

test('a phone number with letters goes to no dialer', async ({ app, page, demo }) => {
  const errors = watchErrors(page);
  await demo.override({
    method: 'GET',
    path: PATHS.contactInfo,
    body: answer({ Result: { ...contact, Tell: [{ Title: 'دفتر مرکزی', Text: PHONE_WITH_LETTERS }] } }),
  });
  await openContact(app);
  await page.getByTestId('contact-call').click();
  await page.clock.runFor(500);
  const phones = page.getByTestId('contact-phone');
  // A number that is left out of the list and a number that does nothing when pressed both pass.
  // count does not wait, which is why the clock runs before it.
  if ((await phones.count()) > 0) await phones.first().click();
  await page.clock.runFor(500);

  expect(await opened(app)).toEqual([]);
  expect(errors).toEqual([]);
});
