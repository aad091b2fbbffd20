// Bad input typed into the text fields of the app: each is sent as typed (or as the screen makes it), or
// refused with the screen's own text, and nothing crashes, runs or stays covered by a spinner.
import type { Page } from '@playwright/test';

import { PATHS } from '../testing/paths';
import { drawerRow, openDrawer, openHome } from './homeSteps';
import { DEMO, openLogin, pressLogin } from './loginSteps';
import { openArchive, openMessages } from './messageSteps';
import { expect, test, type App } from './support/fixtures';
import { openTransactions } from './transactionSteps';

/**
 * Each text is tried in each field, and its key goes into the test's title. The long text exceeds
 * the 1000 characters that the forgotten-password rule allows, and the HTML would open a dialog if
 * it were inserted as markup and run.
 */
const INPUTS: Record<string, string> = {
  'a very long text': 'ب'.repeat(4000),
  emoji: '😀👍🏽 سلام',
  'Persian digits': '۰۹۱۲۳۴۵۶۷۸۹',
  'Arabic digits': '٠٩١٢٣٤٥٦٧٨٩',
  'leading and trailing blanks': '   demo   ',
  HTML: '<img src=x onerror=alert(1)><script>alert(2)</script><b>x</b>',
};

const TRY_AGAIN = 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید';
const INTER_CORRECT_DATA = 'لطفا اطلاعات را صحیح وارد نمایید';

type Sent = Awaited<ReturnType<App['demo']['requests']>>[number];
/** What the screen makes of a typed text: what the request carries, or the text that refuses it. */
type Outcome = { sends: unknown } | { refuses: string };
const asTyped = (text: string): Outcome => ({ sends: text });

/**
 * One row of the table of fields. A test calls arrive, counts the requests so far, calls send, and
 * then compares either what sent reads from the new request or the text under toast, depending on
 * the outcome.
 */
interface Field {
  name: string;
  /**
   * Method and path together pick out the field's requests, as other calls may use the same path.
   */
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  path: string;
  /** To the screen with the field, the server answering well. */
  arrive(app: App): Promise<void>;
  /** Types the text where the customer would and sends it. */
  send(page: Page, text: string): Promise<void>;
  /** Where the screen shows its texts. */
  toast: string;
  /** What a request carries of the typed text. */
  sent(request: Sent): unknown;
  /**
   * Called while the tests are being declared, before there is a page, so it must depend on the
   * text alone.
   */
  outcome(text: string): Outcome;
}

async function fromDrawer(app: App, route: string) {
  await openHome(app);
  await openDrawer(app);
  await drawerRow(app.page, route).click();
  await expect(app.page.getByTestId(`route-${route}`)).toBeVisible();
}

