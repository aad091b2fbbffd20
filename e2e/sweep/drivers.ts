// How a customer makes each call: the screen, the action, and what success looks like.
import type { Page } from '@playwright/test';

import { seed } from '../../demo-server/data';
import { PATHS } from '../../testing/paths';
import { UrlPaymentGatewayCallback } from '../../app/api/returnLink';
import { card, drawerRow, openDrawer, openList, openHome } from '../homeSteps';
import { openMessages } from '../messageSteps';
import { openTransactions } from '../transactionSteps';
import { DEMO, TWO_FACTOR, openLogin, pressLogin, runToLogin, typeCredentials } from '../loginSteps';
import { expect, type App } from '../support/fixtures';
import { TRY_AGAIN, nulled, nullItems, nullResult, type AnswerKind } from './answers';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

/** What a failed call leaves for the customer. */
export type Failure =
  /** A toast with the failure's text, on the screen that made the call (or in its dialog). */
  | { shows: 'toast'; in?: string; toast?: string }
  /** The screen goes on without the call's outcome: what it shows then (default: as after success). */
  | { shows: 'carries on'; then?: (app: App) => Promise<void> };

/**
 * One way to make a call. The steps pass nothing to each other directly: what one leaves for the
 * next lives in the page and the demo server, so they depend on the order arrive, act, shown and,
 * for another round, again before act. The optional fields state where a driver departs from the
 * common outcome.
 */
export interface Driver {
  /** The screen or dialog that makes the call. */
  screen: string;
  /**
   * Drivers of one endpoint can differ here: under PATHS.userCurrent the profile is read with GET
   * and saved with PATCH.
   */
  method: Method;
  /** The path that the call goes to, where ids stand in it. */
  path?: string;
  /** From a fresh start to just before the action, the server answering well. */
  arrive(app: App): Promise<void>;
  /** The customer's action that sends the call. */
  act(app: App): Promise<void>;
  /** What the customer sees once the call was answered well. */
  shown(app: App): Promise<void>;
  /** Back to where the action can be done again: closes what the action opened (default: nothing). */
  again?(app: App): Promise<void>;
  /**
   * Required, unlike the fields after it, so a new driver cannot leave open whether its failure is
   * shown or the screen carries on.
   */
  failure: Failure;
  /** The screen's own texts, where it has one of its own instead of the failure's text. */
  texts?: Partial<Record<AnswerKind, string>>;
  /** A good answer whose row (or record) has every field null, where the screen reads one. */
  nullRow?: unknown;
  /** What the screen shows for that row, when not as after a good answer (a slide without a picture is left out). */
  nullRowShows?: (app: App) => Promise<void>;
  /** Answers that are good ones for this call (it reads no Result; its body is a file), with what shows then. */
  good?: Partial<Record<AnswerKind, (app: App) => Promise<void>>>;
  /** Answers that cannot happen to this call, and why. */
  notApplicable?: Partial<Record<AnswerKind, string>>;
  /** The screen cannot use that row and refuses it with the failure text (instead of showing it empty). */
  nullRowRefused?: boolean;
  /** Stored keys that the action writes before this call goes out, as a good run does. */
  writesBefore?: string[];
  /** Stored keys that a good run writes after this call, when the screen carries on. */
  writesAfter?: string[];
}

/**
 * Groups drivers by endpoint, since one endpoint can be called from several screens:
 * PATHS.messages has the log-in road, the messages screen and the marking of a message as read.
 */
export interface Row {
  /**
   * Holds no ids. A driver whose call carries them gives the longer address in its path, as
   * PATHS.messages + '/1' does.
   */
  endpoint: string;
  drivers: Driver[];
}

/**
 * Supplies expected values, such as the first name on the profile page, and the field names of the
 * null rows.
 */
const data = seed();
/**
 * The seed must hold a user under DEMO.username: demoUser.profile is read while ROWS is built, so
 * a missing user would throw at import.
 */
const demoUser = data.users.find((u) => u.username === DEMO.username)!;
/**
 * The first match gives both the card whose list buttons are pressed and the sample payment,
 * installment and product, so the three lists of this booklet must not be empty.
 */
const [firstBooklet] = data.booklets.filter((b) => b.owner === DEMO.username && b.BookletStateId === 1);
const CODE = firstBooklet.BookletCode;

const home = (page: Page) => page.getByTestId('route-Main');

/** The keys that a log-in writes before the calls that follow it. */
const LOGIN_WRITES = ['token', 'userName', 'pass'];

/**
 * Stops with both fields filled and the button not yet pressed, which lets a driver use the press
 * itself as its action. Used directly as arrive, it gets the app alone and so logs in as DEMO.
 */
