// How the screens sit in the window: the theme background, the home spinner, nothing drawn off the page.
import type { Page } from '@playwright/test';

import { AppConfig } from '../app/config/AppConfig';
import { openDrawer, openHome } from './homeSteps';
import { BOOKLETS, homeShown } from './loginSteps';
import { expect, test } from './support/fixtures';
import { LIST, openTransactions } from './transactionSteps';

/**
 * Turns "#rrggbb" into the form in which computed styles report a colour: "#1b1a2a" is cut at 1, 3
 * and 5 into 1b, 1a and 2a, giving "rgb(27, 26, 42)". A three-digit colour would end in NaN.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** The background picture of a screen, and the window it should cover. */
async function coverage(page: Page, route: string) {
  // boundingBox gives null for an element that is not visible; the callers read it with `!`, so a
  // background that is not drawn fails the test with a TypeError.
  const box = await page.getByTestId(`route-${route}`).getByTestId('theme-background').boundingBox();
  const window = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  return { box, window };
}

test.describe('in a 412 × 892 window', () => {
  test.use({ viewport: { width: 412, height: 892 } });

  test('the splash background covers the window', async ({ app, page }) => {
    await app.open({ frozenClock: true });
    const box = await page.getByTestId('splash').getByTestId('theme-background').boundingBox();
    // Compares the four edges, left, top, right and bottom, rather than the size, so a picture of
    // the right size that is shifted also fails.
    expect([box!.x, box!.y, box!.x + box!.width, box!.y + box!.height]).toEqual([0, 0, 412, 892]);
  });

  test('the transactions background covers the window when the list is empty', async ({ app, page }) => {
    // Set before the screen opens, so that the list is already empty when it first loads.
    await app.demo.override({ path: LIST, body: { Success: true, Message: '', Items: [] } });
    await openTransactions(app);
    const { box, window } = await coverage(page, 'Transaction');
    // A background larger than the window passes; one that ends short of the right or bottom edge
    // does not.
    expect(box!.x + box!.width).toBeGreaterThanOrEqual(window.width);
    expect(box!.y + box!.height).toBeGreaterThanOrEqual(window.height);
  });
});

test('the home background still covers the window after the window grows', async ({ app, page }) => {
  // The small size comes before the app opens, so the home screen is first laid out at 360 × 640.
  // A background that kept that first size would end at 360 and 640 after the growth below.
  await page.setViewportSize({ width: 360, height: 640 });
  await openHome(app);
  await page.setViewportSize({ width: 412, height: 892 });

  await expect
    .poll(async () => {
      // Measured anew on each attempt, because the layout may follow the resize with a delay.
      const { box } = await coverage(page, 'Main');
      return [box!.x + box!.width, box!.y + box!.height];
    })
    .toEqual([412, 892]);
});

test('the home spinner is large and in the app colour', async ({ app, page, demo }) => {
  await openHome(app);
  // Put in place after the home screen has opened, so its own loading is not slowed. The 2000 ms
  // keep the call started by the click pending while the spinner is examined.
  await demo.override({ path: BOOKLETS, delayMs: 2000, body: { Success: true, Message: '', Items: [] } });
  await page.getByTestId('home-show-all').click();

  const spinner = page.getByTestId('route-Main').getByRole('progressbar');
  await expect(spinner).toBeVisible();
  await expect(spinner.locator('circle').last()).toHaveCSS('stroke', rgb(AppConfig.color_app));
  expect((await spinner.boundingBox())!.width).toBe(36);
});

test.describe('on a phone browser', () => {
  test.use({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });

  test('the closed drawer does not widen the page', async ({ app, page }) => {
    await openHome(app);
    await homeShown(page);
    // A phone browser may lay the page out wider than the screen when something sticks out, so
    // innerWidth is read next to the two scroll widths.
    const widths = () =>
      page.evaluate(() => [document.documentElement.scrollWidth, document.body.scrollWidth, innerWidth]);
    expect(await widths()).toEqual([360, 360, 360]);

    await openDrawer(app);
    await app.sim((sim) => sim.back());
    // Gives the drawer a second of page time to finish closing before the widths are measured
    // again.
    await page.clock.runFor(1000);
    expect(await widths()).toEqual([360, 360, 360]);
  });
});
