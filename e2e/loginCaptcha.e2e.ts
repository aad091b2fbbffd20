import type { Page } from '@playwright/test';

import {
  CAPTCHA,
  DEMO,
  LOGIN,
  homeShown,
  openLogin,
  unreadAlert,
  pressLogin,
  typeCredentials,
} from './loginSteps';
import { expect, test, type Demo } from './support/fixtures';

const WRONG = { username: 'demo', password: 'wrong-pass' };

/** The captchas the demo server has handed out and not yet spent. */
async function liveCaptchas(demo: Demo): Promise<{ SessionId: string; code: string }[]> {
  return (await fetch(demo.baseURL + '/__demo/captcha')).json();
}

/** Waits until the dialog shows the image of a newly issued captcha, and returns that captcha. */
async function shownCaptcha(page: Page, demo: Demo, loadsBefore: number) {
  await expect.poll(async () => (await demo.requests(CAPTCHA)).length).toBe(loadsBefore + 1);
  await expect(page.getByTestId('captcha-image')).toBeVisible();
  const [captcha] = await liveCaptchas(demo);
  return captcha;
}

const dialog = (page: Page) => page.getByTestId('captcha-dialog');
const captchaField = (page: Page) => page.getByTestId('captcha-field');

async function confirmCaptcha(page: Page, text: string) {
  await captchaField(page).fill(text);
  await page.getByTestId('captcha-confirm').click();
  await expect(dialog(page)).toHaveCount(0);
}

// A wrong password is answered with 400.
test.beforeEach(async ({ app, page }) => {
  await openLogin(app);
  await typeCredentials(page, WRONG);
  await pressLogin(page);
});

test('a 400 answer opens the captcha, and every later press sends its id and typed text, URL-encoded', async ({
  app,
  page,
  demo,
}) => {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByTestId('velkor-toast')).toHaveText(
    '* پارامتر نامعتبر *\nنام کاربری یا رمز عبور اشتباه است',
    { useInnerText: true },
  );
  const first = await shownCaptcha(page, demo, 0);

  // A text that breaks the query unless it is encoded.
  await confirmCaptcha(page, 'a+b&c=d');
  await typeCredentials(page, DEMO);
  await pressLogin(page);
  await expect.poll(async () => (await demo.requests(LOGIN)).length).toBe(2);
  expect((await demo.requests(LOGIN))[1].query).toEqual({
    SessionId: first.SessionId,
    CaptchaCode: 'a+b&c=d',
  });

  // That text was wrong: the dialog comes back with a fresh captcha.
  await expect(dialog(page)).toBeVisible();
  const second = await shownCaptcha(page, demo, 1);
  await confirmCaptcha(page, second.code);
  await pressLogin(page);
  await homeShown(page);
  await unreadAlert(page).getByText('بعدا').click();
  expect((await demo.requests(LOGIN))[2].query).toEqual({
    SessionId: second.SessionId,
    CaptchaCode: second.code,
  });

  // Back on the log-in screen, the next log-in sends them again.
  await app.sim((s) => s.back());
  await expect(page.getByTestId('login-button')).toBeVisible();
  await pressLogin(page);
  await expect.poll(async () => (await demo.requests(LOGIN)).length).toBe(4);
  expect((await demo.requests(LOGIN))[3].query).toEqual({
    SessionId: second.SessionId,
    CaptchaCode: second.code,
  });
});

test('the captcha dialog refuses an empty confirm, loads a fresh image at each opening and keeps the typed text', async ({
  page,
  demo,
}) => {
  await shownCaptcha(page, demo, 0);
  const firstImage = await page.getByTestId('captcha-image').getAttribute('src');

  await page.getByTestId('captcha-confirm').click();
  await expect(dialog(page).getByTestId('velkor-toast')).toHaveText('کد تصویر اجباری می باشد');
  await expect(dialog(page)).toBeVisible();

  await captchaField(page).fill('abc');
  await page.getByTestId('captcha-cancel').click();
  await expect(dialog(page)).toHaveCount(0);
  // Nothing was confirmed: the next log-in sends no captcha text and is refused again.
  await pressLogin(page);
  await expect(dialog(page)).toBeVisible();
  await shownCaptcha(page, demo, 1);

  await expect(captchaField(page)).toHaveValue('abc');
  await expect(page.getByTestId('captcha-image')).not.toHaveAttribute('src', firstImage ?? '');
  expect((await demo.requests(LOGIN))[1].query).toMatchObject({ CaptchaCode: '' });
});
