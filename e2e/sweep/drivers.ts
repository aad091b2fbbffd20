// How a customer makes each call: the screen, the action, and what success looks like.
import type { Page } from '@playwright/test';

import { seed } from '../../demo-server/data';
import { PATHS } from '../../testing/paths';
import { UrlPaymentGatewayCallback } from '../../app/api/returnLink';
import { card, openList, openHome } from '../homeSteps';
import { DEMO, TWO_FACTOR, openLogin, pressLogin, runToLogin, typeCredentials } from '../loginSteps';
import { expect, type App } from '../support/fixtures';
import { nulled, nullItems, nullResult, type AnswerKind } from './answers';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

/** What a failed call leaves for the customer. */
export type Failure =
  /** A toast with the failure's text, on the screen that made the call (or in its dialog). */
  | { shows: 'toast'; in?: string }
  /** The screen goes on without the call's outcome: what it shows then (default: as after success). */
  | { shows: 'carries on'; then?: (app: App) => Promise<void> };

export interface Driver {
  /** The screen or dialog that makes the call. */
  screen: string;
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
  failure: Failure;
  /** The screen's own texts, where its Part gives one instead of the failure's text. */
  texts?: Partial<Record<AnswerKind, string>>;
  /** A good answer whose row (or record) has every field null, where the screen reads one. */
  nullRow?: unknown;
  /** What the screen shows for that row, when not as after a good answer (a slide without a picture is left out). */
  nullRowShows?: (app: App) => Promise<void>;
  /** The call reads no Result: a bare Success is a good answer, and this is what the screen shows then. */
  noResultShows?: (app: App) => Promise<void>;
  /** The screen cannot use that row and refuses it with the failure text (instead of showing it empty). */
  nullRowRefused?: boolean;
  /** Stored keys that the action writes before this call goes out, as a good run does. */
  writesBefore?: string[];
  /** Stored keys that a good run writes after this call, when the screen carries on. */
  writesAfter?: string[];
}

export interface Row {
  endpoint: string;
  drivers: Driver[];
  /** Why no screen on this branch makes the call yet. */
  pending?: string;
}

const data = seed();
const demoUser = data.users.find((u) => u.username === DEMO.username)!;
const [firstBooklet] = data.booklets.filter((b) => b.owner === DEMO.username && b.BookletStateId === 1);
const CODE = firstBooklet.BookletCode;

const home = (page: Page) => page.getByTestId('route-Main');

/** The keys that a log-in writes before the calls that follow it. */
const LOGIN_WRITES = ['token', 'userName', 'pass'];

const logInForm = async (app: App, user = DEMO) => {
  await openLogin(app);
  await typeCredentials(app.page, user);
};
const press = (app: App) => pressLogin(app.page);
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
    if (await close.isVisible()) await close.click();
  },
  failure: { shows: 'toast' },
  nullRow: nullItems(row),
});

/** The splash, then the three start-up slides of 4500 ms each. */
const TO_LOGIN_MS = 3 * 4500;
const SLIDE = { Url: '', Hyperlink: '' };

/** The app loaded again, run to the end of its splash. */
async function restart(app: App) {
  await app.page.reload();
  await app.page.clock.runFor(2000);
}
async function toLogin(app: App) {
  await app.page.clock.runFor(TO_LOGIN_MS);
  await expect(app.page.getByTestId('login-button')).toBeVisible();
}
async function restartToLogin(app: App) {
  await app.page.reload();
  await runToLogin(app.page);
}

const codeDialog = (app: App) => app.page.getByTestId('verification-code-dialog');
async function openCodeDialog(app: App) {
  await logInForm(app, TWO_FACTOR);
  await press(app);
  await expect(codeDialog(app)).toBeVisible();
}
const askCode = (app: App) => codeDialog(app).getByText('دریافت کد تایید').click();
async function typeSmsCode(app: App) {
  await expect.poll(async () => (await app.demo.sms()).length).toBeGreaterThan(0);
  const sms = await app.demo.sms();
  await app.page.getByTestId('verification-code-input').fill(sms[sms.length - 1].code);
}

async function openForgetPassword(app: App) {
  await openLogin(app);
  await app.page.getByTestId('login-username').fill(DEMO.username);
  await app.page.getByText('فرامـوشی رمزعبـور').click();
  await expect(app.page.getByTestId('forget-password-dialog')).toBeVisible();
}
const sendForgetCode = (app: App) =>
  app.page.getByTestId('forget-password-dialog').getByText('ارسال کد', { exact: true }).click();

