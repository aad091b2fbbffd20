// The back key belongs to the screen on top: after what can change the session on a screen, and after a
// dialog opened and closed there, one press closes exactly that screen and the next does what the screen
// below does with it.
import type { Locator } from '@playwright/test';

import { drawerRow, openDrawer, openHome } from './homeSteps';
import { readPath } from './messageSteps';
import { openSettingRow, openSettingsFromHome, velkorToast } from './settingsSteps';
import { expect, test, type App } from './support/fixtures';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * One screen to test: how to reach it and, when given, the change and the dialog to try there. A
 * screen without a change is tested straight after opening.
 */
interface Walked {
  route: string;
  /** The menu that opens it. */
  from: 'drawer' | 'settings';
  /** What changes the session on this screen. */
  change?: { name: string; run: (app: App) => Promise<void> };
  /** Opens a dialog on this screen and gives it back. */
  dialog?: (app: App) => Promise<Locator>;
}

const back = (app: App) => app.sim((sim) => sim.back());

/**
 * Waits for the success message, so the back presses that follow come after the change has gone
 * through.
 */
async function changePassword({ page }: App): Promise<void> {
  for (const [id, text] of [
    ['change-password-current', 'demo1234'],
    ['change-password-new', 'new-pass'],
    ['change-password-repeat', 'new-pass'],
  ])
    await page.getByTestId(id).fill(text);
  await page.getByTestId('change-password-submit').click();
  await expect(velkorToast(page)).toHaveText('ویرایش با موفقیت انجام شد.');
}

/**
 * Reads message 1 and waits for the stored unread count, kept as text, to become 1. The details
 * are closed at the end, so the back press under test meets no leftover dialog.
 */
async function readMessage(app: App): Promise<void> {
  await app.page.getByTestId('message-1').click();
  await expect(app.page.getByTestId('message-1-read')).toBeVisible();
  await expect.poll(() => app.keyValue('unreadMessage')).toBe('1');
  expect(await app.demo.requests(readPath(1))).toHaveLength(1);
  await app.page.getByTestId('message-details-close').click();
  await expect(app.page.getByTestId('message-details')).toHaveCount(0);
}

/**
 * The click may return before the choice is saved, so the stored value is polled; going on at once
 * could press back before the change.
 */
async function switchChoice(app: App, key: 'theme' | 'showList', expected: string): Promise<void> {
  await app.page.getByTestId(key === 'theme' ? 'choice-demo' : 'choice-option-0').click();
  await expect.poll(() => app.keyValue(key)).toBe(expected);
}

const SCREENS: Walked[] = [
  {
    route: 'Transaction',
    from: 'drawer',
    dialog: async ({ page }) => {
      await page.getByTestId('transaction-show-3').click();
      return page.getByTestId('transaction-details');
    },
  },
  {
    route: 'ReceivedMessage',
    from: 'drawer',
    change: { name: 'a message read', run: readMessage },
    // Uses message 2, as the change above has already opened message 1.
    dialog: async ({ page }) => {
      await page.getByTestId('message-2').click();
      return page.getByTestId('message-details');
    },
  },
  { route: 'Setting', from: 'drawer' },
  { route: 'ChangePassword', from: 'drawer', change: { name: 'a password change', run: changePassword } },
  { route: 'Profile', from: 'drawer' },
  {
    route: 'ContactUs',
    from: 'drawer',
    dialog: async ({ page }) => {
      await page.getByTestId('contact-call').click();
      await page.clock.runFor(500);
      return page.getByTestId('contact-phones');
    },
  },
  { route: 'AboutUs', from: 'drawer' },
  {
    route: 'TypeOfShowList',
    from: 'settings',
    change: { name: 'a layout switch', run: (app) => switchChoice(app, 'showList', 'grid') },
  },
  { route: 'Fingerprint', from: 'settings' },
  {
    route: 'Theme',
    from: 'settings',
    change: { name: 'a theme switch', run: (app) => switchChoice(app, 'theme', 'light') },
  },
];

/**
 * Screens from settings take two steps, which leaves the settings menu open beneath them;
 * backTwice counts on that.
 */
async function open(app: App, { route, from }: Walked): Promise<void> {
  await openHome(app);
  if (from === 'settings') {
    await openSettingsFromHome(app);
    // The cast holds for the three rows of SCREENS that come from settings; a new one needs its
    // name added here.
    await openSettingRow(app.page, route as 'TypeOfShowList' | 'Fingerprint' | 'Theme');
    return;
  }
  await openDrawer(app);
  await drawerRow(app.page, route).click();
  await expect(app.page.getByTestId(`route-${route}`)).toBeVisible();
}

/** One press closes the screen on top alone; the next closes the settings menu, or leaves home for the log-in screen. */
async function backTwice(app: App, { route, from }: Walked): Promise<void> {
  const { page } = app;
  await back(app);
  // A count of 0 asks that the screen has left the document, not just that it is covered.
  await expect(page.getByTestId(`route-${route}`)).toHaveCount(0);
  if (from === 'settings') {
    await expect(page.getByTestId('route-Setting')).toBeVisible();
    await back(app);
    await expect(page.getByTestId('route-Setting')).toHaveCount(0);
    await expect(page.getByTestId('route-Main')).toBeVisible();
  } else {
    await expect(page.getByTestId('route-Main')).toBeVisible();
    // Home is seen first, so this second press is home's own and must lead to the log-in screen.
    await back(app);
    await expect(page.getByTestId('login-button')).toBeVisible();
  }
}

// Ten screens give ten tests, and the three with a dialog give one more each, thirteen in all.
for (const screen of SCREENS) {
  const after = screen.change?.name ?? 'opening it';
  test(`${screen.route}: after ${after}, one back closes the screen and the next goes on below`, async ({
    app,
  }) => {
    await open(app, screen);
    await screen.change?.run(app);
    // The change itself must leave the screen open, or the first back would be tested on the wrong
    // one.
    await expect(app.page.getByTestId(`route-${screen.route}`)).toBeVisible();
    await backTwice(app, screen);
  });

  const { dialog } = screen;
  if (dialog)
    test(`${screen.route}: back closes its dialog first, then the screen, then goes on below`, async ({
      app,
    }) => {
      await open(app, screen);
      // The change runs before the dialog opens, so back is tried on a dialog opened after the
      // session has changed.
      await screen.change?.run(app);
      const shown = await dialog(app);
      await expect(shown).toBeVisible();
      await back(app);
      // Gives the page's timers 500 ms to run, so that a dialog still closing is not in the way of
      // the next press.
      await app.page.clock.runFor(500);
      await expect(shown).toBeHidden();
      await expect(app.page.getByTestId(`route-${screen.route}`)).toBeVisible();
      await backTwice(app, screen);
    });
}
