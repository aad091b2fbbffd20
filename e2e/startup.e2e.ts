/*
 * Browser tests of the app's start: the restart on a first run, the length and picture of the
 * splash, and the push messages that arrive during or after it. Most tests freeze the clock and
 * run it past the 2000 ms splash by hand, then take the attached ListAdvertisements route as the
 * sign that the app has moved on. The simulated device, reached through app.sim, counts restarts
 * and delivers the pushes.
 */
import { expect, test } from './support/fixtures';

const splashBackground = (page: import('@playwright/test').Page) =>
  page.getByTestId('splash').evaluate((el) => {
    // The picture may be a CSS background on the splash or on an element inside it, or an img.
    // Both sources are joined into one string, so a search for the file name works either way, and
    // the string is empty while neither exists.
    const withImage = [el, ...el.querySelectorAll('*')].find(
      (n) => getComputedStyle(n).backgroundImage !== 'none',
    );
    const img = el.querySelector('img');
    return (withImage ? getComputedStyle(withImage).backgroundImage : '') + (img?.getAttribute('src') ?? '');
  });

// The navigator first mounts on the start after the restart: the first start is reloaded within its splash.
const restartedStart = (page: import('@playwright/test').Page) =>
  expect(page.getByTestId('route-ListAdvertisements')).toBeAttached();

// The stored text "false" is the mark of a finished first run, so a start that finds it does not
// restart again.
test('a fresh installation writes "false" and restarts exactly once', async ({ app, page }) => {
  await app.open({ firstRun: true });
  await restartedStart(page);
  expect(await app.keyValue('first_run_complete')).toBe('false');
  expect(await app.sim((s) => s.restarts)).toBe(1);
  // Real time, not page time: a second restart would give no sign to wait for, so the test leaves
  // it half a second to happen and counts again.
  await page.waitForTimeout(500);
  expect(await app.sim((s) => s.restarts)).toBe(1);
});

test('any stored value other than "false" counts as a first run', async ({ app, page }) => {
  // "true" is put in beforehand, so finding "false" afterwards shows that the start replaced it.
  await app.open({ firstRun: true, keyValue: { first_run_complete: 'true' } });
  await restartedStart(page);
  expect(await app.keyValue('first_run_complete')).toBe('false');
  expect(await app.sim((s) => s.restarts)).toBe(1);
});

for (const [stored, expected] of [
  [undefined, 'background_dark'],
  ['dark', 'background_dark'],
  ['light', 'background_light'],
] as const) {
  test(`the splash stays 2000 ms on ${expected} when the theme is ${stored ?? 'absent'}`, async ({
    app,
    page,
  }) => {
    // For the undefined case the storage gets no theme key at all, rather than a key with an empty
    // value, and the dark picture is expected.
    await app.open({ frozenClock: true, keyValue: stored ? { theme: stored } : {} });
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect.poll(() => splashBackground(page)).toContain(expected);
    // The two steps lie on either side of the limit: at 1900 ms the splash must still be there, at
    // 2100 ms it must be gone.
    await page.clock.runFor(1900);
    await expect(splash).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByTestId('route-ListAdvertisements')).toBeAttached();
    await expect(splash).toHaveCount(0);
  });
}

test.describe('push messages', () => {
  // Shared by the tests of this group and by the console listener, so it is emptied in place
  // before each test rather than replaced.
  const consoleLines: string[] = [];

  test.beforeEach(async ({ app, page }) => {
    consoleLines.length = 0;
    // Attached before the app opens, so that lines written during start-up are collected too.
    page.on('console', (m) => consoleLines.push(m.text()));
    await app.open({ frozenClock: true });
    // Runs past the splash first, because a push that arrives during it is not shown.
    await page.clock.runFor(2100);
    await expect(page.getByTestId('route-ListAdvertisements')).toBeAttached();
  });

  test('a foreground push shows its title and formatted body, and "بستن" closes it', async ({
    app,
    page,
  }) => {
    await app.sim((s) =>
      s.push({ notification: { title: 'قسط جدید', body: 'قسط <b>سوم</b> شما<br>سررسید شد' } }),
    );
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('قسط جدید');
    await expect(alert).toContainText('سوم');
    await expect(alert).not.toContainText('<b>');
    // The exact match finds the element that holds just the bold word and not the whole sentence;
    // a computed weight of 700 then proves that the b tag was turned into formatting.
    const bold = alert.getByText('سوم', { exact: true });
    expect(await bold.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    await page.getByText('بستن').click();
    await expect(alert).toHaveCount(0);
    // Neither the push token nor the text of the message may end up in the console.
    expect(consoleLines.join('\n')).not.toMatch(/web-push-token|قسط/);
  });

  test('a body with a script or an event handler runs nothing', async ({ app, page }) => {
    // Each way of running code sets a different number, so a failure tells which one ran: 1 the
    // image error, 2 the script, 3 the click handler, 4 the link.
    const body =
      '<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><p onclick="window.__ran=3">متن امن</p><a href="javascript:window.__ran=4">پیوند</a>';
    await app.sim((s, b) => s.push({ notification: { title: 'هشدار', body: b } }), body);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('متن امن');
    // The handler and the link would act only on a click, so both texts are clicked before `__ran`
    // is read.
    await alert.getByText('متن امن').click();
    await alert.getByText('پیوند').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(await alert.locator('img, script, a, iframe').count()).toBe(0);
    await expect(alert).not.toContainText('window.__ran');
  });

  test('a data-only push shows nothing and breaks nothing', async ({ app, page }) => {
    await app.sim((s) => s.push({ data: { kind: 'sync' } }));
    await expect(page.getByRole('alert')).toHaveCount(0);
    // A missing alert alone could also mean that push handling had stopped, so a second, ordinary
    // push must still appear.
    await app.sim((s) => s.push({ notification: { title: 'بعدی', body: 'متن' } }));
    await expect(page.getByRole('alert')).toContainText('بعدی');
  });

  test('a background push writes only the fixed console line', async ({ app }) => {
    await app.sim((s) => s.pushInBackground({ notification: { title: 'پنهان', body: 'محرمانه' } }));
    // The fixed line is awaited first; without it, the check for the absent title and body could
    // pass before the push was handled.
    await expect.poll(() => consoleLines).toContain('Message handled in the background!');
    expect(consoleLines.join('\n')).not.toMatch(/پنهان|محرمانه/);
  });
});

test('a push during the splash is not shown', async ({ app, page }) => {
  await app.open({ frozenClock: true });
  await expect(page.getByTestId('splash')).toBeVisible();
  await app.sim((s) => s.push({ notification: { title: 'زود', body: 'زود' } }));
  // Running past the end of the splash shows that the early push is dropped, not kept back and
  // shown later.
  await page.clock.runFor(2100);
  await expect(page.getByTestId('route-ListAdvertisements')).toBeAttached();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
