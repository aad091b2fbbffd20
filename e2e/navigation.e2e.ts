/*
 * Checks that the back key on the first route exits the app and hides its root, and that nothing
 * has exited before.
 */
import { expect, test } from './support/fixtures';

test('back at the first route leaves the app', async ({ app, page }) => {
  await app.open({ frozenClock: true });
  await page.clock.runFor(2100);
  await expect(page.getByTestId('route-ListAdvertisements')).toBeAttached();
  expect(await app.sim((s) => s.exited)).toBe(false);

  await app.sim((s) => s.back());

  expect(await app.sim((s) => s.exited)).toBe(true);
  await expect(page.locator('#root')).toBeHidden();
});
