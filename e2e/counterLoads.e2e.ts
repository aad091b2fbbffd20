// A dialog that its host's counter opens loads at each rise of the counter, also while an earlier load is out.
import { openDrawer, openHome } from './homeSteps';
import { CAPTCHA, LOGIN, NOTICES, UPDATE_CHECK, openLogin, pressLogin, typeCredentials } from './loginSteps';
import { expect, test, type App } from './support/fixtures';

const WRONG = { username: 'demo', password: 'wrong-pass' };
const spinner = (app: App) => app.page.getByTestId('screen-spinner');

test('a second refused log-in while the first captcha is on its way loads a new one, whose image shows', async ({
  app,
  page,
  demo,
}) => {
  const answers: Promise<{ SessionId: string; CaptchaImage: string }>[] = [];
  // The two loads' answers only: a body still being read when the test ends would fail it.
  page.on('response', (r) => {
    if (r.url().includes(CAPTCHA) && answers.length < 2) answers.push(r.json().then((body) => body.Result));
  });
  // The update check stays out, so that its spinner limit frees the form while the captcha loads.
  await demo.override({ method: 'POST', path: UPDATE_CHECK, hold: true, asUsual: true });
  await demo.override({ method: 'GET', path: CAPTCHA, hold: true, asUsual: true });
  await openLogin(app);
  await expect.poll(async () => (await demo.requests(UPDATE_CHECK)).length).toBe(1);
  await expect.poll(async () => (await demo.requests(NOTICES)).length).toBe(1);
  await expect(spinner(app)).toHaveCount(0);
  await typeCredentials(page, WRONG);
  await pressLogin(page);
  await expect.poll(async () => (await demo.requests(CAPTCHA)).length).toBe(1);
  await page.clock.runFor(1500);
  await page.getByTestId('captcha-cancel').click();
  await expect(spinner(app)).toHaveCount(0);

  await pressLogin(page);
  await expect.poll(async () => (await demo.requests(LOGIN)).length).toBe(2);
  await expect(page.getByTestId('captcha-dialog')).toBeVisible();
  // The browser sends the second of two equal requests once the first has its answer.
  await demo.release();
  await expect.poll(async () => (await demo.requests(CAPTCHA)).length).toBe(2);
  await expect.poll(() => answers.length).toBe(2);
  const second = await answers[1];
  await expect(page.getByTestId('captcha-image').locator('img')).toHaveAttribute(
    'src',
    'data:image/gif;base64,' + second.CaptchaImage,
  );
  await page.getByTestId('captcha-refresh').click();
  await expect.poll(async () => (await demo.requests(CAPTCHA)).length).toBe(3);

  expect((await demo.requests(CAPTCHA))[2].query).toEqual({ SessionId: second.SessionId });
});

test('a tap on the update row while a check is still out checks again', async ({ app, page, demo }) => {
  await openHome(app);
  await openDrawer(app);
  const checksAtHome = (await demo.requests(UPDATE_CHECK)).length;
  await demo.override({ method: 'POST', path: UPDATE_CHECK, hold: true, asUsual: true });
  await page.getByTestId('drawer-row-updateApp').click();
  await expect.poll(async () => (await demo.requests(UPDATE_CHECK)).length).toBe(checksAtHome + 1);
  await page.clock.runFor(1500);
  await expect(spinner(app)).toHaveCount(0);

  await page.getByTestId('drawer-row-updateApp').click();

  await expect(page.getByTestId('update-latest')).toBeVisible();
  await demo.release();
});
