/*
 * Plays the app's update offer through to the installer. Each test makes the demo server answer
 * the update check with a newer version, opens the login screen and taps download, then reads the
 * simulated device's saved files and installed packages. The cases differ in what the package
 * address answers: the file, a redirect to it, or status 500. Overrides come before openLogin, so
 * that the update check already meets them.
 */
import { UPDATE_CHECK, openLogin } from './loginSteps';
import { expect, test } from './support/fixtures';

const PACKAGE = '/__demo/files/kovira.apk';

/**
 * Result is JSON text inside the answer, not a nested object, so a new field of the offer belongs
 * inside the stringify call.
 */
const newerVersion = (urlDownloadApk: string) => ({
  Success: true,
  Message: '',
  Result: JSON.stringify({
    versionCode: 2,
    versionName: '2.0.0',
    urlDownloadApk,
    ForceUpdateMinimumDate: '1400/01/01',
    isForceUpdate: 0,
    website: 'https://kovira.example/app',
  }),
});

test.describe('update download', () => {
  test('the offered package is saved to the Download folder and handed to the installer', async ({
    app,
    page,
    demo,
  }) => {
    const url = demo.baseURL + PACKAGE;
    await demo.override({ method: 'POST', path: UPDATE_CHECK, body: newerVersion(url) });
    await openLogin(app);
    await page.getByTestId('update-download').click();

    await expect(page.getByTestId('update-fallback')).toBeVisible();
    expect(await app.sim((s) => [s.files, s.installed])).toEqual([
      [{ name: 'kovira.apk', url, method: 'GET', size: expect.any(Number) }],
      ['Download/kovira.apk'],
    ]);
  });

  test('a package address that redirects is followed: the package is saved and installed', async ({
    app,
    page,
    demo,
  }) => {
    const moved = '/api/files/kovira.apk';
    await demo.override({ method: 'GET', path: moved, status: 302, body: '', location: PACKAGE });
    await demo.override({ method: 'POST', path: UPDATE_CHECK, body: newerVersion(demo.baseURL + moved) });
    await openLogin(app);
    await page.getByTestId('update-download').click();

    await expect(page.getByTestId('update-fallback')).toBeVisible();
    // The recorded url is the moved address that was asked for, not the redirect's target.
    expect(await app.sim((s) => [s.files, s.installed])).toEqual([
      [{ name: 'kovira.apk', url: demo.baseURL + moved, method: 'GET', size: expect.any(Number) }],
      ['Download/kovira.apk'],
    ]);
  });

  test('a package answered with 500 is not saved: its status shows with the fallback dialog', async ({
    app,
    page,
    demo,
  }) => {
    const broken = '/api/files/kovira.apk';
    await demo.override({ method: 'GET', path: broken, status: 500, body: 'boom' });
    await demo.override({ method: 'POST', path: UPDATE_CHECK, body: newerVersion(demo.baseURL + broken) });
    await openLogin(app);
    await page.getByTestId('update-download').click();

    const fallback = page.getByTestId('update-fallback');
    await expect(fallback).toBeVisible();
    // The number sits between two invisible direction marks, U+2066 and U+2069, so a plain "500"
    // would not equal this text.
    await expect(fallback.getByTestId('velkor-toast')).toHaveText('\u2066500\u2069');
    expect(await app.sim((s) => [s.files, s.installed])).toEqual([[], []]);
  });
});
