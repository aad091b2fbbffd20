// Every button that sends a call, double-tapped while the server takes 1.5 s to answer: one request goes
// out, and the dialog or screen goes on as after a single press.
import type { Locator } from '@playwright/test';

import { PATHS } from '../testing/paths';
import { card, openDrawer, openHome, openList } from './homeSteps';
import { DEMO, homeShown, openLogin } from './loginSteps';
import { openArchive, openMessages } from './messageSteps';
import { openSettingRow, openSettings, velkorToast } from './settingsSteps';
import { ROWS as SWEEP } from './sweep/drivers';
import { openTransactions } from './transactionSteps';
import { expect, test, type App, type Override } from './support/fixtures';

/**
 * Long enough for the second tap to land while the first call is still waiting for its answer.
 */
const LATE_MS = 1500;

/**
 * One button and everything the loop at the end needs: arrive brings the app to it, target finds
 * it, method and path name the call to delay and count, and shown checks the outcome.
 */
interface Row {
  /** The button, as the customer sees it. */
  button: string;
  /**
   * Method and path together pick the call; the same path may serve another method.
   */
  method: NonNullable<Override['method']>;
  path: string;
  /** From a fresh start to just before the press. */
  arrive(app: App): Promise<void>;
  /**
   * A function and not a ready locator, because the page exists only inside a running test.
   */
  target(app: App): Locator;
  /** What the answer leaves for the customer to go on with. */
  shown(app: App): Promise<void>;
  /** The late answer, where it is not the seeded one. */
  answer?: Pick<Override, 'status' | 'body'>;
}

/** The endpoint sweep's driver for the button, which knows how to reach it and what its answer shows. */
function sweep(screen: string): Pick<Row, 'method' | 'path' | 'arrive' | 'shown'> {
  // The lookup goes by the driver's exact screen text. A driver without a path of its own uses its
  // row's endpoint.
  for (const row of SWEEP)
    for (const driver of row.drivers)
      if (driver.screen === screen)
        return {
          method: driver.method,
          path: driver.path ?? row.endpoint,
          arrive: driver.arrive,
          shown: driver.shown,
        };
  // ROWS is built while the module loads, so a renamed driver stops the whole file at once instead
  // of silently dropping a row.
  throw new Error(`no sweep driver for ${screen}`);
}

const codeDialog = (app: App) => app.page.getByTestId('verification-code-dialog');
const forgetDialog = (app: App) => app.page.getByTestId('forget-password-dialog');
/**
 * Takes the pop-up's test id first and returns the function that a row needs as its target.
 */
const excelButton = (popup: string) => (app: App) =>
  app.page.getByTestId(popup).getByText('اکسل', { exact: true });
const excelSaved = (app: App) => expect(app.page.getByTestId('excel-done')).toBeVisible();
/** The two-factor customer has no booklets: his home screen shows without cards. */
const homeShownOrEmpty = (app: App) => expect(app.page.getByTestId('route-Main')).toBeVisible();
const smsSent = (app: App) => expect(velkorToast(app.page)).toContainText('کد تایید به شماره');

/** A booklet that is paid at once, without the breakdown. */
const BOOKLET = '1002';

/**
 * Opens home and then one list pop-up of the booklet, ready for its Excel button. Waiting for the
 * pop-up also puts the list's own call before the count.
 */
async function listOpen(app: App, label: Parameters<typeof openList>[2], popup: string) {
  await openHome(app);
  await openList(app.page, BOOKLET, label);
  await expect(app.page.getByTestId(popup)).toBeVisible();
}

const profile = sweep('profile page: "ویرایش"');
/**
 * Brings a profile tab to the point where an SMS code can be asked for. That takes a first press
 * of the tab's update button, which is refused and leaves a toast behind.
 */
async function profileTab(app: App, tab: 'mobile' | 'setting') {
  await profile.arrive(app);
  await app.page.getByTestId(`profile-tab-btn-${tab}`).click();
  if (tab === 'mobile') {
    // On this tab the update button is pressed before the number is typed; on the other one the
    // choice is changed first and then sent.
    await app.page.getByTestId('mobile-update').click();
    await app.page.getByTestId('mobile-number').fill('09351234567');
  } else {
    await app.page.getByText('دریافت کد پیامکی جهت ورود به سایت').click();
    await app.page.getByTestId('setting-update').click();
  }
  // The toast of the refused first press is over.
  await app.page.clock.runFor(4000);
}

/**
 * Used twice: as the path to delay and count, and behind the server's base URL as the download
 * address, so the package is fetched from the demo server.
 */
const PACKAGE = '/api/files/kovira.apk';

/**
 * In rows that take a sweep driver, the spread comes first and the fields after it win. A row can
 * thus keep the driver's method and path and replace only arrive or shown.
 */