const FIELDS: Field[] = [
  {
    name: 'log-in user name',
    method: 'POST',
    path: PATHS.login,
    arrive: openLogin,
    send: async (page, text) => {
      // The other log-in field gets the demo customer's value, here and in the next entry, so only
      // one value is unusual at a time.
      await page.getByTestId('login-username').fill(text);
      await page.getByTestId('login-password').fill(DEMO.password);
      await pressLogin(page);
    },
    toast: 'screen-toast',
    sent: (r) => (r.body as { username: unknown }).username,
    outcome: asTyped,
  },
  {
    name: 'log-in password',
    method: 'POST',
    path: PATHS.login,
    arrive: openLogin,
    send: async (page, text) => {
      await page.getByTestId('login-username').fill(DEMO.username);
      await page.getByTestId('login-password').fill(text);
      await pressLogin(page);
    },
    toast: 'screen-toast',
    sent: (r) => (r.body as { pass: unknown }).pass,
    outcome: asTyped,
  },
  {
    name: 'forgotten-password user name',
    method: 'PUT',
    path: PATHS.twoFactorCodeWithServiceCallNu,
    arrive: async (app) => {
      await openLogin(app);
      await app.page.getByText('فرامـوشی رمزعبـور').click();
      await expect(app.page.getByTestId('forget-password-dialog')).toBeVisible();
    },
    send: async (page, text) => {
      await page.getByTestId('forget-password-username').fill(text);
      await page.getByTestId('forget-password-dialog').getByText('ارسال کد', { exact: true }).click();
    },
    toast: 'velkor-toast',
    // The user name travels in the query and not in the body, which is why its length matters to
    // the request line.
    sent: (r) => r.query.Username,
    // The length is tested first. Of the shorter texts, both digit strings become 09123456789,
    // while the padded one keeps its blanks.
    outcome: (text) => {
      // Too long for a request line: the server turns it away unread.
      if (text.length > 1000) return { refuses: 'خطا\n' + TRY_AGAIN };
      // Persian and Arabic-Indic digits go out as ASCII digits.
      if (/[۰-۹٠-٩]/.test(text)) return { sends: '09123456789' };
      return asTyped(text);
    },
  },
  {
    name: 'payment amount',
    method: 'PUT',
    path: PATHS.transaction,
    arrive: async (app) => {
      await openHome(app);
      await app.page.getByTestId('booklet-card-1002').getByTestId('FinishInstalment').click();
      await expect(app.page.getByTestId('payment-amount-popup')).toBeVisible();
      // The log-in steps pause the page's clock, so the pop-up's timers advance only when it is
      // run by hand.
      await app.page.clock.runFor(1000);
    },
    send: async (page, text) => {
      await page.getByTestId('payment-amount-field').fill(text);
      await page.getByTestId('payment-pay').click();
    },
    toast: 'screen-toast',
    sent: (r) => (r.body as { Price: unknown }).Price,
    // The whole text must be digits, whereas one digit is enough for the user name's rule above.
    // The amount goes out as a number, so the leading zero is lost and 09123456789 becomes
    // 9123456789.
    outcome: (text) => (/^[۰-۹٠-٩]+$/.test(text) ? { sends: 9123456789 } : { refuses: INTER_CORRECT_DATA }),
  },
  {
    name: 'transactions search',
    method: 'POST',
    path: PATHS.transactions,
    arrive: openTransactions,
    send: async (page, text) => {
      await page.getByTestId('transaction-search-input').fill(text);
      await page.getByTestId('transaction-search-input').press('Enter');
    },
    toast: 'screen-toast',
    sent: (r) => (r.body as { IdRefExternal: unknown }).IdRefExternal,
    outcome: asTyped,
  },
  {
    name: 'archive subject and text',
    method: 'POST',
    path: PATHS.messages,
    arrive: async (app) => {
      await openMessages(app);
      await openArchive(app.page);
    },
    send: async (page, text) => {
      await page.getByTestId('archive-title').fill(text);
      await page.getByTestId('archive-text').fill(text);
      await page.getByTestId('archive-search').click();
    },
    toast: 'screen-toast',
    // Both inputs got the same text, so the pair shows that neither was dropped or changed.
    sent: (r) => {
      const { Subject, Note } = r.body as { Subject: unknown; Note: unknown };
      return [Subject, Note];
    },
    outcome: (text) => ({ sends: [text, text] }),
  },
  {
    name: 'change-password fields',
    method: 'POST',
    path: PATHS.changePassword,
    arrive: (app) => fromDrawer(app, 'ChangePassword'),
    send: async (page, text) => {
      // The new password and its repeat are equal, so a mismatch between them can't be what stops
      // the request.
      for (const id of ['change-password-current', 'change-password-new', 'change-password-repeat'])
        await page.getByTestId(id).fill(text);
      await page.getByTestId('change-password-submit').click();
    },
    toast: 'velkor-toast',
    sent: (r) => {
      const { OldPassword, NewPassword, ConfirmPassword } = r.body as Record<string, unknown>;
      return [OldPassword, NewPassword, ConfirmPassword];
    },
    outcome: (text) => ({ sends: [text, text, text] }),
  },
  {
    name: 'profile first name',
    method: 'PATCH',
    path: PATHS.userCurrent,
    arrive: async (app) => {
      await fromDrawer(app, 'Profile');
      // Waits for the stored name to fill the field; arriving later, it could overwrite the typed
      // text.
      await expect(app.page.getByTestId('profile-firstName')).not.toHaveValue('');
    },
    send: async (page, text) => {
      await page.getByTestId('profile-firstName').fill(text);
      await page.getByTestId('profile-update').click();
    },
    toast: 'velkor-toast',
    sent: (r) => (r.body as { FirstName: unknown }).FirstName,
    outcome: asTyped,
  },
  {
    name: 'profile mobile number',
    method: 'PATCH',
    path: PATHS.updateMobile,
    arrive: async (app) => {
      await fromDrawer(app, 'Profile');
      await app.page.getByTestId('profile-tab-btn-mobile').click();
      // The same button is pressed here, before the number is typed, and again in send to submit
      // it.
      await app.page.getByTestId('mobile-update').click();
    },
    send: async (page, text) => {
      await page.getByTestId('mobile-number').fill(text);
      await page.getByTestId('mobile-update').click();
    },
    toast: 'velkor-toast',
    // Not compared for this field, since each text ends in a refusal. The padded text has 10
    // characters and is refused as a number. The emoji text counts as 11, from three emoji code
    // points of two units each, a blank and four letters, so it gets as far as the code.
    sent: (r) => r.body,
    // The field holds at most 11 characters; with no code typed, a number of 11 asks for the code.
    outcome: (text) => ({
      refuses: text.length >= 11 ? 'کد پیامکی ارسال شده را صحیح وارد نمایید' : 'موبایل را صحیح وارد نمایید',
    }),
  },
];

