/*
 * Browser tests for the successful log-in, from the form to the home screen. They check which
 * calls go out and in what order, what those calls carry, and what is left in the two stores:
 * plain texts in the key-value store, the password and the token in the protected one. The other
 * tests cover the remember box, the fingerprint, the back key and a repeated press. Overrides must
 * be set before the call they answer, so most of them come before the app is opened.
 */
import { settings } from '../app/config/settings';
import {
  BOOKLETS,
  DEMO,
  DEVICE,
  LOGIN,
  MESSAGES,
  USER,
  homeShown,
  openLogin,
  pressLogin,
  runToLogin,
  typeCredentials,
  unreadAlert,
} from './loginSteps';
import { expect, test } from './support/fixtures';

/**
 * Only the id and the subject differ between messages; IsRead false makes each of them unread.
 */
const message = (Id: number) => ({
  Id,
  Subject: `پیام ${Id}`,
  Note: 'متن',
  CreateDate: '1402/09/01',
  UpdateDate: '1402/09/01',
  UpdateTime: '10:30',
  IsRead: false,
});

test('a customer without a second factor reaches the home route with his name and no unread count', async ({
  app,
  page,
  demo,
}) => {
  // The held answer stops the log-in just short of home, which lets the test look at what has been
  // sent by then. Its empty Items give an unread count of 0.
  await demo.override({
    method: 'POST',
    path: MESSAGES,
    body: { Success: true, Message: '', Items: [] },
    hold: true,
  });
  // The listener is attached before the app opens, so start-up lines are collected too.
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  await openLogin(app);
  await typeCredentials(page, DEMO);
  await pressLogin(page);

  // The registration goes out beside the unread-messages call, before its answer.
  await expect.poll(() => demo.requests(DEVICE)).toHaveLength(1);
  // Home does not show while the unread-messages answer is missing, although the registration has
  // already gone out.
  await expect(page.getByTestId('route-Main')).toHaveCount(0);
  await demo.release();
  // Her booklets, asked with her token, in the dark theme, and no unread-messages alert.
  await homeShown(page);
  // The token is read back from the app's protected store and serves as the expected value for the
  // headers here and below.
  const token = await app.protectedValue('token');
  const [booklets] = await demo.requests(BOOKLETS);
  expect(booklets.headers).toMatchObject({ idun: token });
  await expect(page.getByTestId('route-Main').getByTestId('StatusBarApp')).toBeAttached();
  await expect(unreadAlert(page)).toHaveCount(0);
  // A count of zero is written as the text '0', not left out.
  expect(await app.keyValue('unreadMessage')).toBe('0');

  // The log-in screen's own opening calls are in the log as well, so it is cut down to the four
  // paths of the road before the order is compared.
  const road = (await demo.requests()).filter((r) => [LOGIN, USER, MESSAGES, DEVICE].includes(r.path));
  expect(road.map((r) => `${r.method} ${r.path}`)).toEqual([
    `POST ${LOGIN}`,
    `GET ${USER}`,
    `POST ${MESSAGES}`,
    `PATCH ${DEVICE}`,
  ]);
  const [login, user, messages, device] = road;
  // With no captcha shown, both query fields are still sent, as empty texts.
  expect(login.query).toEqual({ SessionId: '', CaptchaCode: '' });
  expect(login.body).toEqual({
    username: 'demo',
    servicecallnu: settings.serviceCallNu,
    pass: 'demo1234',
    ver: '1400/11/11',
  });
  expect(login.headers).toMatchObject({ 'x-referer': 'Login', 'content-type': 'application/json' });
  // The log-in is the call that earns the token, so it must go out without one; the three calls
  // after it have to carry it.
  expect(login.headers).not.toHaveProperty('idun');
  for (const signed of [user, messages, device]) expect(signed.headers).toMatchObject({ idun: token });
  expect(messages.body).toMatchObject({ JustUnread: true, NotificationType: 1, RowFrom: 1, RowCount: 0 });
  expect(device.body).toMatchObject({ FCM: 'web-push-token', OS: '1', OSVersion: '14', VersionCode: 1 });
  // The value may differ from one device to the next, so only its type is checked.
  expect(typeof (device.body as { SecureId: unknown }).SecureId).toBe('string');
  // A line counts as a leak if it contains the password, the session token or the push token. The
  // filter keeps such lines, so a failure shows them.
  const secrets = [DEMO.password, token ?? '-', 'web-push-token'];
  expect(consoleLines.filter((line) => secrets.some((x) => line.includes(x)))).toEqual([]);
});

test('three unread messages reach the home route as 3 and "3" is stored', async ({ app, page, demo }) => {
  // Three items give the count: 3 in the alert's text, '3' in the store.
  const items = [1, 2, 3].map(message);
  await demo.override({ method: 'POST', path: MESSAGES, body: { Success: true, Message: '', Items: items } });
  await openLogin(app);
  await typeCredentials(page, DEMO);
  await pressLogin(page);

  // The home route shows the count it was given (the messages screen would store its own).
  await expect(unreadAlert(page)).toContainText("'3'");
  expect(await app.keyValue('unreadMessage')).toBe('3');
});