const ROWS: Row[] = [
  {
    button: 'second log-in factor dialog: "دریافت کد تایید"',
    ...sweep('second log-in factor dialog: "دریافت کد تایید"'),
    target: (app) => codeDialog(app).getByTestId('verification-code-request'),
    // Runs the driver's own check and then goes on to log in, which proves that the code is still
    // usable after the double tap.
    shown: async (app) => {
      await sweep('second log-in factor dialog: "دریافت کد تایید"').shown(app);
      // The one code sent is the one that logs in.
      const [sms] = await app.demo.sms();
      await app.page.getByTestId('verification-code-input').fill(sms.code);
      await codeDialog(app).getByText('تایید', { exact: true }).click();
      await homeShownOrEmpty(app);
    },
  },
  {
    button: 'forgotten-password dialog: "ارسال کد"',
    ...sweep('forgotten-password dialog: "ارسال کد"'),
    target: (app) => app.page.getByTestId('forget-password-send'),
    // Sets the new password with the received code right to the end, so a spoilt code would show
    // up as a missing success toast.
    shown: async (app) => {
      await expect(app.page.getByTestId('forget-password-new')).toBeVisible();
      // The one code sent is the one the server takes.
      const [sms] = await app.demo.sms();
      await app.page.getByTestId('forget-password-code-input').fill(sms.code);
      await app.page.getByTestId('forget-password-new').fill('new-pass-1');
      await app.page.getByTestId('forget-password-repeat').fill('new-pass-1');
      await forgetDialog(app).getByText('تایید', { exact: true }).click();
      await expect(app.page.getByTestId('screen-toast')).toHaveText('رمز عبور شما با موفقیت تغییر کرد');
    },
  },
  {
    button: 'forgotten-password dialog: "تایید"',
    ...sweep('forgotten-password dialog: "تایید"'),
    target: (app) => app.page.getByTestId('forget-password-confirm'),
    shown: async (app) => {
      await sweep('forgotten-password dialog: "تایید"').shown(app);
      // No second answer fails after the first: the log-in screen takes the new password.
      await app.page.getByTestId('login-password').fill('new-pass-1');
      // The user name is typed as well, so the log-in does not depend on what the form held before
      // the dialog.
      await app.page.getByTestId('login-username').fill(DEMO.username);
      await app.page.getByText('ورود', { exact: true }).click();
      await homeShown(app.page);
    },
  },
  {
    button: 'second log-in factor dialog: "تایید"',
    ...sweep('second log-in factor dialog: "تایید"'),
    target: (app) => app.page.getByTestId('verification-code-confirm'),
  },
  {
    button: 'log-in screen: "ورود"',
    ...sweep('log-in screen: "ورود"'),
    target: (app) => app.page.getByTestId('login-button'),
  },
  {
    button: 'log-in screen: the fingerprint',
    method: 'POST',
    path: PATHS.login,
    // The fingerprint sends a stored pair, so both halves must be in the stores before the app
    // starts.
    arrive: (app) =>
      openLogin(app, {
        keyValue: { isActiveFingerprint: 'true', userNameFingerprint: DEMO.username },
        protected: { passFingerprint: DEMO.password },
      }),
    target: (app) => app.page.getByTestId('login-fingerprint'),
    shown: (app) => homeShown(app.page),
  },
  {
    button: 'captcha dialog: the refresh button',
    method: 'GET',
    path: PATHS.captcha,
    // The refused log-in opens the dialog, which loads a captcha of its own. Waiting for the
    // driver's check keeps that first load out of the count for the refresh.
    arrive: async (app) => {
      const captcha = sweep('captcha dialog, opened by a refused log-in');
      await captcha.arrive(app);
      await app.page.getByText('ورود', { exact: true }).click();
      await captcha.shown(app);
    },
    target: (app) => app.page.getByTestId('captcha-refresh'),
    shown: (app) => expect(app.page.getByTestId('captcha-image')).toBeVisible(),
  },
  ...(
    [
      ['پرداختها', 'payments-popup', PATHS.bookletPayments],
      ['ریزاقساط', 'installments-popup', PATHS.bookletInstallments],
      ['کالای خریداری شده', 'products-popup', PATHS.bookletProducts],
    ] as const
  ).flatMap(([label, popup, path]): Row[] => [
    {
      button: `home: "${label}" of a booklet card`,
      method: 'POST',
      path,
      arrive: openHome,
      // The label is searched inside the one card, because other booklet cards may carry the same
      // label.
      target: (app) => card(app.page, BOOKLET).getByText(label, { exact: true }),
      shown: (app) => expect(app.page.getByTestId(popup)).toBeVisible(),
    },
    {
      button: `${popup}: "اکسل"`,
      method: 'POST',
      path: PATHS.excelGenerator,
      // The list call and the Excel call use different paths, so opening the pop-up does not add
      // to this row's count.
      arrive: (app) => listOpen(app, label, popup),
      target: excelButton(popup),
      shown: excelSaved,
    },
  ]),
  {
    button: 'home: the pay button of a booklet card',
    ...sweep('home: the pay button of a booklet card'),
    target: (app) => card(app.page, BOOKLET).getByTestId('FinishInstalment'),
  },
  {
    button: 'payment amount pop-up: "ادامه"',
    ...sweep('payment amount pop-up: "ادامه"'),
    target: (app) => app.page.getByTestId('payment-continue'),
  },
  {
    button: 'payment amount pop-up: "پرداخت"',
    ...sweep('payment amount pop-up: "پرداخت"'),
    target: (app) => app.page.getByTestId('payment-pay'),
  },
  {
    button: 'payment breakdown pop-up: "پرداخت"',
    method: 'PUT',
    path: PATHS.transaction,
    // Borrows the driver of the amount pop-up, presses its continue button and waits for what that
    // press shows. The row then counts only the PUT sent from the breakdown.
    arrive: async (app) => {
      const amount = sweep('payment amount pop-up: "ادامه"');
      await amount.arrive(app);
      await app.page.getByTestId('payment-continue').click();
      await amount.shown(app);
      // The pop-up's entrance runs on the page's paused clock.
      await app.page.clock.runFor(1000);
    },
    target: (app) => app.page.getByTestId('payment-breakdown-pay'),
    // The simulated device lists what the app has opened; exactly one entry means that the payment
    // was not started twice.
    shown: async (app) => {
      await expect.poll(() => app.sim((sim) => sim.opened.length)).toBe(1);
    },
  },
  {
    button: 'transactions screen: the search button',
    method: 'POST',
    path: PATHS.transactions,
    // Opening the screen may already have called this path; the search is measured as the increase
    // after that.
    arrive: async (app) => {
      await openTransactions(app);
      await app.page.getByTestId('transaction-search-input').fill(BOOKLET);
    },
    target: (app) => app.page.getByTestId('transaction-search'),
    shown: (app) => expect(app.page.getByTestId(/^transaction-card-/).first()).toBeVisible(),
  },
  {
    button: 'transactions screen: "بررسی مجدد" of a transaction',
    ...sweep('transactions screen: "بررسی مجدد" of a transaction'),
    // The test id names one particular transaction, so the double tap cannot fall on another
    // card's button.
    target: (app) => app.page.getByTestId('transaction-againTry-4'),
  },
  {
    button: 'transactions screen: "اکسل"',
    method: 'POST',
    path: PATHS.excelGenerator,
    arrive: (app) => openTransactions(app),
    target: (app) => app.page.getByTestId('transaction-excel'),
    shown: excelSaved,
  },
  {
    button: 'messages screen: an unread message',
    ...sweep('messages screen: opening an unread message marks it read'),
    target: (app) => app.page.getByTestId('message-1'),
  },
  {
    button: 'message archive: the search button',
    method: 'POST',
    path: PATHS.messages,
    // The archive search posts to the messages path, as the unread-messages call of the log-in
    // does. That is why the count is taken only after arriving.
    arrive: async (app) => {
      await openMessages(app);
      await openArchive(app.page);
    },
    target: (app) => app.page.getByTestId('archive-search'),
    shown: (app) => expect(app.page.getByTestId('archive-message-1')).toBeVisible(),
  },
  {
    button: 'side drawer: the update row',
    method: 'POST',
    path: PATHS.updateCheck,
    // The drawer row uses the same path as the check made when the log-in screen opens, so only
    // what is added after arriving matters.
    arrive: async (app) => {
      await openHome(app);
      await openDrawer(app);
    },
    target: (app) => app.page.getByTestId('drawer-row-updateApp'),
    shown: (app) => expect(app.page.getByTestId('update-latest')).toBeVisible(),
  },
  {
    button: 'update offer: the download button',
    method: 'GET',
    path: PACKAGE,
    answer: { status: 200, body: 'package' },
    // versionCode 2 is above the app's 1, which brings up the offer. The override must come before
    // openLogin, as the check goes out while the screen opens.
    arrive: async (app) => {
      await app.demo.override({
        method: 'POST',
        path: PATHS.updateCheck,
        body: {
          Success: true,
          Message: '',
          Result: JSON.stringify({
            versionCode: 2,
            versionName: '2.0.0',
            urlDownloadApk: app.demo.baseURL + PACKAGE,
            ForceUpdateMinimumDate: '1400/01/01',
            isForceUpdate: 0,
            website: 'https://kovira.example/app',
          }),
        },
      });
      await openLogin(app);
      await expect(app.page.getByTestId('update-offer')).toBeVisible();
    },
    target: (app) => app.page.getByTestId('update-download'),
    // The whole list of installed files is compared, so the same package installed twice would
    // fail even if the dialog looked right.
    shown: async (app) => {
      await expect(app.page.getByTestId('update-fallback')).toBeVisible();
      expect(await app.sim((s) => s.installed)).toEqual(['Download/kovira.apk']);
    },
  },
  {
    button: 'change-password page: its button',
    ...sweep('change-password page: its button'),
    // This replaces the arrive of the spread, so the driver is looked up again to reach the page
    // before the three fields are filled.
    arrive: async (app) => {
      await sweep('change-password page: its button').arrive(app);
      await app.page.getByTestId('change-password-current').fill(DEMO.password);
      await app.page.getByTestId('change-password-new').fill('new-pass-1');
      await app.page.getByTestId('change-password-repeat').fill('new-pass-1');
    },
    target: (app) => app.page.getByTestId('change-password-submit'),
  },
  {
    button: 'profile page: "ویرایش"',
    ...profile,
    target: (app) => app.page.getByTestId('profile-update'),
  },
  ...(
    [
      ['mobile', 'mobile'],
      ['setting', 'two-factor'],
    ] as const
  ).flatMap(([tab, name]): Row[] => [
    {
      button: `profile ${name} tab: "دریافت کد تایید"`,
      method: 'PUT',
      path: PATHS.twoFactorCode,
      // tab builds the test ids and name builds the titles. They differ for the second pair:
      // 'setting' finds the elements, 'two-factor' finds the driver.
      arrive: (app) => profileTab(app, tab),
      target: (app) => app.page.getByTestId(`${tab}-sms-request`),
      shown: smsSent,
    },
    {
      button: `profile ${name} tab: "ویرایش" with the SMS code`,
      ...sweep(`profile ${name} tab: "ویرایش" with the SMS code`),
      // The driver's own arrive gets the tab to where the SMS code can be sent.
      target: (app) => app.page.getByTestId(`${tab}-update`),
    },
  ]),
  {
    button: 'fingerprint page: its enrolment button',
    method: 'POST',
    path: PATHS.login,
    // Enrolment checks the pair with a log-in call, so the fields need the demo customer's real
    // user name and password.
    arrive: async (app) => {
      await openSettings(app);
      await openSettingRow(app.page, 'Fingerprint');
      await app.page.getByTestId('fingerprint-username').fill(DEMO.username);
      await app.page.getByTestId('fingerprint-password').fill(DEMO.password);
    },
    target: (app) => app.page.getByTestId('fingerprint-active'),
    shown: (app) => expect(velkorToast(app.page)).toHaveText('اطلاعات با موفقیت ثبت شد...'),
  },
];

