/*
 * Checks the order in which the back key is handled while push alerts are open. Two alerts arrive;
 * each press closes the newest one left, and the app exits on the third press, when no alert
 * remains.
 */
import { expect, test } from './support/fixtures';

test('an open push alert takes the back key before the app: newest first, then the app goes back', async ({
  app,
  page,
}) => {
  await app.open({ frozenClock: true });
  await page.clock.runFor(2100);
  await expect(page.getByTestId('route-ListAdvertisements')).toBeAttached();
  await app.sim((s) => s.push({ notification: { title: 'پیام اول', body: 'متن' } }));
  await app.sim((s) => s.push({ notification: { title: 'پیام دوم', body: 'متن' } }));
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('پیام دوم');

  await app.sim((s) => s.back());
  await expect(alert).toContainText('پیام اول');
  await app.sim((s) => s.back());
  await expect(alert).toHaveCount(0);
  // The press that closed the last alert must not count for the app as well.
  expect(await app.sim((s) => s.exited)).toBe(false);

  await app.sim((s) => s.back());
  expect(await app.sim((s) => s.exited)).toBe(true);
});