const logInForm = async (app: App, user = DEMO) => {
  await openLogin(app);
  await typeCredentials(app.page, user);
};
/**
 * One press sets off the whole log-in road, so the drivers of the customer record, the unread
 * messages, the device registration and the home slideshow act with it too.
 */
const press = (app: App) => pressLogin(app.page);
/**
 * Waits for a booklet card as well as the route, because a visible route alone does not show that
 * the booklets have arrived.
 */
const homeReached = async (app: App) => {
  await expect(home(app.page)).toBeVisible();
  await expect(app.page.getByTestId(/^booklet-card-/).first()).toBeVisible();
};

/** One of the three lists behind a booklet card. */
const bookletList = (
  path: string,
  button: Parameters<typeof openList>[2],
  popup: string,
  row: object,
): Driver => ({
  screen: `home: "${button}" of a booklet card`,
  method: 'POST',
  path,
  arrive: (app) => openHome(app),
  act: (app) => openList(app.page, CODE, button),
  shown: (app) => expect(app.page.getByTestId(`${popup}-popup`)).toBeVisible(),
  again: async (app) => {
    const close = app.page.getByTestId(`${popup}-popup-close`);
    // After a failed answer there may be no pop-up to close. isVisible answers at once instead of
    // waiting, so this step then does nothing and the button can be pressed again.
    if (await close.isVisible()) await close.click();
  },
  failure: { shows: 'toast' },
  nullRow: nullItems(row),
});

/** The splash, then the three start-up slides of 4500 ms each. */
const TO_LOGIN_MS = 3 * 4500;
/**
 * Just the field names count: nulled replaces both values with null before the row is sent.
 */
const SLIDE = { Url: '', Hyperlink: '' };

/** The app loaded again, run to the end of its splash. */
async function restart(app: App) {
  await app.page.reload();
  // On a paused clock the page's timers do not advance by themselves, so the splash ends only when
  // the clock is moved on.
  await app.page.clock.runFor(2000);
}
/**
 * Moves the clock 13500 ms in one go. The start-up slideshow uses it for a failed answer as well
 * as for a slide of nulls: with no slide to show, the app must still reach the log-in screen
 * within that time.
 */
async function toLogin(app: App) {
  await app.page.clock.runFor(TO_LOGIN_MS);
  await expect(app.page.getByTestId('login-button')).toBeVisible();
}
/**
 * The calls driven through this go out while the log-in screen opens. Arriving has already opened
 * it once with good answers, so the page is loaded again to send them anew.
 */
async function restartToLogin(app: App) {
  await app.page.reload();
  await runToLogin(app.page);
}

const codeDialog = (app: App) => app.page.getByTestId('verification-code-dialog');
/**
 * Logs in as the two-factor user, for whom the press leads to this dialog instead of home. The
 * log-in has been answered by then, which is why both drivers that start here list LOGIN_WRITES as
 * written before their call.
 */
async function openCodeDialog(app: App) {
  await logInForm(app, TWO_FACTOR);
  await press(app);
  await expect(codeDialog(app)).toBeVisible();
}
const askCode = (app: App) => codeDialog(app).getByText('دریافت کد تایید').click();
async function typeSmsCode(app: App) {
  // The click that asks for the code does not wait for the server, so the list is polled until it
  // holds an SMS; reading it at once could find it empty.
  await expect.poll(async () => (await app.demo.sms()).length).toBeGreaterThan(0);
  const sms = await app.demo.sms();
  // Takes the last SMS, since a run may ask for more than one code: with two in the list, index 1
  // is used.
  await app.page.getByTestId('verification-code-input').fill(sms[sms.length - 1].code);
}

/**
 * Fills just the user name: the dialog opens without a password.
 */
async function openForgetPassword(app: App) {
  await openLogin(app);
  await app.page.getByTestId('login-username').fill(DEMO.username);
  await app.page.getByText('فرامـوشی رمزعبـور').click();
  await expect(app.page.getByTestId('forget-password-dialog')).toBeVisible();
}
/**
 * With exact, the whole text has to match, so a longer text in the dialog that merely contains
 * these words is not picked.
 */
const sendForgetCode = (app: App) =>
  app.page.getByTestId('forget-password-dialog').getByText('ارسال کد', { exact: true }).click();

/** The same text for every failed answer. */
const everyFailure = (text: string): Partial<Record<AnswerKind, string>> =>
  Object.fromEntries(
    (['not JSON', 'empty body', '500 with Message', '500 without Message', '401', 'no answer'] as const).map(
      (kind) => [kind, text],
    ),
  );

/**
 * Returns right after the click, so it can serve as an action: whether the page opened and filled
 * is left to the driver's shown step.
 */
