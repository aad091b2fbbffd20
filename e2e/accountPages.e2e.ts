// The about and contact pages, opened from the side drawer as a customer does.
import type { BrowserContext, Page } from '@playwright/test';

import { settings } from '../app/config/settings';
import { PATHS } from '../testing/paths';
import { openDrawer, openHome } from './homeSteps';
import { expect, test, type App, type Demo } from './support/fixtures';

/**
 * route is part of the test ids of the drawer row and the page; shows finds an element whose text
 * comes from the server's answer, so a non-empty text tells that the data has arrived.
 */
const PAGES = [
  { route: 'AboutUs', title: 'درباره ما', shows: (page: Page) => page.getByTestId('about-text') },
  { route: 'ContactUs', title: 'تماس با ما', shows: (page: Page) => page.getByTestId('contact-email') },
] as const;

const NO_INTERNET = 'از اتصال اینترنت خود اطمینان حاصل فرمایید.';
const toast = (page: Page) => page.getByTestId('velkor-toast');

/** Nothing leaves the machine: a static map server set at build time is answered by the demo server, everything else outside is refused. */
async function keepInside(context: BrowserContext, demo: Demo): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== settings.mapServer) return route.abort();
    // Fetched by the test process, so this handler does not catch it again. Path and query are
    // kept, which lets the demo server log the center and key that a later test reads.
    const answer = await fetch(demo.baseURL + url.pathname + url.search);
    await route.fulfill({
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? undefined,
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

test.beforeEach(({ context, demo }) => keepInside(context, demo));

async function openFromDrawer(app: App, route: string): Promise<void> {
  await openDrawer(app);
  await app.page.getByTestId(`drawer-row-${route}`).click();
  await expect(app.page.getByTestId(`route-${route}`)).toBeVisible();
}

async function back(app: App, route: string): Promise<void> {
  await app.sim((sim) => sim.back());
  await expect(app.page.getByTestId(`route-${route}`)).toBeHidden();
}

const THEMES = [
  { theme: 'dark', bar: 'rgb(27, 26, 42)', title: 'rgb(255, 255, 255)' },
  { theme: 'light', bar: 'rgb(232, 245, 249)', title: 'rgb(27, 26, 42)' },
];

// Makes two colour tests and two offline tests for each of the two pages, eight in all.
for (const { route, title, shows } of PAGES) {
  for (const { theme, bar, title: titleColour } of THEMES) {
    test(`${route} opens from the drawer in the ${theme} theme's colours with the server's data`, async ({
      app,
      page,
    }) => {
      await openHome(app, { keyValue: { theme } });
      await openFromDrawer(app, route);

      const header = page.getByTestId(`route-${route}`).getByTestId('page-header');
      await expect(header).toHaveCSS('background-color', bar);
      await expect(header.getByTestId('page-title')).toHaveText(title);
      await expect(header.getByTestId('page-title')).toHaveCSS('color', titleColour);
      await expect(shows(page)).not.toHaveText('');
    });
  }

  test(`${route} offline shows the copy of an earlier visit, without a toast`, async ({ app, page }) => {
    await openHome(app);
    await openFromDrawer(app, route);
    // The page may show before its answer fills it in.
    await expect(shows(page)).not.toHaveText('');
    // The text read online is the yardstick for the offline visit; useInnerText below makes both
    // readings follow the same rules for line breaks.
    const online = await shows(page).innerText();
    await back(app, route);

    await app.sim((sim) => sim.setOnline(false));
    // Counted after going offline and before the second visit, so an equal count at the end means
    // that the visit sent no contact request.
    const calls = (await app.demo.requests(PATHS.contactInfo)).length;
    await openFromDrawer(app, route);
    await expect(shows(page)).toHaveText(online, { useInnerText: true });
    await expect(toast(page)).toBeHidden();
    expect(await app.demo.requests(PATHS.contactInfo)).toHaveLength(calls);
  });

  test(`${route} offline with nothing stored tells the customer to check the internet`, async ({
    app,
    page,
  }) => {
    // The home screen is opened online and the connection cut before the page's first visit, so
    // there is no earlier copy to show.
    await openHome(app);
    await app.sim((sim) => sim.setOnline(false));
    await openFromDrawer(app, route);
    await expect(toast(page)).toHaveText(NO_INTERNET);
    await expect(page.getByTestId('page-spinner')).toBeHidden();
    // In the middle of the window.
    const box = (await toast(page).locator('div').first().boundingBox())!;
    // The box's centre may lie less than one box height from the middle: in a window 800 high, a
    // box of 60 passes with its centre between 340 and 460.
    const middle = page.viewportSize()!.height / 2;
    expect(Math.abs(box.y + box.height / 2 - middle)).toBeLessThan(box.height);
  });
}

test('a tapped phone number goes to the dialer, and back closes the list before the page', async ({
  app,
  page,
}) => {
  await openHome(app);
  await openFromDrawer(app, 'ContactUs');
  await page.getByTestId('contact-call').click();
  await page.clock.runFor(500);
  const phones = page.getByTestId('contact-phone');
  await expect(phones).toHaveCount(2);
  await phones.nth(1).click();
  await expect.poll(() => app.sim((sim) => [...sim.opened])).toEqual(['tel:+982191002000']);

  await app.sim((sim) => sim.back());
  await page.clock.runFor(500);
  await expect(page.getByTestId('contact-phones')).toBeHidden();
  await expect(page.getByTestId('route-ContactUs')).toBeVisible();
});

test('a social or site link opens only when it is http(s)', async ({ app, page, demo }) => {
  // The method is named because the demo server takes an override without one as meant for POST.
  // It must be in place before the page opens and asks.
  await demo.override({
    method: 'GET',
    path: PATHS.contactInfo,
    body: {
      Success: true,
      Message: '',
      Result: {
        SocialNetwork: [
          { SocialNetworkType: 12, Url: 'https://instagram.com/kovira.store' },
          { SocialNetworkType: 10, Url: 'javascript:alert(1)' },
          { SocialNetworkType: 11, Url: 'intent://send#Intent;end' },
        ],
        Website: [{ Text: 'https://kovira.example' }],
      },
    },
  });
  await openHome(app);
  await openFromDrawer(app, 'ContactUs');

  // Four taps must give two addresses, in this order: 12 opens its https Url, 10 and 11 open
  // nothing, and 5, which has no row above, opens the Website entry. As 5 is tapped last, its
  // address arriving shows that the two before it were passed over.
  for (const type of ['12', '10', '11', '5']) await page.getByTestId(`contact-social-${type}`).click();
  await expect
    .poll(() => app.sim((sim) => [...sim.opened]))
    .toEqual(['https://instagram.com/kovira.store', 'https://kovira.example']);
});

test("the map image asks for the store's coordinates with the key setting, and a tap opens the map", async ({
  app,
  page,
  demo,
}) => {
  await openHome(app);
  await openFromDrawer(app, 'ContactUs');
  await expect
    .poll(async () => (await demo.requests('/v2/static')).map((r) => [r.query.center, r.query.key]))
    .toEqual([['35.7575,51.4098', settings.mapKey]]);
  // naturalWidth is 0 until an image has loaded, and the result is undefined while there is no
  // img, so 600 proves that the picture itself arrived.
  await expect
    .poll(() => page.getByTestId('contact-map-image').evaluate((el) => el.querySelector('img')?.naturalWidth))
    .toBe(600);

  await page.getByTestId('contact-map').click();
  await expect
    .poll(() => app.sim((sim) => [...sim.opened]))
    .toEqual([`https://${settings.mapsLinkHost}/maps?q=35.7575,51.4098,20z`]);
});

test("in the preview the map comes from the demo server's stand-in, and no request fails", async ({
  app,
  page,
  demo,
}) => {
  test.skip(process.env.EXPO_PUBLIC_MAP_HOST !== undefined, 'built with a map host of its own');
  // Both listeners are attached before the app opens, so failures during start-up are collected
  // too.
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  page.on('requestfailed', (request) => failures.push(`${request.url()}: ${request.failure()?.errorText}`));
  await openHome(app);
  await openFromDrawer(app, 'ContactUs');

  const picture = page.getByTestId('contact-map-image').locator('img');
  // Waits for the picture first; an earlier look at failures could find the list empty simply
  // because nothing had finished.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  expect(new URL((await picture.getAttribute('src'))!).origin).toBe(new URL(demo.baseURL).origin);
  expect(failures).toEqual([]);
});

test("the contact page keeps the answer's Result as it came", async ({ app, page, demo }) => {
  // Mixes null, empty lists and nested values, so that a step that dropped, defaulted or reshaped
  // a field would show in the comparison below.
  const Result = {
    Tell: [{ Title: 'دفتر', Text: '12', Extension: 7 }],
    Address: [{ Text: 'تهران، ونک', Coordinates: '' }],
    Email: null,
    WorkHours: [],
    SocialNetwork: [],
    Website: [],
    AboutUs: [{ Text: 'درباره فروشگاه' }],
    Branch: { Name: 'ونک' },
  };
  await demo.override({
    method: 'GET',
    path: PATHS.contactInfo,
    body: { Success: true, Message: '', Result },
  });
  await openHome(app);
  await openFromDrawer(app, 'ContactUs');
  await expect(page.getByTestId('contact-address')).toContainText('تهران، ونک');

  // A key not yet stored gives null, which is replaced by the text "null" so that parsing yields
  // null and the poll tries again.
  await expect.poll(async () => JSON.parse((await app.keyValue('contactUs')) ?? 'null')).toEqual(Result);
});
