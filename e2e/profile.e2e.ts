// The profile page and its tabs, opened from the side drawer as a customer does.
import type { Page } from '@playwright/test';

import { PATHS } from '../testing/paths';
import { drawerRow, openDrawer, openHome } from './homeSteps';
import { expect, test, type App } from './support/fixtures';

const EDIT_SUCCESS = 'ویرایش با موفقیت انجام شد.';
const toast = (page: Page) => page.getByTestId('velkor-toast');
/**
 * The user record is loaded with GET from the same path that saves it, so without the filter a
 * mere load would count as an edit.
 */
const changes = async (app: App, path: string) =>
  (await app.demo.requests(path)).filter((r) => r.method === 'PATCH');

/**
 * Needs the home screen to be open. A test that wants other profile data sets its override before
 * this call, because the records are loaded on the way in.
 */
async function openProfile(app: App): Promise<void> {
  await openDrawer(app);
  await drawerRow(app.page, 'Profile').click();
  await expect(app.page.getByTestId('route-Profile')).toBeVisible();
}

/** Asks for a code, lets the SMS stand-in deliver the one the server sent, and waits for it in the field. */
async function codeBySms(app: App, row: 'mobile-sms' | 'setting-sms'): Promise<void> {
  await app.page.getByTestId(`${row}-request`).click();
  await expect(toast(app.page)).toContainText('کد تایید به شماره');
  // The countdown shows one second after the answer and holds the button.
  await app.page.clock.runFor(1000);
  await expect(app.page.getByTestId(`${row}-request`)).toHaveAttribute('aria-disabled', 'true');
  // Waits for exactly one SMS, and reading the list does not empty it, so this helper serves one
  // code request per test.
  await expect.poll(async () => (await app.demo.sms()).length).toBe(1);
  const [sms] = await app.demo.sms();
  await app.sim((s, text) => s.sms(text), sms.text);
  // The whole message was delivered, but the field must hold the code alone: the app has to pick
  // it out of the text.
  await expect(app.page.getByTestId(`${row}-code`)).toHaveValue(sms.code);
}