async function openFromDrawer(app: App, route: string) {
  await openDrawer(app);
  await drawerRow(app.page, route).click();
}
async function fromDrawer(app: App, route: string) {
  await openHome(app);
  await openFromDrawer(app, route);
  // The steps that follow look for fields of this page, so the helper waits until the page is
  // there, which openFromDrawer does not.
  await expect(app.page.getByTestId(`route-${route}`)).toBeVisible();
}
async function leavePage(app: App, route: string) {
  const page = app.page.getByTestId(`route-${route}`);
  // The page is left only when it is open, so the step also works after a round that never opened
  // it or already closed it.
  if (await page.isVisible()) await page.getByTestId('page-back').click();
  // Waits for the page to go before the drawer is used again. It passes too when the page is no
  // longer in the document.
  await expect(page).toBeHidden();
}
/**
 * Follows the order of the texts that the change-password driver types; index 0 is the field whose
 * emptying it takes as success.
 */
const PASSWORD_FIELDS = ['change-password-current', 'change-password-new', 'change-password-repeat'];

/**
 * Opening the profile page sends both the customer record and the system settings request, so two
 * drivers share these steps. Each spreads this object first and then adds its own screen, method
 * and null row, so that its own fields win.
 */
const profileOpening: Omit<Driver, 'screen' | 'method'> = {
  arrive: openHome,
  act: (app) => openFromDrawer(app, 'Profile'),
  // The name comes from the customer record, yet the settings driver keeps this check as well. It
  // has no nullRowShows of its own, so settings full of nulls must still leave the name in its
  // field.
  shown: (app) => expect(app.page.getByTestId('profile-firstName')).toHaveValue(demoUser.profile.FirstName),
  again: (app) => leavePage(app, 'Profile'),
  failure: { shows: 'toast', toast: 'velkor-toast' },
};

/**
 * Also stands as the good outcome of 'Success without Result or Items' in the drivers that save,
 * because saving needs no record in the answer.
 */
const editSaved = (app: App) =>
  expect(app.page.getByTestId('velkor-toast')).toHaveText('ویرایش با موفقیت انجام شد.');
const messageOpened = (app: App) => expect(app.page.getByTestId('message-details')).toBeVisible();
const excelSaved = (app: App) => expect(app.page.getByTestId('excel-done')).toBeVisible();
/** An account page shows, whatever it could fill in. */
const pageShown = (app: App) => expect(app.page.getByTestId(/^route-(AboutUs|ContactUs)$/)).toBeVisible();

/** Asks for a code, lets the SMS stand-in deliver the one the server sent, and waits for it in the field. */
async function smsCodeIn(app: App, row: 'mobile-sms' | 'setting-sms') {
  // The row is a prefix of test ids: 'mobile-sms' gives mobile-sms-request and mobile-sms-code.
  await app.page.getByTestId(`${row}-request`).click();
  await expect(app.page.getByTestId('velkor-toast')).toContainText('کد تایید به شماره');
  await app.page.clock.runFor(1000);
  // Exactly one SMS is expected here, unlike in typeSmsCode, so a step that asks for another code
  // before this helper would make the poll fail.
  await expect.poll(async () => (await app.demo.sms()).length).toBe(1);
  const [sms] = await app.demo.sms();
  // The text goes in as an argument because sim sends the function to the page as source text,
  // where the variables of this scope do not exist.
  await app.sim((s, text) => s.sms(text), sms.text);
  // Shows that the app took the code out of the message. Without this wait the update button could
  // be pressed while the field is still empty.
  await expect(app.page.getByTestId(`${row}-code`)).toHaveValue(sms.code);
  // The code's toast is over before the call.
  await app.page.clock.runFor(4000);
}

/** Booklet 1001 offers the breakdown; 1002 is paid at once. */
const WITH_BREAKDOWN = '1001';
/**
 * Also the text typed into the search of the transactions screen, where at least one transaction
 * card is expected to show.
 */
const DIRECT = '1002';
/**
 * Searches inside the booklet's card, because the button's test id does not carry the booklet
 * number.
 */
const payButton = (app: App, code: string) => card(app.page, code).getByTestId('FinishInstalment');
const amountPopup = (app: App) => app.page.getByTestId('payment-amount-popup');
/**
 * Ends with the price call answered and the pop-up at rest, so the drivers that start here have
 * just the button inside the pop-up left to press.
 */
async function openAmount(app: App, code: string) {
  await openHome(app);
  await payButton(app, code).click();
  await expect(amountPopup(app)).toBeVisible();
  // The pop-up's entrance runs on the page's paused clock.
  await app.page.clock.runFor(1000);
}
/**
 * Does nothing when a failed price call left no pop-up open, so the pay button can be pressed
 * again either way.
 */
