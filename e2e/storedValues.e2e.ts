// Every stored value that the app reads at start-up or on focus, set to a value of the wrong type or
// to broken JSON: the screen opens as with nothing stored, and the value is not written back.
import type { Browser, Page } from '@playwright/test';

import { drawerRow, openDrawer, openHome, openList } from './homeSteps';
import { UPDATE_CHECK, openLogin } from './loginSteps';
import { openSettings, openSettingRow } from './settingsSteps';
import { App, expect, test, type Demo } from './support/fixtures';

const BAD_VALUES: Record<string, string> = {
  'broken JSON': '{"background": "#000',
  'a number': '12345',
  'a list': '[1,2,3]',
  'JSON null': 'null',
  'a text of no meaning': 'undefined',
};

const newerVersion = {
  Success: true,
  Message: '',
  Result: JSON.stringify({
    versionCode: 2,
    versionName: '2.0.0',
    urlDownloadApk: '/__demo/files/kovira.apk',
    ForceUpdateMinimumDate: '1400/01/01',
    isForceUpdate: 0,
    website: 'https://kovira.example/app',
  }),
};

async function offlineAccountPage(
  app: App,
  route: 'AboutUs' | 'ContactUs',
  keyValue: Record<string, string>,
) {
  await openHome(app, { keyValue });
  await app.sim((sim) => sim.setOnline(false));
  await openDrawer(app);
  await drawerRow(app.page, route).click();
  await expect(app.page.getByTestId(`route-${route}`)).toBeVisible();
}

async function offeredUpdate(app: App, keyValue: Record<string, string>) {
  await app.demo.override({ method: 'POST', path: UPDATE_CHECK, body: newerVersion });
  await openLogin(app, { keyValue });
  await app.page.clock.runFor(1500);
}

/** Each key, and how a customer comes to the screen that reads it. */
interface StoredKey {
  key: string;
  screen: string;
  open(app: App, stored: Record<string, string>): Promise<void>;
  /** What a bad value must look like where the app reads it as another valid value (default: nothing stored). */
  readsAs?: (value: string) => Record<string, string>;
  /** A sound value, which the screen shows otherwise than nothing stored. */
  good: string;
}

const KEYS: StoredKey[] = [
  {
    key: 'theme',
    good: 'light',
    screen: 'splash and log-in screen',
    open: (app, keyValue) => openLogin(app, { keyValue }),
  },
  {
    // Any layout value but "column" is the table.
    key: 'showList',
    readsAs: () => ({ showList: 'grid' }),
    good: 'grid',
    screen: 'payments list of a booklet',
    open: async (app, keyValue) => {
      await openHome(app, { keyValue });
      await openList(app.page, '1001', 'پرداختها');
      await expect(app.page.getByTestId('payments-popup')).toBeVisible();
    },
  },
  {
    // The log-in road writes the count itself: the value is put in afterwards, and the drawer reads it
    // when its route comes back into view.
    key: 'unreadMessage',
    // A number is a count like any other.
    readsAs: (value): Record<string, string> => (/^\d+$/.test(value) ? { unreadMessage: value } : {}),
    good: '3',
    screen: 'side drawer',
    open: async (app, keyValue) => {
      await openHome(app);
      await app.page.evaluate((kv) => {
        localStorage.removeItem('unreadMessage');
        for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
      }, keyValue);
      await openDrawer(app);
      await drawerRow(app.page, 'Setting').click();
      await expect(app.page.getByTestId('route-Setting')).toBeVisible();
      await app.page.getByTestId('setting-back').click();
      await expect(app.page.getByTestId('route-Setting')).toHaveCount(0);
      await openDrawer(app);
    },
  },
  {
    // The copy is a plain text: every value is one, and shows as it stands.
    key: 'textAboutUs',
    readsAs: (value) => ({ textAboutUs: value }),
    good: 'فروشگاه اقساطی از سال ۱۳۹۰',
    screen: 'about page, offline',
    open: (app, kv) => offlineAccountPage(app, 'AboutUs', kv),
  },
  {
    key: 'contactUs',
    good: JSON.stringify({
      Tell: [{ Title: 'دفتر', Text: '02188776655' }],
      Email: [{ Text: 'a@kovira.example' }],
    }),
    screen: 'contact page, offline',
    open: (app, kv) => offlineAccountPage(app, 'ContactUs', kv),
  },
  // Dismissed, with no version kept: the offer does not come back.
  {
    key: 'disMissUpdateApp',
    good: 'true',
    screen: 'log-in screen with a newer version',
    open: offeredUpdate,
  },
  {
    // Read only once the offer was dismissed; any version but the offered one brings it back.
    key: 'versionApp',
    readsAs: () => ({ versionApp: '5' }),
    good: '5',
    screen: 'log-in screen with a newer version, dismissed',
    open: (app, keyValue) => offeredUpdate(app, { disMissUpdateApp: 'true', ...keyValue }),
  },
  {
    key: 'isActiveFingerprint',
    good: 'true',
    screen: 'log-in screen',
    open: (app, keyValue) => openLogin(app, { keyValue }),
  },
  {
    key: 'isActiveFingerprint',
    good: 'true',
    screen: 'fingerprint settings page',
    open: async (app, keyValue) => {
      await openSettings(app, { keyValue });
      await openSettingRow(app.page, 'Fingerprint');
    },
  },
];

/** What the customer sees: the visible elements, their texts, and the colours of the screens and buttons. */
function screenPrint(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('[data-testid]')].filter(
      (el) => el.getClientRects().length > 0,
    );
    const coloured = /^(route-|login-button|page-header|drawer|switch|fingerprint)/;
    const parts = shown.map((el) => {
      const id = el.dataset.testid ?? '';
      if (!coloured.test(id)) return id;
      const style = getComputedStyle(el);
      return `${id} ${style.backgroundColor} ${style.color}`;
    });
    return [...parts, document.body.innerText].join('\n');
  });
}

/** The print once the server has answered every request and the screen has stopped changing. */
async function settledPrint(page: Page, demo: Demo): Promise<string> {
  await expect.poll(() => demo.unanswered()).toBe(0);
  let last = await screenPrint(page);
  await expect
    .poll(async () => {
      const now = await screenPrint(page);
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

/** The print of the screen with nothing stored under the key, from a browser of its own. */
async function printWithNothingStored(browser: Browser, demo: Demo, open: (app: App) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fa-IR' });
  const page = await context.newPage();
  await open(new App(page, demo));
  const print = await settledPrint(page, demo);
  await context.close();
  return print;
}

for (const { key, screen, open, readsAs = () => ({}) } of KEYS) {
  for (const [label, value] of Object.entries(BAD_VALUES)) {
    test(`${key} stored as ${label}: the ${screen} opens as the app reads it, and the value stays`, async ({
      app,
      page,
      demo,
      browser,
    }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      const expected = await printWithNothingStored(browser, demo, (fresh) => open(fresh, readsAs(value)));

      await open(app, { [key]: value });

      expect(await settledPrint(page, demo)).toBe(expected);
      expect(await app.keyValue(key)).toBe(value);
      expect(pageErrors).toEqual([]);
    });
  }
}

for (const { key, screen, open, good } of KEYS) {
  test(`${key} holding ${good}: the ${screen} shows it, so it is the key that the screen reads`, async ({
    app,
    page,
    demo,
    browser,
  }) => {
    const nothingStored = await printWithNothingStored(browser, demo, (fresh) => open(fresh, {}));

    await open(app, { [key]: good });

    expect(await settledPrint(page, demo)).not.toBe(nothingStored);
  });
}
