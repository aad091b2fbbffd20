// Bad input typed into the text fields of the app: each is sent or refused with a Persian text, and
// nothing crashes, runs or stays covered by a spinner.
import type { Page } from '@playwright/test';

import { PATHS } from '../testing/paths';
import { drawerRow, openDrawer, openHome } from './homeSteps';
import { DEMO, openLogin, pressLogin } from './loginSteps';
import { openArchive, openMessages } from './messageSteps';
import { expect, test, type App } from './support/fixtures';
import { openTransactions } from './transactionSteps';

const INPUTS: Record<string, string> = {
  'a very long text': 'ب'.repeat(4000),
  emoji: '😀👍🏽 سلام',
  'Persian digits': '۰۹۱۲۳۴۵۶۷۸۹',
  'Arabic digits': '٠٩١٢٣٤٥٦٧٨٩',
  'leading and trailing blanks': '   demo   ',
  HTML: '<img src=x onerror=alert(1)><script>alert(2)</script><b>x</b>',
};

const PERSIAN = /[\u0600-\u06ff]/;

interface Field {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  path: string;
  /** To the screen with the field, the server answering well. */
  arrive(app: App): Promise<void>;
  /** Types the text where the customer would and sends it. */
  send(page: Page, text: string): Promise<void>;
  /** Where the screen shows its texts. */
  toast: string;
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
      await page.getByTestId('login-username').fill(text);
      await page.getByTestId('login-password').fill(DEMO.password);
      await pressLogin(page);
    },
    toast: 'screen-toast',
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
  },
  {
    name: 'payment amount',
    method: 'PUT',
    path: PATHS.transaction,
    arrive: async (app) => {
      await openHome(app);
      await app.page.getByTestId('booklet-card-1002').getByTestId('FinishInstalment').click();
      await expect(app.page.getByTestId('payment-amount-popup')).toBeVisible();
      await app.page.clock.runFor(1000);
    },
    send: async (page, text) => {
      await page.getByTestId('payment-amount-field').fill(text);
      await page.getByTestId('payment-pay').click();
    },
    toast: 'screen-toast',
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
  },
  {
    name: 'change-password fields',
    method: 'POST',
    path: PATHS.changePassword,
    arrive: (app) => fromDrawer(app, 'ChangePassword'),
    send: async (page, text) => {
      for (const id of ['change-password-current', 'change-password-new', 'change-password-repeat'])
        await page.getByTestId(id).fill(text);
      await page.getByTestId('change-password-submit').click();
    },
    toast: 'velkor-toast',
  },
  {
    name: 'profile first name',
    method: 'PATCH',
    path: PATHS.userCurrent,
    arrive: async (app) => {
      await fromDrawer(app, 'Profile');
      await expect(app.page.getByTestId('profile-firstName')).not.toHaveValue('');
    },
    send: async (page, text) => {
      await page.getByTestId('profile-firstName').fill(text);
      await page.getByTestId('profile-update').click();
    },
    toast: 'velkor-toast',
  },
  {
    name: 'profile mobile number',
    method: 'PATCH',
    path: PATHS.updateMobile,
    arrive: async (app) => {
      await fromDrawer(app, 'Profile');
      await app.page.getByTestId('profile-tab-btn-mobile').click();
      await app.page.getByTestId('mobile-update').click();
    },
    send: async (page, text) => {
      await page.getByTestId('mobile-number').fill(text);
      await page.getByTestId('mobile-update').click();
    },
    toast: 'velkor-toast',
  },
];

/** Everything that the requests to the field's endpoint carried, as one text. */
const carried = async (app: App, field: Field) =>
  JSON.stringify(
    (await app.demo.requests(field.path))
      .filter((r) => r.method === field.method)
      .map((r) => [r.query, r.body]),
  );

for (const field of FIELDS) {
  test.describe(field.name, () => {
    for (const [kind, text] of Object.entries(INPUTS)) {
      test(`${kind}: sent or refused with a Persian text, and nothing breaks`, async ({
        app,
        page,
      }, info) => {
        const problems: string[] = [];
        page.on('pageerror', (e) => problems.push(e.message));
        page.on('dialog', (d) => {
          problems.push(`a script ran: ${d.message()}`);
          void d.dismiss();
        });
        await field.arrive(app);
        const before = await carried(app, field);

        await field.send(page, text);
        await page.clock.runFor(1500);

        const toast = page.getByTestId(field.toast);
        const shown = (await toast.count()) > 0 ? await toast.first().innerText() : '';
        const sent = (await carried(app, field)) !== before;
        expect(sent || PERSIAN.test(shown), 'sent, or refused with a Persian text').toBe(true);
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        expect(problems).toEqual([]);
        info.annotations.push({
          type: 'typed',
          description: `${field.name} | ${kind} | ${sent ? 'sent' : 'not sent'}${shown ? `; toast "${shown.replace(/\n/g, ' / ').slice(0, 80)}"` : ''}`,
        });
      });
    }
  });
}