const closeAmount = async (app: App) => {
  if (await amountPopup(app).isVisible()) await app.page.getByTestId('payment-cancel').click();
};
/** The seed's transaction 103 of booklet 501 is finished at the bank and not registered yet. */
const RETURN_LINK = UrlPaymentGatewayCallback + '/103/501';
/**
 * Opening the one link leads to two calls, so two drivers share this and differ in method and
 * path. The link ends in /103/501, transaction before booklet; the first driver's path ends in
 * /103, the second's in /501/103, with the booklet first.
 */
const returnLink: Omit<Driver, 'method' | 'path'> = {
  screen: "home: the gateway's return link",
  arrive: openHome,
  // RETURN_LINK is handed over as an argument, since the function runs in the page and cannot see
  // this module's constants.
  act: (app) => app.sim((sim, url) => sim.openLink(url), RETURN_LINK),
  // The pattern asks for a line break right after the heading. innerText reports breaks as they
  // are rendered, which the default textContent need not do.
  shown: (app) =>
    expect(app.page.getByTestId('screen-toast')).toHaveText(/^پرداخت موفق\n/, { useInnerText: true }),
  failure: { shows: 'toast' },
};

/**
 * The null rows are built while this module loads, the steps run only when they are called. A seed
 * list that is empty where a row takes its field names from index 0 would therefore throw at
 * import and stop every row, not just its own.
 */
