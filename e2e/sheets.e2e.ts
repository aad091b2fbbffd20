/*
 * Opens each sheet of the log-in screen on a small window and checks that its buttons can really
 * be tapped. SHEETS pairs a way to open a sheet with the test IDs of its buttons; the 360 × 640
 * block turns each entry into a test that runs open and then expectReachable. The 320 × 568 block
 * repeats the last entry and also measures the eye button against the password row.
 */
import type { Page } from '@playwright/test';

import { DEMO, TWO_FACTOR, UPDATE_CHECK, openLogin, pressLogin, typeCredentials } from './loginSteps';
import { expect, test, type App } from './support/fixtures';

/** Every named button lies wholly inside the window and is the element that a tap on its centre reaches. */
async function expectReachable(page: Page, testIDs: string[]) {
  for (const testID of testIDs) {
    const button = page.getByTestId(testID);
    // Retried while the sheet slides in.
    await expect(button).toBeInViewport({ ratio: 1 });
    // elementFromPoint returns the topmost element at the button's centre, so a layer lying over
    // the button makes this false. Using contains also accepts a hit on a child of the button,
    // such as its label.
    const tapReaches = () =>
      button.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    await expect.poll(tapReaches, { message: testID }).toBe(true);
  }
}

/**
 * Result is itself a JSON text inside the answer, so it is stringified separately. The given
 * fields are spread last and replace the defaults; an empty object keeps version 2 on offer
 * without forcing it.
 */
const androidConfig = (fields: object) => ({
  Success: true,
  Message: '',
  Result: JSON.stringify({
    versionCode: 2,
    versionName: '2.0.0',
    urlDownloadApk: 'https://kovira.example/app.apk',
    ForceUpdateMinimumDate: '1400/01/01',
    isForceUpdate: 0,
    website: 'https://kovira.example/app',
    ...fields,
  }),
});

/**
 * The order matters at the end of the list: the 320 × 568 test takes the last entry by position,
 * so the code step must stay last.
 */
const SHEETS: { name: string; open: (app: App) => Promise<void>; buttons: string[] }[] = [
  {
    name: 'pre-log-in notices',
    open: (app) => openLogin(app, {}, { notices: true }),
    buttons: ['notices-close'],
  },
  {
    name: 'update offer',
    open: async (app) => {
      // The override is set before the app opens, so the update check made on the way to the
      // log-in screen already meets it.
      await app.demo.override({ method: 'POST', path: UPDATE_CHECK, body: androidConfig({}) });
      await openLogin(app);
    },
    buttons: ['update-download', 'update-cancel'],
  },
  {
    name: 'captcha',
    open: async (app) => {
      await openLogin(app);
      await typeCredentials(app.page, { ...DEMO, password: 'wrong' });
      await pressLogin(app.page);
      await expect(app.page.getByTestId('captcha-image')).toBeVisible();
    },
    buttons: ['captcha-refresh', 'captcha-confirm', 'captcha-cancel'],
  },
  {
    name: 'second factor',
    // No wait is needed after the log-in press, since the retried checks in expectReachable wait
    // for the sheet.
    open: async (app) => {
      await openLogin(app);
      await typeCredentials(app.page, TWO_FACTOR);
      await pressLogin(app.page);
    },
    buttons: ['verification-code-confirm', 'verification-code-request'],
  },
  {
    name: 'forgotten password, user-name step',
    open: async (app) => {
      await openLogin(app);
      await app.page.getByTestId('login-forget').click();
    },
    buttons: ['forget-password-cancel', 'forget-password-send'],
  },
  {
    name: 'forgotten password, code step',
    open: async (app) => {
      await openLogin(app);
      await app.page.getByTestId('login-username').fill(DEMO.username);
      await app.page.getByTestId('login-forget').click();
      await app.page.getByTestId('forget-password-send').click();
      // The cancel and send buttons exist in the user-name step too. Waiting for the new-password
      // field keeps them from being measured before the code step has replaced it.
      await expect(app.page.getByTestId('forget-password-new')).toBeVisible();
    },
    buttons: ['forget-password-cancel', 'forget-password-confirm', 'forget-password-send'],
  },
];

test.describe('on a 360 × 640 screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const { name, open, buttons } of SHEETS) {
    test(`the ${name} sheet keeps its buttons in reach`, async ({ app, page }) => {
      await open(app);
      await expectReachable(page, buttons);
    });
  }
});

test.describe('on a 320 × 568 screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the eye button stays inside the password row', async ({ app, page }) => {
    await openLogin(app, { keyValue: { userName: '0912' }, protected: { pass: 'secret-pass' } });
    const eye = (await page.getByTestId('login-eye').boundingBox())!;
    // A DOMRect does not cross from the page to the test as a plain object, so toJSON copies its
    // numbers, left and right included.
    const row = (await page
      .getByTestId('login-password')
      .evaluate((input) => input.parentElement!.getBoundingClientRect().toJSON())) as DOMRect;
    // Both boxes are measured from the window's left edge, so they compare directly; the vertical
    // position is not checked.
    expect(eye.x).toBeGreaterThanOrEqual(row.left);
    expect(eye.x + eye.width).toBeLessThanOrEqual(row.right);
  });

  test('the forgotten-password code step keeps its buttons in reach', async ({ app, page }) => {
    await SHEETS[SHEETS.length - 1].open(app);
    await expectReachable(page, [
      'forget-password-cancel',
      'forget-password-confirm',
      'forget-password-send',
    ]);
  });
});
