// The change-password page, opened from the side drawer as a customer does.
import type { Page } from '@playwright/test';

import { PATHS } from '../testing/paths';
import { drawerRow, openDrawer, openHome, openList, PAYMENTS } from './homeSteps';
import { expect, test, type App } from './support/fixtures';

/**
 * The order matters: submit puts the text at each index into the field at the same index, and
 * index 2 is the repetition that the second test reads back.
 */
const FIELDS = ['change-password-current', 'change-password-new', 'change-password-repeat'];
const toast = (page: Page) => page.getByTestId('velkor-toast');

/**
 * Goes in through the home screen and the drawer, then waits for the route, so that submit finds
 * the form in place.
 */
async function openChangePassword(app: App): Promise<void> {
  await openHome(app);
  await openDrawer(app);
  await drawerRow(app.page, 'ChangePassword').click();
  await expect(app.page.getByTestId('route-ChangePassword')).toBeVisible();
}

/**
 * Takes at most one text per entry of FIELDS; a fourth would look up an undefined test id. It
 * returns after the click without waiting for an answer, so callers wait for the toast before they
 * check anything else.
 */
async function submit(page: Page, texts: string[]): Promise<void> {
  for (const [i, text] of texts.entries()) await page.getByTestId(FIELDS[i]).fill(text);
  await page.getByTestId('change-password-submit').click();
}

test('a change with an empty field is refused before anything is sent', async ({ app, page, demo }) => {
  await openChangePassword(app);
  await submit(page, ['demo1234', 'new-pass', '']);
  await expect(toast(page)).toHaveText('لطفا اطلاعات را صحیح وارد نمایید');
  // Read only after the toast has shown: straight after the click, an empty list could just mean
  // that the request had not gone out yet.
  expect(await demo.requests(PATHS.changePassword)).toEqual([]);
});

test('a repetition that differs goes to the server as typed, and its refusal shows', async ({
  app,
  page,
  demo,
}) => {
  await openChangePassword(app);
  await submit(page, ['demo1234', 'new-pass', 'new-pasz']);
  await expect(toast(page)).toHaveText('رمز عبور جدید با تکرار آن برابر نیست');
  const [sent] = await demo.requests(PATHS.changePassword);
  expect(sent.body).toEqual({
    OldPassword: 'demo1234',
    NewPassword: 'new-pass',
    ConfirmPassword: 'new-pasz',
  });
  // A refused change leaves the typed text in the field, whereas the successful changes below
  // empty all three.
  await expect(page.getByTestId(FIELDS[2])).toHaveValue('new-pasz');
});

test('after a change the home screen and the drawer go on with the new token', async ({
  app,
  page,
  demo,
}) => {
  await openChangePassword(app);
  // Taken before the change, as the value that the later request headers and the stored key are
  // compared with.
  const loggedInWith = await app.protectedValue('token');
  await submit(page, ['demo1234', 'new-pass', 'new-pass']);
  await expect(toast(page)).toHaveText('ویرایش با موفقیت انجام شد.');
  for (const id of FIELDS) await expect(page.getByTestId(id)).toHaveValue('');

  await page.getByTestId('route-ChangePassword').getByTestId('page-back').click();
  await expect(page.getByTestId('route-ChangePassword')).toBeHidden();
  await openList(page, '1001', 'پرداختها');
  await expect(page.getByTestId('payments-popup').getByTestId('payment-card').first()).toBeVisible();
  const [payments] = await demo.requests(PAYMENTS);
  expect(payments.headers.idun).not.toBe(loggedInWith);
  // The stored key keeps the token of the log-in.
  expect(await app.protectedValue('token')).toBe(loggedInWith);

  await app.sim((sim) => sim.back());
  await openDrawer(app);
  await drawerRow(page, 'Profile').click();
  await expect(page.getByTestId('profile-firstName')).toHaveValue('سارا');
  // The last request is the one the profile screen made; earlier loads of the same path may stand
  // before it in the log. Its header must equal that of the payments request, which already
  // differs from the log-in token, so both screens share the one new token.
  const profileLoad = (await demo.requests(PATHS.userCurrent)).at(-1)!;
  expect(profileLoad.headers.idun).toBe(payments.headers.idun);
});

test('a change accepted without a new token is reported done, and the app keeps its token', async ({
  app,
  page,
  demo,
}) => {
  await openChangePassword(app);
  // This answer reports success but carries no token, so the app has none to change to.
  await demo.override({ path: PATHS.changePassword, body: { Success: true, Message: '' } });
  await submit(page, ['demo1234', 'new-pass', 'new-pass']);
  await expect(toast(page)).toHaveText('ویرایش با موفقیت انجام شد.');
  for (const id of FIELDS) await expect(page.getByTestId(id)).toHaveValue('');

  await page.getByTestId('route-ChangePassword').getByTestId('page-back').click();
  await openList(page, '1001', 'پرداختها');
  await expect(page.getByTestId('payments-popup').getByTestId('payment-card').first()).toBeVisible();
  const [payments] = await demo.requests(PAYMENTS);
  // The reverse of the test before: here the header still equals the stored token.
  expect(payments.headers.idun).toBe(await app.protectedValue('token'));
});