export const ROWS: Row[] = [
  {
    endpoint: PATHS.login,
    drivers: [
      {
        screen: 'log-in screen: "ورود"',
        method: 'POST',
        arrive: logInForm,
        act: press,
        shown: homeReached,
        failure: { shows: 'toast' },
      },
    ],
  },
  {
    endpoint: PATHS.userCurrent,
    drivers: [
      {
        screen: 'log-in road: the customer record after "ورود"',
        method: 'GET',
        arrive: logInForm,
        act: press,
        shown: homeReached,
        failure: { shows: 'toast' },
        nullRow: nullResult(demoUser.profile),
        writesBefore: LOGIN_WRITES,
        writesAfter: ['unreadMessage'],
      },
      {
        ...profileOpening,
        screen: 'profile page: the customer record read at its opening',
        method: 'GET',
        nullRow: nullResult(demoUser.profile),
        // Replaces the shared check for the seed's first name: a null name has to show as an empty
        // field, not as the word "null".
        nullRowShows: (app) => expect(app.page.getByTestId('profile-firstName')).toHaveValue(''),
      },
      {
        screen: 'profile page: "ویرایش"',
        method: 'PATCH',
        arrive: async (app) => {
          await fromDrawer(app, 'Profile');
          // The form is filled by a read of its own, so the save waits for the seed's name;
          // pressed earlier, it could go out before the record has arrived.
          await expect(app.page.getByTestId('profile-firstName')).toHaveValue(demoUser.profile.FirstName);
        },
        // Saves the form as it was read, with no field changed; the toast is the evidence that the
        // call was answered.
        act: (app) => app.page.getByTestId('profile-update').click(),
        shown: editSaved,
        failure: { shows: 'toast', toast: 'velkor-toast' },
        good: { 'Success without Result or Items': editSaved },
      },
    ],
  },
  {
    endpoint: PATHS.messages,
    drivers: [
      {
        screen: 'log-in road: the unread messages after "ورود"',
        method: 'POST',
        arrive: logInForm,
        act: press,
        shown: homeReached,
        failure: { shows: 'toast' },
        nullRow: nullItems(data.messages[0]),
        writesBefore: LOGIN_WRITES,
        writesAfter: ['unreadMessage'],
      },
      {
        screen: 'messages screen, opened from the drawer',
        method: 'POST',
        arrive: openHome,
        act: (app) => openFromDrawer(app, 'ReceivedMessage'),
        shown: (app) => expect(app.page.getByTestId('message-1')).toBeVisible(),
        // Goes back with the header's button, not with the page-back button that leavePage
        // presses, and waits for home because the next round opens the drawer from there.
        again: async (app) => {
          await app.page.getByTestId('header-back').click();
          await expect(home(app.page)).toBeVisible();
        },
        failure: { shows: 'toast' },
        texts: everyFailure(TRY_AGAIN),
        // A row whose fields are all null cannot be found as message-1, so the open screen itself
        // is what counts.
        nullRowShows: (app) => expect(app.page.getByTestId('route-ReceivedMessage')).toBeVisible(),
        nullRow: nullItems(data.messages[0]),
        writesAfter: ['unreadMessage'],
      },
      {
        screen: 'messages screen: opening an unread message marks it read',
        method: 'PATCH',
        path: PATHS.messages + '/1',
        arrive: openMessages,
        // The 1 in this test id and the /1 at the end of the path belong together; a change to one
        // needs the other.
        act: (app) => app.page.getByTestId('message-1').click(),
        shown: messageOpened,
        failure: { shows: 'toast' },
        good: { 'Success without Result or Items': messageOpened },
        writesAfter: ['unreadMessage'],
      },
    ],
  },
  {
    endpoint: PATHS.device,
    drivers: [
      {
        screen: 'log-in road: the device registration after "ورود"',
        method: 'PATCH',
        arrive: logInForm,
        act: press,
        shown: homeReached,
        failure: { shows: 'carries on' },
        writesBefore: [...LOGIN_WRITES, 'unreadMessage'],
      },
    ],
  },
  {
    endpoint: PATHS.booklets,
    drivers: [
      {
        screen: 'home: the switch of finished booklets',
        method: 'POST',
        arrive: openHome,
        act: (app) => app.page.getByTestId('home-show-all').click(),
        shown: homeReached,
        failure: { shows: 'toast' },
        nullRow: nullItems(firstBooklet),
      },
    ],
  },
  {
    endpoint: PATHS.bookletPayments,
    drivers: [bookletList(PATHS.bookletPayments, 'پرداختها', 'payments', firstBooklet.payments[0])],
  },
  {
    endpoint: PATHS.bookletInstallments,
    drivers: [
      bookletList(PATHS.bookletInstallments, 'ریزاقساط', 'installments', firstBooklet.installments[0]),
    ],
  },
  {
    endpoint: PATHS.bookletProducts,
    drivers: [bookletList(PATHS.bookletProducts, 'کالای خریداری شده', 'products', firstBooklet.products[0])],
  },
  {
    endpoint: PATHS.captcha,
    drivers: [
      {
        screen: 'captcha dialog, opened by a refused log-in',
        method: 'GET',
        // The wrong password is needed: the refusal is what opens the captcha dialog, and the
        // dialog then fetches the image that this driver is about.
        arrive: (app) => logInForm(app, { username: DEMO.username, password: 'wrong-pass' }),
        act: press,
        shown: (app) => expect(app.page.getByTestId('captcha-image')).toBeVisible(),
        again: async (app) => {
          await app.page.getByTestId('captcha-cancel').click();
          // Waits until the dialog has left the document, so that the next press on the log-in
          // button does not meet the old one.
          await expect(app.page.getByTestId('captcha-dialog')).toHaveCount(0);
        },
        failure: { shows: 'toast', in: 'captcha-dialog' },
      },
    ],
  },
  {
    endpoint: PATHS.slideshow,
    drivers: [
      {
        screen: 'start-up slideshow',
        method: 'POST',
        arrive: openLogin,
        act: restart,
        // Slides count from 0. The first one has to be up after the 2000 ms of page time that
        // restart runs.
        shown: (app) => expect(app.page.getByTestId('startup-slide-0')).toBeVisible(),
        failure: {
          shows: 'carries on',
          then: toLogin,
        },
        nullRow: nullItems(SLIDE),
        nullRowShows: toLogin,
      },
      {
        screen: 'home slideshow, after "ورود"',
        method: 'POST',
        arrive: logInForm,
        act: press,
        // Home with its cards is also what must remain when this call fails; the slider is what a
        // good answer adds to it.
        shown: async (app) => {
          await homeReached(app);
          await expect(app.page.getByTestId('home-slider')).toBeVisible();
        },
        failure: { shows: 'carries on', then: homeReached },
        nullRow: nullItems(SLIDE),
        writesBefore: LOGIN_WRITES,
        writesAfter: ['unreadMessage'],
      },
    ],
  },
  {
    endpoint: PATHS.notices,
    drivers: [
      {
        screen: 'log-in screen: the pre-log-in notices at its opening',
        method: 'POST',
        arrive: openLogin,
        act: restartToLogin,
        // This driver has no again step, because its action reloads the page and so clears a
        // dialog left by the round before.
        shown: (app) => expect(app.page.getByTestId('notices-dialog')).toBeVisible(),
        failure: { shows: 'toast' },
        nullRow: nullItems(data.noticesBeforeLogin[0]),
      },
    ],
  },
  {
    endpoint: PATHS.updateCheck,
    drivers: [
      {
        screen: 'log-in screen: the update check at its opening',
        method: 'POST',
        arrive: openLogin,
        act: restartToLogin,
        shown: async (app) => {
          // Success here is the absence of an offer. The button is awaited first, because a count
          // of 0 would pass at once on a page that is still loading.
          await expect(app.page.getByTestId('login-button')).toBeVisible();
          await expect(app.page.getByTestId('update-offer')).toHaveCount(0);
        },
        failure: { shows: 'toast' },
        nullRow: { Success: true, Message: '', Result: JSON.stringify(nulled(data.androidConfig)) },
      },
    ],
  },
  {
    endpoint: PATHS.twoFactorCode,
    drivers: [
      {
        screen: 'second log-in factor dialog: "دریافت کد تایید"',
        method: 'PUT',
        arrive: openCodeDialog,
        act: askCode,
        shown: async (app) => {
          // The answer may land after a single step of the paused clock: keep the page's timers moving until it has.
          const request = codeDialog(app).getByTestId('verification-code-request');
          // Each round moves the page 200 ms on before it looks, so five rounds make one second of
          // page time. The request turning disabled is taken as the sign that the code was sent.
          await expect
            .poll(async () => {
              await app.page.clock.runFor(200);
              return request.isDisabled();
            })
            .toBe(true);
        },
        failure: { shows: 'toast', in: 'verification-code-dialog' },
        nullRow: nullResult({ ValidateSmsCodeLifeTime: 0 }),
        nullRowRefused: true,
        writesBefore: LOGIN_WRITES,
      },
    ],
  },
  {
    endpoint: PATHS.loginAuth,
    drivers: [
      {
        screen: 'second log-in factor dialog: "تایید"',
        method: 'POST',
        // The code has to be asked for and typed before the call can go out, so the request for
        // the code must be answered well on the way here.
        arrive: async (app) => {
          await openCodeDialog(app);
          await askCode(app);
          await typeSmsCode(app);
        },
        // The label also occurs inside "دریافت کد تایید", the dialog's request for a code. Without
        // exact both could match, and a click on a locator with two matches fails.
        act: (app) => codeDialog(app).getByText('تایید', { exact: true }).click(),
        shown: (app) => expect(home(app.page)).toBeVisible(),
        // Starts over from the log-in button, relying on the name and password still being in
        // their fields. No new code is asked for: typeSmsCode types the last one sent again.
        again: async (app) => {
          await press(app);
          await expect(codeDialog(app)).toBeVisible();
          await typeSmsCode(app);
        },
        failure: { shows: 'toast' },
        // The dialog reads only Success: the road goes on, and the unconfirmed token is refused next.
        texts: {
          'Success without Result or Items': '* عدم اعتبار توکن *\nورود دو مرحله ای هنوز تایید نشده است',
        },
        writesBefore: LOGIN_WRITES,
      },
    ],
  },
  {
    endpoint: PATHS.twoFactorCodeWithServiceCallNu,
    drivers: [
      {
        screen: 'forgotten-password dialog: "ارسال کد"',
        method: 'PUT',
        arrive: openForgetPassword,
        act: sendForgetCode,
        // The field for the new password is the sign that the dialog has moved on from asking for
        // the code.
        shown: (app) => expect(app.page.getByTestId('forget-password-new')).toBeVisible(),
        failure: { shows: 'toast', in: 'forget-password-dialog' },
        nullRow: nullResult({ ValidateSmsCodeLifeTime: 0, Mobile: '' }),
        nullRowRefused: true,
      },
    ],
  },
  {
    endpoint: PATHS.forgetPassword,
    drivers: [
      {
        screen: 'forgotten-password dialog: "تایید"',
        method: 'POST',
        arrive: async (app) => {
          await openForgetPassword(app);
          await sendForgetCode(app);
          // Once this field shows, the request for the code has been answered, so the SMS list can
          // be read straight away, without the poll that typeSmsCode needs.
          await expect(app.page.getByTestId('forget-password-new')).toBeVisible();
          const [sms] = await app.demo.sms();
          await app.page.getByTestId('forget-password-code-input').fill(sms.code);
          await app.page.getByTestId('forget-password-new').fill('new-pass-1');
          await app.page.getByTestId('forget-password-repeat').fill('new-pass-1');
        },
        act: (app) =>
          app.page.getByTestId('forget-password-dialog').getByText('تایید', { exact: true }).click(),
        // The dialog has to close before the toast counts: success is told on the screen beneath,
        // while a failure is told inside the dialog.
        shown: async (app) => {
          await expect(app.page.getByTestId('forget-password-dialog')).toHaveCount(0);
          await expect(app.page.getByTestId('screen-toast')).toHaveText('رمز عبور شما با موفقیت تغییر کرد');
        },
        failure: { shows: 'toast', in: 'forget-password-dialog' },
        // The change is done: the dialog closes and the host shows the server's (empty) message.
        good: {
          'Success without Result or Items': (app) =>
            expect(app.page.getByTestId('forget-password-dialog')).toHaveCount(0),
        },
      },
    ],
  },
  {
    endpoint: PATHS.changePassword,
    drivers: [
      {
        screen: 'change-password page: its button',
        method: 'POST',
        arrive: (app) => fromDrawer(app, 'ChangePassword'),
        act: async (app) => {
          // Paired by index with PASSWORD_FIELDS: the current password first, then the new one
          // twice, since the repeat has to match.
          const texts = [DEMO.password, 'new-pass-1', 'new-pass-1'];
          for (const [i, text] of texts.entries()) await app.page.getByTestId(PASSWORD_FIELDS[i]).fill(text);
          await app.page.getByTestId('change-password-submit').click();
        },
        // The action has just filled this field, so finding it empty means that the page cleared
        // it after the answer.
        shown: (app) => expect(app.page.getByTestId(PASSWORD_FIELDS[0])).toHaveValue(''),
        failure: { shows: 'toast', toast: 'velkor-toast' },
        // The password has changed; the token in use is kept.
        good: {
          'Success without Result or Items': (app) =>
            expect(app.page.getByTestId(PASSWORD_FIELDS[0])).toHaveValue(''),
        },
      },
    ],
  },
  {
    endpoint: PATHS.updateMobile,
    drivers: [
      {
        screen: 'profile mobile tab: "ویرایش" with the SMS code',
        method: 'PATCH',
        arrive: async (app) => {
          await fromDrawer(app, 'Profile');
          await app.page.getByTestId('profile-tab-btn-mobile').click();
          // The same button is pressed twice in this driver: here, before the number is typed, and
          // again as the action, which sends the number with its code.
          await app.page.getByTestId('mobile-update').click();
          await app.page.getByTestId('mobile-number').fill('09351234567');
          await smsCodeIn(app, 'mobile-sms');
        },
        act: (app) => app.page.getByTestId('mobile-update').click(),
        shown: editSaved,
        failure: { shows: 'toast', toast: 'velkor-toast' },
        good: { 'Success without Result or Items': editSaved },
      },
    ],
  },
  {
    endpoint: PATHS.updateTwoFactor,
    drivers: [
      {
        screen: 'profile two-factor tab: "ویرایش" with the SMS code',
        method: 'PATCH',
        arrive: async (app) => {
          await fromDrawer(app, 'Profile');
          await app.page.getByTestId('profile-tab-btn-setting').click();
          // The option is chosen before the first press of the update button, whereas the mobile
          // tab takes its number after that press.
          await app.page.getByText('دریافت کد پیامکی جهت ورود به سایت').click();
          await app.page.getByTestId('setting-update').click();
          await smsCodeIn(app, 'setting-sms');
        },
        act: (app) => app.page.getByTestId('setting-update').click(),
        shown: editSaved,
        failure: { shows: 'toast', toast: 'velkor-toast' },
        good: { 'Success without Result or Items': editSaved },
      },
    ],
  },
  {
    endpoint: PATHS.systemConfiguration,
    drivers: [
      {
        ...profileOpening,
        screen: 'profile page: the system settings read at its opening',
        method: 'GET',
        nullRow: nullResult(data.systemConfiguration),
      },
    ],
  },
  {
    endpoint: PATHS.contactInfo,
    drivers: [
      {
        screen: 'about page, opened from the drawer',
        method: 'GET',
        arrive: openHome,
        act: (app) => openFromDrawer(app, 'AboutUs'),
        // The text comes from the record, so it proves a good answer. For a record of nulls there
        // is no text to expect, and pageShown asks just for the page.
        shown: (app) => expect(app.page.getByTestId('about-text')).toBeVisible(),
        again: (app) => leavePage(app, 'AboutUs'),
        failure: { shows: 'toast', toast: 'velkor-toast' },
        nullRow: nullResult(data.contact),
        nullRowShows: pageShown,
      },
      {
        screen: 'contact page, opened from the drawer',
        method: 'GET',
        arrive: openHome,
        act: (app) => openFromDrawer(app, 'ContactUs'),
        shown: (app) => expect(app.page.getByTestId('contact-email')).toBeVisible(),
        again: (app) => leavePage(app, 'ContactUs'),
        failure: { shows: 'toast', toast: 'velkor-toast' },
        nullRow: nullResult(data.contact),
        nullRowShows: pageShown,
        // The page keeps the copy it read, its lists empty.
        writesAfter: ['contactUs'],
      },
    ],
  },
  {
    endpoint: PATHS.transactions,
    drivers: [
      {
        ...returnLink,
        method: 'POST',
        path: PATHS.transactions + '/103',
        nullRow: nullResult(data.transactions[0]),
        nullRowRefused: true,
      },
      {
        screen: 'transactions screen: a search by booklet number',
        method: 'POST',
        arrive: openTransactions,
        // Filling replaces whatever the field holds, so the search can be repeated without an
        // again step.
        act: async (app) => {
          await app.page.getByTestId('transaction-search-input').fill(DIRECT);
          await app.page.getByTestId('transaction-search-input').press('Enter');
        },
        shown: (app) => expect(app.page.getByTestId(/^transaction-card-/).first()).toBeVisible(),
        failure: { shows: 'toast' },
        nullRow: nullItems(data.transactions[0]),
      },
    ],
  },
  {
    endpoint: PATHS.registerPayment,
    drivers: [{ ...returnLink, method: 'PATCH', path: PATHS.registerPayment + '/501/103' }],
  },
  {
    endpoint: PATHS.firstPriceForPayment,
    drivers: [
      {
        screen: 'home: the pay button of a booklet card',
        method: 'POST',
        arrive: openHome,
        act: (app) => payButton(app, DIRECT).click(),
        shown: (app) => expect(amountPopup(app)).toBeVisible(),
        again: closeAmount,
        failure: { shows: 'toast' },
        nullRow: nullResult({ Price: 0, IsDelay: false, IsEarliness: false, IsDelayEarliness: false }),
      },
    ],
  },
  {
    endpoint: PATHS.inquiryForPayment,
    drivers: [
      {
        screen: 'payment amount pop-up: "ادامه"',
        method: 'POST',
        // Needs booklet 1001: its pop-up leads on to the breakdown, whereas 1002 is paid from the
        // pop-up at once.
        arrive: (app) => openAmount(app, WITH_BREAKDOWN),
        act: (app) => app.page.getByTestId('payment-continue').click(),
        shown: (app) => expect(app.page.getByTestId('payment-breakdown-popup')).toBeVisible(),
        failure: { shows: 'toast' },
        nullRow: nullResult({
          Price: 0,
          ReceivePrice: 0,
          SurplusReceivePrice: 0,
          EarlinessPrice: 0,
          DelayPrice: 0,
        }),
      },
    ],
  },
  {
    endpoint: PATHS.transaction,
    drivers: [
      {
        screen: 'payment amount pop-up: "پرداخت"',
        method: 'PUT',
        arrive: (app) => openAmount(app, DIRECT),
        act: (app) => app.page.getByTestId('payment-pay').click(),
        shown: async (app) => {
          // The gateway's address opens outside the screen, so the evidence is the simulator's
          // list of opened addresses. It is polled because it fills some time after the click.
          await expect.poll(() => app.sim((sim) => sim.opened.length)).toBeGreaterThan(0);
        },
        // Repeats the end of openAmount without loading home again, including the 1000 ms of page
        // time for the pop-up's entrance.
        again: async (app) => {
          await payButton(app, DIRECT).click();
          await expect(amountPopup(app)).toBeVisible();
          await app.page.clock.runFor(1000);
        },
        failure: { shows: 'toast' },
        // No address to open: nothing opens and nothing is shown.
        nullRow: nullResult({ UrlPaymentGatewayRedirect: '' }),
        nullRowShows: async (app) => {
          // Comes first so that the call is over before absence is checked. The count of opened
          // addresses is read once, without retries, and would prove nothing while the answer was
          // still on its way.
          await expect(app.page.getByRole('progressbar')).toHaveCount(0);
          await expect(app.page.getByTestId('screen-toast')).toHaveCount(0);
          expect(await app.sim((sim) => sim.opened.length)).toBe(0);
        },
      },
      {
        // The bank has finalized transaction 102 of booklet 501; the re-check registers it.
        screen: 'transactions screen: "بررسی مجدد" of a transaction',
        method: 'PATCH',
        path: PATHS.transaction + '/102',
        arrive: openTransactions,
        // The test id ends in 4 while the path of the call ends in 102, so neither number can be
        // worked out from the other.
        act: (app) => app.page.getByTestId('transaction-againTry-4').click(),
        shown: (app) =>
          expect(app.page.getByTestId('screen-toast')).toHaveText(/^پرداخت موفق\n/, { useInnerText: true }),
        failure: { shows: 'toast' },
        // A state that arrives null is not a finished one: the bank's (empty) words show, the row stays.
        nullRow: nullResult(data.transactions[0]),
        nullRowShows: (app) => expect(app.page.getByTestId('transaction-againTry-4')).toBeVisible(),
      },
    ],
  },
  {
    endpoint: PATHS.excelGenerator,
    drivers: [
      {
        screen: 'installments pop-up: "اکسل"',
        method: 'POST',
        // The export button sits inside the installments pop-up, so the list itself has to be
        // answered well before the export can be asked for.
        arrive: async (app) => {
          await openHome(app);
          await openList(app.page, CODE, 'ریزاقساط');
          await expect(app.page.getByTestId('installments-popup')).toBeVisible();
        },
        act: (app) => app.page.getByTestId('installments-popup').getByText('اکسل', { exact: true }).click(),
        shown: excelSaved,
        failure: { shows: 'toast' },
        texts: everyFailure('خطا در دریافت فایل از سرور'),
        // A good status brings the file itself, whatever its bytes.
        good: {
          'not JSON': excelSaved,
          'empty body': excelSaved,
          'Success without Result or Items': excelSaved,
        },
        notApplicable: {
          'no answer': 'the export has no time-out of its own: the spinner waits for the server',
        },
      },
    ],
  },
];
