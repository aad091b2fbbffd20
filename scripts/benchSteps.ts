// Steps shared by the benchmarks.
import type { Page } from '@playwright/test';

/**
 * Through the splash and the start-up slides to the log-in screen: on a fast-forwarded clock, or for a
 * first visit in real time, since the app then restarts itself once and a fake clock does not outlive it.
 */
export async function runToLogin(page: Page, url: string, { firstVisit = false } = {}) {
  if (firstVisit) {
    let loads = 0;
    const restarted = new Promise<void>((resolve) => page.on('load', () => ++loads === 2 && resolve()));
    await page.goto(url);
    await restarted;
    await page.getByTestId('login-button').waitFor({ timeout: 60_000 });
    return;
  }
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