/** The requests to the field's endpoint so far. */
const requestsOf = async (app: App, field: Field) =>
  (await app.demo.requests(field.path)).filter((r) => r.method === field.method);

// Declares one test for each pair of field and text; the outcome is worked out here because the
// title states it.
for (const field of FIELDS) {
  test.describe(field.name, () => {
    for (const [kind, text] of Object.entries(INPUTS)) {
      const outcome = field.outcome(text);
      const what = 'sends' in outcome ? 'sent as the screen makes it' : 'refused with its text';
      test(`${kind}: ${what}, and nothing breaks`, async ({ app, page }) => {
        // The listeners are set before arrive, so an error on the way to the field also fails the
        // test.
        const problems: string[] = [];
        page.on('pageerror', (e) => problems.push(e.message));
        page.on('dialog', (d) => {
          problems.push(`a script ran: ${d.message()}`);
          // Once a dialog has a listener, Playwright leaves it open until it is answered, and an
          // open dialog would block the page.
          void d.dismiss();
        });
        await field.arrive(app);
        // Arriving can already call the endpoint: opening the transactions screen asks for its
        // list, so that field starts at 1 and the slice below drops that request.
        const before = (await requestsOf(app, field)).length;

        await field.send(page, text);

        if ('sends' in outcome) {
          // The new requests must equal a list of one, so a text already sent twice does not
          // match.
          await expect
            .poll(async () => (await requestsOf(app, field)).slice(before).map(field.sent))
            .toEqual([outcome.sends]);
        } else {
          await expect(page.getByTestId(field.toast).first()).toHaveText(outcome.refuses, {
            useInnerText: true,
          });
          // Read after the refusal is on screen: a refused text must leave no new request in the
          // log.
          expect(await requestsOf(app, field)).toHaveLength(before);
        }
        // Lets pending timers run before the last checks, so that a spinner left behind or a late
        // error is still caught.
        await page.clock.runFor(1500);
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        expect(problems).toEqual([]);
      });
    }
  });
}
