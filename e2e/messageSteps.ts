// Steps shared by the message screens' browser tests.
import type { Page } from '@playwright/test';

import { TAP_SHIELD_MS } from '../app/components/tapShield';
import { MESSAGES, homeShown, logInToHome, unreadAlert } from './loginSteps';
import { expect, type App } from './support/fixtures';

export { MESSAGES };
export const readPath = (id: number) => `${MESSAGES}/${id}`;

/** Logs the demo customer in and opens her messages from the home screen's unread alert. */
export async function openMessages(app: App): Promise<void> {
  await logInToHome(app);
  await homeShown(app.page);
  await unreadAlert(app.page).getByText('خواندن', { exact: true }).click();
  await expect(app.page.getByTestId('route-ReceivedMessage')).toBeVisible();
  await expect(app.page.getByTestId('message-1')).toBeVisible();
  // The alert's tap shield lifts once a double tap's moment is over.
  await app.page.clock.runFor(TAP_SHIELD_MS);
  await expect(app.page.getByTestId('tap-shield')).toHaveCount(0);
}

/** From the messages screen to the archive's search form. */
export async function openArchive(page: Page): Promise<void> {
  await page.getByTestId('archive-button').click();
  await expect(page.getByTestId('archive-form')).toBeVisible();
}
