/*
 * Walks through resetting a forgotten password, from requesting the code to logging in with the
 * new password. The steps depend on each other: the code field and new-password fields are used
 * after the code has been sent, and the final log-in works with the password just set.
 */
import { BOOKLETS, homeShown, openLogin, pressLogin, toast, typeCredentials } from './loginSteps';
import { expect, test } from './support/fixtures';

test('the forgotten-password dialog goes through both steps with the SMS code, and the new password logs in', async ({
  app,
  page,
  demo,
}) => {
  await openLogin(app);
  await page.getByTestId('login-username').fill('demo');
  await page.getByText('فرامـوشی رمزعبـور').click();
  const dialog = page.getByTestId('forget-password-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('forget-password-username')).toHaveValue('demo');

  await dialog.getByText('ارسال کد', { exact: true }).click();
  await expect(toast(page)).toContainText('کد تایید به شماره');
  await expect(page.getByTestId('forget-password-new')).toBeVisible();
  // The demo server keeps the texts it sent; delivering one to the simulated device must fill in
  // the code without typing.
  const [sms] = await demo.sms();
  await app.sim((s, text) => s.sms(text), sms.text);
  await expect(page.getByTestId('forget-password-code-input')).toHaveValue(sms.code);
  await page.getByTestId('forget-password-new').fill('new-pass-1');
  await page.getByTestId('forget-password-repeat').fill('new-pass-1');
  await dialog.getByText('تایید', { exact: true }).click();

  await expect(dialog).toHaveCount(0);
  await expect(toast(page)).toHaveText('رمز عبور شما با موفقیت تغییر کرد');

  await typeCredentials(page, { username: 'demo', password: 'new-pass-1' });
  await pressLogin(page);
  await homeShown(page);
  // The booklets request must carry the token the app has stored.
  const [booklets] = await demo.requests(BOOKLETS);
  expect(booklets.headers).toMatchObject({ idun: await app.protectedValue('token') });
});