test('the ticked remember box keeps the user name and password for the next start', async ({ app, page }) => {
  await openLogin(app);
  await typeCredentials(page, DEMO);
  // Nothing is stored at this point, so the box starts unticked and one click ticks it.
  await page.getByTestId('login-remember').click();
  await pressLogin(page);
  await homeShown(page);
  expect(await app.keyValue('userName')).toBe('demo');
  expect(await app.protectedValue('pass')).toBe('demo1234');

  // A reload starts the app again with its stores kept, so the splash and the slides have to be
  // run through once more before the form can be read.
  await page.reload();
  await runToLogin(page);
  await expect(page.getByTestId('login-username')).toHaveValue('demo');
  await expect(page.getByTestId('login-password')).toHaveValue('demo1234');
  await expect(page.getByTestId('login-remember')).toBeChecked();
});

test('the unticked remember box stores empty texts', async ({ app, page }) => {
  // A stored user name and password make the box start ticked, so the single click below unticks
  // it.
  await openLogin(app, { keyValue: { userName: 'old' }, protected: { pass: 'old-pass' } });
  await expect(page.getByTestId('login-remember')).toBeChecked();
  await page.getByTestId('login-remember').click();
  await typeCredentials(page, DEMO);
  await pressLogin(page);
  await homeShown(page);
  // The old values are overwritten with empty texts, so neither 'old' nor 'old-pass' can fill the
  // next form.
  expect(await app.keyValue('userName')).toBe('');
  expect(await app.protectedValue('pass')).toBe('');
});

test.describe('fingerprint log-in', () => {
  // The fingerprint pair and the remembered pair differ on purpose: the request body tells which
  // one was sent, and 'kept' and 'kept-pass' show that the other was not overwritten.
  const stored = {
    keyValue: { isActiveFingerprint: 'true', userNameFingerprint: 'demo', userName: 'kept' },
    protected: { passFingerprint: 'demo1234', pass: 'kept-pass' },
  };

  test('with a stored pair sends that pair and leaves the remembered user name and password', async ({
    app,
    page,
    demo,
  }) => {
    await openLogin(app, stored);
    // The scan starts from the caption here; the cancelled case below presses the picture itself.
    await page.getByText('یا کلیک روی تصویر زیر').click();

    await homeShown(page);
    const [login] = await demo.requests(LOGIN);
    expect(login.body).toMatchObject({ username: 'demo', pass: 'demo1234' });
    expect(await app.keyValue('userName')).toBe('kept');
    expect(await app.protectedValue('pass')).toBe('kept-pass');
  });

  test('a cancelled scan shows nothing and sends nothing', async ({ app, page, demo }) => {
    await openLogin(app, stored);
    // The outcome is set before the press because it applies to the next scan.
    await app.sim((s) => s.setFingerprint({ next: 'cancel' }));
    await page.getByTestId('login-fingerprint').click();
    // Half a second of app time gives a toast or a spinner the chance to appear before their
    // absence is checked.
    await page.clock.runFor(500);

    await expect(page.getByTestId('screen-toast')).toHaveCount(0);
    await expect(page.getByTestId('screen-spinner')).toHaveCount(0);
    expect(await demo.requests(LOGIN)).toEqual([]);
  });
});

test('back on the log-in screen leaves the app; back from the home route shows the filled form', async ({
  app,
  page,
}) => {
  await openLogin(app);
  await typeCredentials(page, DEMO);
  await pressLogin(page);
  await homeShown(page);
  // The seed's unread messages open the alert, which takes the back key while it is open.
  await unreadAlert(page).getByText('بعدا').click();

  await app.sim((s) => s.back());
  await expect(page.getByTestId('login-button')).toBeVisible();
  // The remember box was never ticked, so these values come from the form that stayed under home
  // and not from the stores.
  await expect(page.getByTestId('login-username')).toHaveValue('demo');
  await expect(page.getByTestId('login-password')).toHaveValue('demo1234');
  expect(await app.sim((s) => s.exited)).toBe(false);

  await app.sim((s) => s.back());
  expect(await app.sim((s) => s.exited)).toBe(true);
});

test('two quick presses of "ورود" while the spinner is hidden send one log-in', async ({
  app,
  page,
  demo,
}) => {
  await openLogin(app);
  await typeCredentials(page, DEMO);
  // The held answer keeps the first log-in open during the second press; otherwise home could show
  // before it.
  await demo.override({ method: 'POST', path: LOGIN, hold: true, asUsual: true });
  await pressLogin(page);
  await expect(page.getByTestId('screen-spinner')).toBeVisible();
  // The update check's spinner timer, started at mount, hides the screen's one spinner mid-call.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('screen-spinner')).toHaveCount(0);

  // With the spinner gone nothing covers the button, so the app itself has to refuse a second call
  // while the first is running.
  await pressLogin(page);
  await demo.release();

  await expect(page.getByTestId('route-Main')).toBeVisible();
  // Counted once home shows, when a second request would already have been logged.
  expect(await demo.requests(LOGIN)).toHaveLength(1);
});
