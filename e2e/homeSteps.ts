// Steps on the home screen shared by the drawer, export and sharing browser tests.
import type { Page } from '@playwright/test';

import { logInToHome } from './loginSteps';
import type { App, Storage } from './support/fixtures';
import { expect } from './support/fixtures';

/** Logs the demo customer in and puts the unread-messages alert away. */
export async function openHome(app: App, storage: Storage = {}): Promise<void> {
  await logInToHome(app, undefined, storage);
  const alert = app.page.getByTestId('home-unread-alert');
  await expect(alert).toBeVisible();
  await alert.getByText('بعدا', { exact: true }).click();
  await expect(alert).toBeHidden();
}

/** Opens a list of a booklet from its card: "پرداختها", "ریزاقساط" or "کالای خریداری شده". */
export async function openList(page: Page, bookletCode: string, list: string): Promise<void> {
  await page.getByTestId(`booklet-card-${bookletCode}`).getByText(list, { exact: true }).click();
}
