/*
 * Browser tests for the back key at the two places where it leaves the app: the first route after
 * the splash, and the log-in screen once home is gone. The simulated device's exited flag tells a
 * step back within the app from leaving it.
 */
import { openHome } from './homeSteps';
import { DEMO, homeShown, pressLogin, typeCredentials, unreadAlert } from './loginSteps';
import { expect, test } from './support/fixtures';

test('back at the first route leaves the app', async ({ app, page }) => {
  await app.open({ frozenClock: true });
  // 2100 ms is just past the 2000 ms splash, so the first slide is the route that gets the key.
  await page.clock.runFor(2100);
  await expect(page.getByTestId('route-ListAdvertisements')).toBeAttached();
  expect(await app.sim((s) => s.exited)).toBe(false);

  await app.sim((s) => s.back());

  expect(await app.sim((s) => s.exited)).toBe(true);
  await expect(page.locator('#root')).toBeHidden();
});

test('after leaving the home screen and logging in again, each back press goes back once', async ({
  app,
  page,
}) => {
  await openHome(app);
  await app.sim((s) => s.back());
  await expect(page.getByTestId('login-button')).toBeVisible();
  await typeCredentials(page, DEMO);
  await pressLogin(page);
  await homeShown(page);
  await unreadAlert(page).getByText('بعدا').click();

  await app.sim((s) => s.back());
  await expect(page.getByTestId('login-button')).toBeVisible();
  // Home has to be really gone, not merely covered, or it could take the next press.
  await expect(page.getByTestId('route-Main')).toHaveCount(0);
  expect(await app.sim((s) => s.exited)).toBe(false);

  // No home screen is left to take the key: on the log-in screen it leaves the app.
  await app.sim((s) => s.back());
  expect(await app.sim((s) => s.exited)).toBe(true);
});
