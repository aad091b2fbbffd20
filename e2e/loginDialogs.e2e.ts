import { NOTICES, UPDATE_CHECK, openLogin } from './loginSteps';
import { expect, test } from './support/fixtures';

const androidConfig = (fields: object) => ({
  Success: true,
  Message: '',
  Result: JSON.stringify({
    versionCode: 1,
    versionName: '1.0.0',
    urlDownloadApk: 'https://kovira.example/app.apk',
    ForceUpdateMinimumDate: '1400/01/01',
    isForceUpdate: 0,
    website: 'https://kovira.example/app',
    ...fields,
  }),
});

test.describe('pre-log-in notices', () => {
  test('the notices the server has show in their dialog when the screen opens, and close', async ({
    app,
    page,
    demo,
  }) => {
    await openLogin(app, {}, { notices: true });
    const dialog = page.getByTestId('notices-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('notice-card')).toHaveCount(3);
    await expect(dialog.getByTestId('notice-card').first()).toContainText('ساعات کاری جدید');
    expect(await demo.requests(NOTICES)).toHaveLength(1);

    await page.getByTestId('notices-close').click();
    await expect(dialog).toHaveCount(0);
  });

  test('no notices: nothing shows', async ({ app, page, demo }) => {
    await openLogin(app);
    await expect.poll(() => demo.requests(NOTICES)).toHaveLength(1);
    await expect(page.getByTestId('notices-dialog')).toHaveCount(0);
  });
});

test.describe('update check when the screen opens', () => {
  test('a newer version is offered, and the offer can be put off', async ({ app, page, demo }) => {
    await demo.override({ method: 'POST', path: UPDATE_CHECK, body: androidConfig({ versionCode: 2 }) });
    await openLogin(app);
    const offer = page.getByTestId('update-offer');
    await expect(offer).toBeVisible();
    await expect(offer).toContainText('در صورت تمایل');
    await page.getByTestId('update-cancel').click();
    await expect(offer).toHaveCount(0);
    expect(await app.keyValue('disMissUpdateApp')).toBe('true');
  });

  test('a forced update is offered without the cancel button, and back does not close it', async ({
    app,
    page,
    demo,
  }) => {
    await demo.override({
      method: 'POST',
      path: UPDATE_CHECK,
      body: androidConfig({ versionCode: 2, isForceUpdate: 1 }),
    });
    await openLogin(app);
    const offer = page.getByTestId('update-offer');
    await expect(offer).toContainText('می بایست نسخه جدید را حتما نصب نمایید');
    await expect(page.getByTestId('update-cancel')).toHaveCount(0);
    await app.sim((s) => s.back());
    await expect(offer).toBeVisible();
    expect(await app.sim((s) => s.exited)).toBe(false);
  });

  test('the same version shows nothing', async ({ app, page, demo }) => {
    await openLogin(app);
    await expect.poll(() => demo.requests(UPDATE_CHECK)).toHaveLength(1);
    await expect(page.getByTestId('screen-spinner')).toHaveCount(0);
    await expect(page.getByTestId('update-offer')).toHaveCount(0);
    await expect(page.getByTestId('update-latest')).toHaveCount(0);
  });
});
