/*
 * Browser tests for log-ins that fail without a captcha or a second factor: missing input, no
 * connection, a refusal inside a 200 answer, and no answer at all. Each one presses the button and
 * reads the screen's toast. The first two also check that no log-in request left the app.
 */
import { DEMO, LOGIN, openLogin, pressLogin, toast, typeCredentials } from './loginSteps';
import { expect, test } from './support/fixtures';

test('empty fields show the correct-data text and send nothing', async ({ app, page, demo }) => {
  await openLogin(app);
  // The password stays empty: one missing field is enough for the refusal.
  await page.getByTestId('login-username').fill('demo');
  await pressLogin(page);

  await expect(toast(page)).toHaveText('لطفا اطلاعات را صحیح وارد نمایید');
  expect(await demo.requests(LOGIN)).toEqual([]);
});

test('offline shows the no-internet text and sends nothing', async ({ app, page, demo }) => {
  await openLogin(app);
  await typeCredentials(page, DEMO);
  await app.sim((s) => s.setOnline(false));
  await pressLogin(page);

  await expect(toast(page)).toHaveText('از اتصال اینترنت خود اطمینان حاصل فرمایید.');
  expect(await demo.requests(LOGIN)).toEqual([]);
});

test('a log-in answered 200 with Success false shows "خطا", a line break and the message', async ({
  app,
  page,
  demo,
}) => {
  await demo.override({
    method: 'POST',
    path: LOGIN,
    body: { Success: false, Message: 'حساب شما مسدود است' },
  });
  await openLogin(app);
  await typeCredentials(page, DEMO);
  await pressLogin(page);

  // innerText turns a drawn line break into whitespace, which plain text content may drop, gluing
  // the two parts together.
  await expect(toast(page)).toHaveText('خطا\nحساب شما مسدود است', { useInnerText: true });
  await expect(page.getByTestId('route-Main')).toHaveCount(0);
});

test('a log-in answer that never comes shows the time-out text after 10000 ms and hides the spinner', async ({
  app,
  page,
  demo,
}) => {
  await demo.override({ method: 'POST', path: LOGIN, hold: true, body: { Success: true, Result: 'x' } });
  await openLogin(app);
  // The update check's 1500 ms spinner timer, started at mount, is over before the press.
  await page.clock.runFor(1500);
  await typeCredentials(page, DEMO);
  await pressLogin(page);
  await expect(page.getByTestId('screen-spinner')).toBeVisible();
  // The request must be out before the clock moves, since the 10000 ms are counted from the call.
  await expect.poll(() => demo.requests(LOGIN)).toHaveLength(1);

  // 9999 ms must leave the spinner up and the toast away; the single millisecond after it reaches
  // 10000 and brings the time-out.
  await page.clock.runFor(9_999);
  await expect(page.getByTestId('screen-spinner')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  await page.clock.runFor(1);

  await expect(toast(page)).toHaveText('خطا\nسرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید', {
    useInnerText: true,
  });
  await expect(page.getByTestId('screen-spinner')).toHaveCount(0);
});