test('shows the customer her data and saves an edit', async ({ app, page }) => {
  await openHome(app);
  await openProfile(app);
  await expect(page.getByTestId('profile-firstName')).toHaveValue('سارا');
  await expect(page.getByTestId('profile-email')).toHaveValue('sara.ahmadi@example.com');
  await expect(page.getByTestId('profile-gender-0')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('profile-lastName').fill('احمدی نیا');
  // The buttons count from 0 and the saved value from 1, so profile-gender-1 is sent as UserSex 2.
  await page.getByTestId('profile-gender-1').click();
  await page.getByTestId('profile-update').click();
  await expect(toast(page)).toHaveText(EDIT_SUCCESS);
  const [saved] = await changes(app, PATHS.userCurrent);
  // The first name was not touched and is sent all the same, next to the edited fields.
  expect(saved.body).toMatchObject({ UserSex: 2, FirstName: 'سارا', LastName: 'احمدی نیا' });
});

test('after a failed load the save is not offered', async ({ app, page, demo }) => {
  await openHome(app);
  await demo.override({
    method: 'GET',
    path: PATHS.userCurrent,
    status: 500,
    body: { Success: false, Message: '' },
  });
  await openProfile(app);
  await expect(toast(page)).toContainText('* خطای ناشناخته *');
  await expect(page.getByTestId('profile-update')).toHaveAttribute('aria-disabled', 'true');
  // Playwright would wait for the button to become enabled; force skips that, so the click reaches
  // the disabled button. This shows that the press itself sends nothing, not only that the button
  // looks disabled.
  await page.getByTestId('profile-update').click({ force: true });
  expect(await changes(app, PATHS.userCurrent)).toEqual([]);
});

test('the mobile number changes with the code that the SMS brings', async ({ app, page }) => {
  await openHome(app);
  await openProfile(app);
  await page.getByTestId('profile-tab-btn-mobile').click();
  await expect(page.getByTestId('mobile-number')).toHaveValue('09121234567');
  // The same button begins and ends the edit. This press comes before the number is typed and
  // saves nothing, as the first PATCH read below already has the new number; the second press,
  // after the code, sends it.
  await page.getByTestId('mobile-update').click();
  await page.getByTestId('mobile-number').fill('09351234567');
  await codeBySms(app, 'mobile-sms');
  await page.getByTestId('mobile-update').click();
  await expect(toast(page)).toHaveText(EDIT_SUCCESS);
  await expect(page.getByTestId('mobile-sms-code')).toHaveCount(0);
  const [changed] = await changes(app, PATHS.updateMobile);
  // The body holds the number and nothing else; the code from the SMS is not part of this request.
  expect(changed.body).toEqual({ Mobile: '09351234567' });
});

test('the SMS second factor is switched on with the code that the SMS brings', async ({ app, page }) => {
  await openHome(app);
  await openProfile(app);
  await page.getByTestId('profile-tab-btn-setting').click();
  await page.getByText('دریافت کد پیامکی جهت ورود به سایت').click();
  // As with the mobile number, the first press leads to the code request and the second one saves.
  await page.getByTestId('setting-update').click();
  await codeBySms(app, 'setting-sms');
  await page.getByTestId('setting-update').click();
  await expect(toast(page)).toHaveText(EDIT_SUCCESS);
  const [switched] = await changes(app, PATHS.updateTwoFactor);
  expect(switched.body).toEqual({ IsTwoFactorAuthentication: true, IdSmsVerificationType: 2 });
});

test('two-factor values that are not false show the box ticked; the code button reads bold 17', async ({
  app,
  page,
}) => {
  await openHome(app);
  // The value is null, neither true nor false, and the box must still show as ticked: only a real
  // false in a loaded record clears it. The override has to be in place before the profile opens.
  await app.demo.override({
    method: 'GET',
    path: PATHS.systemConfiguration,
    body: {
      Success: true,
      Message: '',
      Result: { IsTwoFactorAuthentication: null, IsSmsVerificationCode: false },
    },
  });
  await app.demo.override({
    method: 'GET',
    path: PATHS.userCurrent,
    body: { Success: true, Message: '', Result: { FirstName: 'سارا', UserSex: 3, IdSmsVerificationType: 1 } },
  });
  await openProfile(app);
  await page.getByTestId('profile-tab-btn-setting').click();

  await expect(page.getByTestId('setting-two-factor')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('setting-update').click();
  const label = page.getByTestId('setting-sms-request').getByText('دریافت کد تایید');
  await expect(label).toHaveCSS('font-size', '17px');
  // Bold is a font family of its own here, so the name is compared and not the weight. The
  // parentheses in the name are why the computed value stands in quotes.
  await expect(label).toHaveCSS('font-family', '"IRANSansMobile(FaNum)_Bold"');
});

test("without the system record the two-factor setting is still saved, with the user record's choice", async ({
  app,
  page,
}) => {
  await openHome(app);
  // Only the system record fails; the user record still loads, which is what the saved choice
  // depends on.
  await app.demo.override({
    method: 'GET',
    path: PATHS.systemConfiguration,
    status: 500,
    body: { Success: false, Message: '' },
  });
  await openProfile(app);
  await expect(toast(page)).toContainText('* خطای ناشناخته *');
  // Nine seconds let the error toast run out. The steps that follow read the same toast element
  // and must not meet the old message.
  await page.clock.runFor(9000);
  await expect(toast(page)).toHaveCount(0);
  await page.getByTestId('profile-tab-btn-setting').click();
  await page.getByTestId('setting-update').click();
  await codeBySms(app, 'setting-sms');
  await page.getByTestId('setting-update').click();

  await expect(toast(page)).toHaveText(EDIT_SUCCESS);
  const [switched] = await changes(app, PATHS.updateTwoFactor);
  // A record that did not load counts as switched off, so false is sent. This differs from the
  // test above, where a loaded record with null shows the box ticked.
  expect(switched.body).toEqual({ IsTwoFactorAuthentication: false, IdSmsVerificationType: 1 });
});