/**
 * requests filters by path only, so the method is compared here.
 */
const sent = async (app: App, row: Row) =>
  (await app.demo.requests(row.path)).filter((r) => r.method === row.method).length;

/** Two taps in a row on the button's centre, wherever they land by the second one. */
async function doubleTap(app: App, target: Locator) {
  // The mouse works in viewport coordinates and does not scroll by itself, so the button has to be
  // in view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('the button is not drawn');
  // The point is worked out once: a box at x 100 with a width of 60 is tapped at 130 both times.
  // If a spinner or a dialog covers the button after the first tap, the second one hits that
  // instead, as a finger would.
  await app.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

// Every row runs the same steps: arrive, count, delay the answer, double tap, wait for the
// outcome, count again.
for (const row of ROWS) {
  test(`a double tap sends one request: ${row.button}`, async ({ app, page }) => {
    // Collects uncaught errors of the page from the start, so a crash caused by the second tap
    // fails the test even when the screen looks right.
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await row.arrive(app);
    // Arriving may already have sent the same call. In the captcha row the refused log-in has
    // loaded one image, so before is 1 and the refresh must bring it to 2.
    const before = await sent(app, row);
    // Set after arriving, so the way to the button runs at normal speed and only the measured call
    // is late.
    await app.demo.override({
      method: row.method,
      path: row.path,
      delayMs: LATE_MS,
      ...(row.answer ?? { asUsual: true }),
    });

    await doubleTap(app, row.target(app));
    // At least one request must have left first; without this wait, the missing progress bar below
    // could be seen before the call had even started.
    await expect.poll(() => sent(app, row)).toBeGreaterThan(before);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await row.shown(app);

    // The exact count is read after the outcome is on screen, which gives a late second request
    // time to be logged.
    expect(await sent(app, row)).toBe(before + 1);
    expect(pageErrors).toEqual([]);
  });
}
