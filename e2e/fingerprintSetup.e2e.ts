/*
 * Drives the Fingerprint settings page in a browser and checks what it leaves in storage and on
 * the log-in screen. The first two tests chain the helpers: enrol fills in and submits the page,
 * and scanLogsIn proves the pair by the body of the log-in request it causes. They differ in how
 * the log-in screen is reached, by a page reload or by going back within the same run. The other
 * tests cover switching off, a device without a sensor, and the title bar's colours.
 */
import type { Page } from '@playwright/test';

import { DEMO, LOGIN, NOTICES, homeShown, runToLogin } from './loginSteps';
import { backFromSettingsToLogin, openSettingRow, openSettings, velkorToast } from './settingsSteps';
import { expect, test, type App } from './support/fixtures';

test.use({ viewport: { width: 360, height: 640 } });

/** Enrols the demo customer's pair on the fingerprint page and waits for its confirmation. */
async function enrol(page: Page): Promise<void> {
  await openSettingRow(page, 'Fingerprint');
  // The spaces around the name are deliberate: the later checks compare with the bare
  // DEMO.username, so they pass only if the name is trimmed on the way.
  await page.getByTestId('fingerprint-username').fill(' ' + DEMO.username + ' ');
  await page.getByTestId('fingerprint-password').fill(DEMO.password);
  await page.getByTestId('fingerprint-active').click();
  await expect(velkorToast(page)).toHaveText('اطلاعات با موفقیت ثبت شد...');
  await expect(page.getByTestId('fingerprint-picture-4')).toBeVisible();
}

async function expectPairStored(app: App): Promise<void> {
  expect(await app.keyValue('isActiveFingerprint')).toBe('true');
  expect(await app.keyValue('userNameFingerprint')).toBe(DEMO.username);
  expect(await app.protectedValue('passFingerprint')).toBe(DEMO.password);
  // The password belongs in the protected store alone; null here shows that no plain copy was
  // written under the same key.
  expect(await app.keyValue('passFingerprint')).toBeNull();
}

/** A scan on the log-in screen logs in; the last log-in call carried the enrolled pair. */
async function scanLogsIn(app: App): Promise<void> {
  await app.page.getByTestId('login-fingerprint').click();
  await homeShown(app.page);
  // Waiting for the home screen first makes sure the scan's own log-in is already among the
  // requests.
  const logins = await app.demo.requests(LOGIN);
  expect(logins.at(-1)!.body).toMatchObject({ username: DEMO.username, pass: DEMO.password });
}

test('an enrolment stores the pair; after a restart the log-in screen offers the fingerprint, which logs in', async ({
  app,
  page,
}) => {
  await openSettings(app);
  await enrol(page);
  await expectPairStored(app);

  // The restarted log-in screen without the pre-log-in notices, which would cover it.
  await app.demo.override({ method: 'POST', path: NOTICES, body: { Success: true, Message: '', Items: [] } });
  // The reload starts the app anew, so the pair can come only from storage. The override has to be
  // in place before that start asks for the notices.
  await page.reload();
  await runToLogin(page);
  await scanLogsIn(app);
});

test('an enrolment in the same run: back on the log-in screen the scan sends the new pair', async ({
  app,
  page,
}) => {
  await openSettings(app);
  // Shows that the button is not there beforehand, so the scan at the end depends on the enrolment
  // made in this run.
  await expect(page.getByTestId('login-fingerprint')).toHaveCount(0);
  await enrol(page);
  await page.getByTestId('page-back').click();
  await backFromSettingsToLogin(app);

  await scanLogsIn(app);
});

test('switching off writes the switch only, and the log-in screen no longer offers the fingerprint', async ({
  app,
  page,
}) => {
  await openSettings(app, {
    keyValue: { isActiveFingerprint: 'true', userNameFingerprint: DEMO.username },
    protected: { passFingerprint: DEMO.password },
  });
  await openSettingRow(page, 'Fingerprint');
  await page.getByTestId('fingerprint-inactive').click();
  await expect(velkorToast(page)).toHaveText('امکان ورود با اثرانگشت با موفقیت غیرفعال گردید');
  await expect(page.getByTestId('fingerprint-inactive')).toHaveText('فعالسازی اثرانگشت');
  expect(await app.keyValue('isActiveFingerprint')).toBe('false');
  // The seeded name must outlive the switch-off, so the missing button further down cannot be put
  // down to a lost name.
  expect(await app.keyValue('userNameFingerprint')).toBe(DEMO.username);

  await page.getByTestId('page-back').click();
  await backFromSettingsToLogin(app);
  await expect(page.getByTestId('login-fingerprint')).toHaveCount(0);
});

test('with no fingerprint sensor the row shows the toast and opens nothing', async ({ app, page }) => {
  await openSettings(app);
  // The sensor is taken away after the settings are open, so the row has to go by the state at the
  // time of the press.
  await app.sim((s) => s.setFingerprint({ available: false, enrolled: false }));
  await page.getByTestId('setting-row-Fingerprint').click();

  await expect(page.getByTestId('screen-toast')).toHaveText(
    'گوشی شما قابلیت اثرانگشت را ندارد. (متاسفانه از این قسمت نمی توانید استفاده نمایید)',
  );
  await expect(page.getByTestId('route-Fingerprint')).toHaveCount(0);
});

test("the title bar's back chevron is white on the light theme too", async ({ app, page }) => {
  await openSettings(app, { keyValue: { theme: 'light' } });
  await openSettingRow(page, 'Fingerprint');
  const chevron = page.getByTestId('route-Fingerprint').getByTestId('page-back').locator('div').first();
  await expect(chevron).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('route-Fingerprint').getByTestId('page-title')).toHaveCSS(
    'color',
    'rgb(27, 26, 42)',
  );
});
