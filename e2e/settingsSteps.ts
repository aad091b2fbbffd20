// Steps shared by the settings browser tests.
import type { Page } from '@playwright/test';

import { openDrawer, openHome } from './homeSteps';
import type { App, Storage } from './support/fixtures';
import { expect } from './support/fixtures';

/** From the home screen, through the drawer, to the settings menu. */
export async function openSettingsFromHome(app: App): Promise<void> {
  await openDrawer(app);
  await app.page.getByTestId('drawer-row-Setting').click();
  await expect(app.page.getByTestId('route-Setting')).toBeVisible();
}

/** Logs the demo customer in and opens the settings menu from the drawer. */
export async function openSettings(app: App, storage: Storage = {}): Promise<void> {
  await openHome(app, storage);
  await openSettingsFromHome(app);
}

/** Opens a row of the settings menu and waits for its screen. */
export async function openSettingRow(page: Page, route: 'TypeOfShowList' | 'Fingerprint' | 'Theme') {
  await page.getByTestId(`setting-row-${route}`).click();
  await expect(page.getByTestId(`route-${route}`)).toBeVisible();
}

/** From the settings menu back to the home screen, then, with the drawer closed, back to the log-in screen. */
export async function backFromSettingsToLogin(app: App): Promise<void> {
  await app.page.getByTestId('setting-back').click();
  await expect(app.page.getByTestId('route-Main')).toBeVisible();
  await app.sim((s) => s.back());
  await expect(app.page.getByTestId('login-button')).toBeVisible();
}

export const velkorToast = (page: Page) => page.getByTestId('velkor-toast');
