// Steps shared by the log-in browser tests.
import type { Page } from '@playwright/test';

import { PATHS } from '../testing/paths';
import type { App, Storage } from './support/fixtures';
import { expect } from './support/fixtures';

export const P = PATHS.public;
export const LOGIN = PATHS.login;
export const USER = PATHS.userCurrent;
export const MESSAGES = PATHS.messages;
export const DEVICE = PATHS.device;
export const CAPTCHA = PATHS.captcha;
export const NOTICES = PATHS.notices;
export const UPDATE_CHECK = PATHS.updateCheck;

export const DEMO = { username: 'demo', password: 'demo1234' };
export const TWO_FACTOR = { username: 'demo2fa', password: 'demo1234' };

/** The splash, then three start-up slides of 4500 ms each. */
const TO_LOGIN_MS = 2000 + 3 * 4500;

/**
 * Opens the app on a paused clock and runs it to the log-in screen; timers then move only with
 * page.clock.runFor. Unless asked for, the server has no pre-log-in notices, which would cover the form.
 */
export async function openLogin(app: App, storage: Storage = {}, { notices = false } = {}): Promise<void> {
  if (!notices)
    await app.demo.override({
      method: 'POST',
      path: NOTICES,
      body: { Success: true, Message: '', Items: [] },
    });
  await app.open({ frozenClock: true, ...storage });
  await runToLogin(app.page);
}

/** From a fresh load on a paused clock to the log-in screen. */
export async function runToLogin(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByTestId(/^startup-slide-/)).toHaveCount(3);
  await page.clock.runFor(TO_LOGIN_MS - 2000);
  await expect(page.getByTestId('login-button')).toBeVisible();
}

export async function typeCredentials(page: Page, { username, password }: typeof DEMO): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
}

export const pressLogin = (page: Page) => page.getByText('ورود', { exact: true }).click();

export const S = '/api/v2/3/1/SalesQEV/';
export const BOOKLETS = S + 'InstallmentBookletCurrentUser';

/** Waits for the home screen to show the customer's booklet cards. */
export async function homeShown(page: Page): Promise<void> {
  await expect(page.getByTestId(/^booklet-card-/).first()).toBeVisible();
}

/** The unread-messages alert of the home screen. */
export const unreadAlert = (page: Page) => page.getByTestId('home-unread-alert');

export const toast = (page: Page) => page.getByTestId('screen-toast');

/** Logs the demo customer in through the form and waits for the home screen (its root has testID "route-Main"). */
export async function logInToHome(app: App, user = DEMO, storage: Storage = {}): Promise<void> {
  await openLogin(app, storage);
  await typeCredentials(app.page, user);
  await pressLogin(app.page);
  await expect(app.page.getByTestId('route-Main')).toBeVisible();
}