const pending = (endpoint: string, screen: string): Row => ({ endpoint, drivers: [], pending: screen });

/** Booklet 1001 offers the breakdown; 1002 is paid at once. */
const WITH_BREAKDOWN = '1001';
const DIRECT = '1002';
const payButton = (app: App, code: string) => card(app.page, code).getByTestId('FinishInstalment');
const amountPopup = (app: App) => app.page.getByTestId('payment-amount-popup');
async function openAmount(app: App, code: string) {
  await openHome(app);
  await payButton(app, code).click();
  await expect(amountPopup(app)).toBeVisible();
  // The pop-up's entrance runs on the page's paused clock.
  await app.page.clock.runFor(1000);
}
const closeAmount = async (app: App) => {
  if (await amountPopup(app).isVisible()) await app.page.getByTestId('payment-cancel').click();
};
/** The seed's transaction 103 of booklet 501 is finished at the bank and not registered yet. */
const RETURN_LINK = UrlPaymentGatewayCallback + '/103/501';
const returnLink: Omit<Driver, 'method' | 'path'> = {
  screen: "home: the gateway's return link",
  arrive: openHome,
  act: (app) => app.sim((sim, url) => sim.openLink(url), RETURN_LINK),
  shown: (app) =>
    expect(app.page.getByTestId('login-toast')).toHaveText(/^پرداخت موفق\n/, { useInnerText: true }),
  failure: { shows: 'toast' },
};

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
        arrive: (app) => logInForm(app, { username: DEMO.username, password: 'wrong-pass' }),
        act: press,
        shown: (app) => expect(app.page.getByTestId('captcha-image')).toBeVisible(),
        again: async (app) => {
          await app.page.getByTestId('captcha-cancel').click();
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
          await app.page.clock.runFor(1000);
          await expect(codeDialog(app).getByTestId('verification-code-request')).toBeDisabled();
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
        arrive: async (app) => {
          await openCodeDialog(app);
          await askCode(app);
          await typeSmsCode(app);
        },
        act: (app) => codeDialog(app).getByText('تایید', { exact: true }).click(),
        shown: (app) => expect(home(app.page)).toBeVisible(),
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
          await expect(app.page.getByTestId('forget-password-new')).toBeVisible();
          const [sms] = await app.demo.sms();
          await app.page.getByTestId('forget-password-code-input').fill(sms.code);
          await app.page.getByTestId('forget-password-new').fill('new-pass-1');
          await app.page.getByTestId('forget-password-repeat').fill('new-pass-1');
        },
        act: (app) =>
          app.page.getByTestId('forget-password-dialog').getByText('تایید', { exact: true }).click(),
        shown: async (app) => {
          await expect(app.page.getByTestId('forget-password-dialog')).toHaveCount(0);
          await expect(app.page.getByTestId('login-toast')).toHaveText('رمز عبور شما با موفقیت تغییر کرد');
        },
        failure: { shows: 'toast', in: 'forget-password-dialog' },
        // The change is done: the dialog closes and the host shows the server's (empty) message.
        noResultShows: (app) => expect(app.page.getByTestId('forget-password-dialog')).toHaveCount(0),
      },
    ],
  },
  pending(PATHS.changePassword, 'change-password page: not on this branch yet'),
  pending(PATHS.updateMobile, 'profile mobile tab: not on this branch yet'),
  pending(PATHS.updateTwoFactor, 'profile two-factor tab: not on this branch yet'),
  pending(PATHS.systemConfiguration, 'profile page: not on this branch yet'),
  pending(PATHS.contactInfo, 'contact page: not on this branch yet'),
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
    ],
    pending: 'the transactions list: its screen is not on this branch yet',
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
          await expect.poll(() => app.sim((sim) => sim.opened.length)).toBeGreaterThan(0);
        },
        again: async (app) => {
          await payButton(app, DIRECT).click();
          await expect(amountPopup(app)).toBeVisible();
          await app.page.clock.runFor(1000);
        },
        failure: { shows: 'toast' },
        nullRow: nullResult({ UrlPaymentGatewayRedirect: '' }),
        nullRowRefused: true,
      },
    ],
    pending: 'the retry of a transaction: its screen is not on this branch yet',
  },
  pending(PATHS.excelGenerator, 'Excel export: not on this branch yet'),
];
