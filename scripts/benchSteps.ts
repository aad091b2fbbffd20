// Steps shared by the benchmarks.
import type { Page } from '@playwright/test';

/** Through the splash and the start-up slides on a fast-forwarded clock, to the log-in screen. */
export async function runToLogin(page: Page, url: string) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(url);
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(2000);
  await page
    .getByTestId(/^startup-slide-/)
    .first()
    .waitFor({ state: 'attached' });
  await page.clock.runFor(3 * 4500);
  await page.getByTestId('login-button').waitFor();
  await page.clock.resume();
}
