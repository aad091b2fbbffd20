/*
 * Drives the side drawer over the home screen in a browser and checks its place, its rows, its
 * closing and its look. The tests start from openHome and openDrawer, then press a row or send the
 * simulated device's back. Results are read from the page, from the demo server's request log, or
 * from the simulated device, which records exits and opened addresses. The last tests compare
 * pixels of a screenshot, because the rounded corner cannot be judged from the elements.
 */
import type { Page } from '@playwright/test';

import { drawer, DRAWER_SCREENS, drawerRow as row, openDrawer, openHome } from './homeSteps';
import { UPDATE_CHECK } from './loginSteps';
import { expect, test } from './support/fixtures';
import { pixels } from './support/pixels';

test('the drawer opens from the right with the customer, the stored unread count and the version', async ({
  app,
  page,
}) => {
  await openHome(app);
  await openDrawer(app);

  const box = (await drawer(page).boundingBox())!;
  const width = page.viewportSize()!.width;
  // The right edge must meet the window's edge. In a window 360 wide the panel is 216 wide and
  // starts at x = 144; a precision of 0 digits allows a difference of under half a pixel.
  expect(box.x + box.width).toBeCloseTo(width, 0);
  expect(box.width).toBeCloseTo(width * 0.6, 0);
  await expect(row(page, 'ReceivedMessage')).toHaveText('صندوق پیام  2', { useInnerText: true });
  await expect(page.getByTestId('drawer-unread')).toHaveCSS('color', 'rgb(255, 120, 88)');
  await expect(row(page, 'version')).toHaveText('نسخه برنامه (1.0.0)');
  await expect(drawer(page)).toContainText('طراحی و اجرا: Tavrel');
});

for (const route of DRAWER_SCREENS) {
  test(`the ${route} row opens its screen above the drawer, and back returns`, async ({ app, page }) => {
    await openHome(app);
    await openDrawer(app);
    await row(page, route).click();
    await expect(page.getByTestId(`route-${route}`)).toBeVisible();

    await app.sim((sim) => sim.back());
    await expect(page.getByTestId(`route-${route}`)).toBeHidden();
    await expect(page.getByTestId('route-Main')).toBeVisible();
  });
}

test('back with the drawer open closes it; the next back leaves for the log-in screen', async ({
  app,
  page,
}) => {
  await openHome(app);
  await openDrawer(app);
  await app.sim((sim) => sim.back());
  // The page's clock is moved on by hand so that the closing slide can finish. The check is on the
  // viewport because a closed panel may stay rendered outside it.
  await page.clock.runFor(1000);
  await expect(drawer(page)).not.toBeInViewport();
  await expect(page.getByTestId('route-Main')).toBeVisible();

  await app.sim((sim) => sim.back());
  await expect(page.getByTestId('login-button')).toBeVisible();
});

test('log-out asks first; cancel keeps the customer in, confirm leaves the app clearing nothing', async ({
  app,
  page,
}) => {
  await openHome(app);
  await openDrawer(app);
  await row(page, 'logOut').click();
  const confirm = page.getByTestId('logout-confirm');
  await expect(confirm).toContainText('آیا برای خروج از حساب کاربری خود مطمئن هستید؟');
  await confirm.getByText('لغو', { exact: true }).click();
  await expect(confirm).toBeHidden();
  // Checked between the two presses, so that the exit seen later can only come from the confirm
  // button.
  expect(await app.sim((sim) => sim.exited)).toBe(false);

  await row(page, 'logOut').click();
  await confirm.getByText('تایید', { exact: true }).click();
  expect(await app.sim((sim) => sim.exited)).toBe(true);
  // The token is still stored after the exit, as 48 hex digits.
  expect(await app.protectedValue('token')).toMatch(/^[0-9a-f]{48}$/);
});

test('the update row asks the server each time and offers a newer version', async ({ app, page, demo }) => {
  await openHome(app);
  // The home screen may have asked already, so the later counts are relative to this one. Opening
  // the drawer must add nothing, and pressing the row exactly one.
  const checksAtHome = (await demo.requests(UPDATE_CHECK)).length;
  await openDrawer(app);
  expect(await demo.requests(UPDATE_CHECK)).toHaveLength(checksAtHome);

  // Set only after the home screen is up, so that the row's own check gets this answer. Result is
  // itself a JSON text inside the JSON body, hence the inner stringify.
  await demo.override({
    path: UPDATE_CHECK,
    body: {
      Success: true,
      Message: '',
      Result: JSON.stringify({
        versionCode: 2,
        urlDownloadApk: demo.baseURL + '/__demo/files/kovira.apk',
        ForceUpdateMinimumDate: '1400/01/01',
        isForceUpdate: 0,
        website: 'https://kovira.example/app',
      }),
    },
  });
  await row(page, 'updateApp').click();
  await expect(page.getByTestId('update-offer')).toContainText('نسخه جدید را نصب نمایید');
  expect(await demo.requests(UPDATE_CHECK)).toHaveLength(checksAtHome + 1);
});

test("the credit line opens the maker's site", async ({ app, page }) => {
  await openHome(app);
  await openDrawer(app);
  await page.getByTestId('drawer-credit').click();
  expect(await app.sim((sim) => sim.opened)).toEqual([expect.stringMatching(/^https?:\/\//)]);
});

/** The colours [r, g, b] that the screen shows at the given points of the window. */
async function coloursAt(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  // The pixels come as one flat run of four values each, row by row, so coordinates must be whole
  // numbers. At width 360 the point (146, 2) starts at (2 * 360 + 146) * 4 = 3464, and the slice
  // leaves out the alpha value.
  const rgba = await pixels(page, await page.screenshot());
  const width = page.viewportSize()!.width;
  return points.map(({ x, y }) => [...rgba.slice((y * width + x) * 4, (y * width + x) * 4 + 3)]);
}

for (const theme of ['dark', 'light']) {
  test(`with the ${theme} theme the panel's rounded corner shows the theme's picture`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openHome(app, { keyValue: { theme } });
    await openDrawer(app);
    const { x } = (await drawer(page).boundingBox())!;

    // Outside the rounding of the corner, and the picture a little further in on the same row.
    const gap = async () => {
      const [corner, picture] = await coloursAt(page, [
        { x: Math.ceil(x) + 2, y: 2 },
        { x: Math.ceil(x) + 45, y: 2 },
      ]);
      // The largest difference of the three channels: [40, 50, 60] against [42, 47, 60] gives 3,
      // which passes the limit of 8. Each poll takes a new screenshot, so a picture that is still
      // appearing gets time to settle.
      return Math.max(...corner.map((c, i) => Math.abs(c - picture[i])));
    };
    await expect.poll(gap).toBeLessThan(8);
  });
}
