// How a customer makes each call: the screen, the action, and what success looks like.
import type { Page } from '@playwright/test';

import { seed } from '../../demo-server/data';
import { PATHS } from '../../testing/paths';
import { UrlPaymentGatewayCallback } from '../../app/api/returnLink';
import { card, openList, openHome } from '../homeSteps';
import { DEMO, openLogin, pressLogin, typeCredentials } from '../loginSteps';
import { expect, type App } from '../support/fixtures';
import { nullItems, nullResult, type AnswerKind } from './answers';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

/** What a failed call leaves for the customer. */
export type Failure =
  /** A toast with the failure's text, on the screen that made the call. */
  | { shows: 'toast'; in?: string }
  /** The screen goes on as after a good answer (the call's outcome is not shown). */
  | { shows: 'carries on' };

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
  pending(PATHS.loginAuth, 'second log-in factor dialog (not yet in the sweep)'),
  pending(PATHS.twoFactorCode, 'second log-in factor dialog (not yet in the sweep)'),
  pending(PATHS.twoFactorCodeWithServiceCallNu, 'forgotten-password dialog (not yet in the sweep)'),
  pending(PATHS.forgetPassword, 'forgotten-password dialog (not yet in the sweep)'),
  pending(PATHS.slideshow, 'start-up and home slideshows (not yet in the sweep)'),
  pending(PATHS.notices, 'pre-log-in notices (not yet in the sweep)'),
  pending(PATHS.updateCheck, 'update check (not yet in the sweep)'),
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
