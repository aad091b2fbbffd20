/*
 * Browser tests for the code dialog that follows the password of a two-factor customer. The set-up
 * before each test logs such a customer in up to the open dialog. One test asks for a code,
 * receives it by SMS and gets to home; the other enters a wrong code and stays on the log-in
 * screen. In both cases the token is stored once the password is accepted, so a stored token does
 * not mean that home may show.
 */
import type { Page } from '@playwright/test';

import { BOOKLETS, TWO_FACTOR, openLogin, pressLogin, toast, typeCredentials } from './loginSteps';
import { expect, test } from './support/fixtures';

const dialog = (page: Page) => page.getByTestId('verification-code-dialog');

test.beforeEach(async ({ app, page }) => {
  await openLogin(app);
  await typeCredentials(page, TWO_FACTOR);
  await pressLogin(page);
  await expect(dialog(page)).toBeVisible();
});

test('the code dialog opens; the asked code runs down, arrives by SMS, and confirming it reaches the home route', async ({
  app,
  page,
  demo,
}) => {
  expect(await app.protectedValue('token')).toMatch(/\w+/);
  await expect(page.getByTestId('route-Main')).toHaveCount(0);

  await dialog(page).getByText('دریافت کد تایید').click();
  await expect.poll(async () => (await demo.sms()).length).toBe(1);
  // The countdown starts when the answer reaches the app, which its toast shows: only then may the clock move.
  await expect(dialog(page).getByTestId('velkor-toast')).toContainText('کد تایید به شماره');
  // The first second brings the label to 02 : 00 and the next one to 01 : 59. The button stays
  // disabled during the countdown, so no second code can be asked for.
  await page.clock.runFor(1000);
  const request = page.getByTestId('verification-code-request');
  await expect(request).toContainText('02 : 00');
  await expect(request).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(request).toContainText('01 : 59');

  const [sms] = await demo.sms();
  // The simulated phone receives the whole message text; the app has to find the code in it and
  // fill the field itself.
  await app.sim((s, text) => s.sms(text), sms.text);
  await expect(page.getByTestId('verification-code-input')).toHaveValue(sms.code);
  // The match must be exact, because the label of the request button contains this word too.
  await dialog(page).getByText('تایید', { exact: true }).click();

  // The two-factor customer has no booklets: the home screen shows, and its calls carry his token.
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect.poll(async () => (await demo.requests(BOOKLETS)).length).toBe(1);
  const [booklets] = await demo.requests(BOOKLETS);
  expect(booklets.headers).toMatchObject({ idun: await app.protectedValue('token') });
});

test('a wrong code shows the server text and the customer stays, with the token stored', async ({
  app,
  page,
}) => {
  await dialog(page).getByText('دریافت کد تایید').click();
  await page.getByTestId('verification-code-input').fill('9999');
  await dialog(page).getByText('تایید', { exact: true }).click();

  await expect(toast(page)).toHaveText('کد تایید صحیح نیست یا منقضی شده است');
  // A wrong code also closes the dialog, which is why the text is looked for in the screen's toast
  // and not in the dialog's.
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('route-Main')).toHaveCount(0);
  await expect(page.getByTestId('login-button')).toBeVisible();
  expect(await app.protectedValue('token')).toMatch(/\w+/);
});
