/*
 * Browser tests of two choices in the settings menu, the list layout and the theme. Each test
 * picks an option, checks the toast and the stored value, then walks through other screens to see
 * that they follow the choice. The theme test also reloads the page, to show that the choice
 * outlives the running app. The steps depend on their order, since each screen is reached from the
 * one before.
 */
import { homeShown, runToLogin } from './loginSteps';
import { openList, openDrawer } from './homeSteps';
import { openSettingRow, openSettings } from './settingsSteps';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Written as rgb() because toHaveCSS compares computed values, which browsers report in that form.
 */
const LIGHT_HEADER = 'rgb(232, 245, 249)';
const APP_COLOUR = 'rgb(27, 26, 42)';
const LIGHT_BUTTON = 'rgb(111, 164, 144)';

test('the table layout: the transactions and the home screen lists show tables on return', async ({
  app,
  page,
}) => {
  await openSettings(app);
  await openSettingRow(page, 'TypeOfShowList');
  // The menu starts on the row layout, so the table label checked further down is a real change
  // and not the starting state.
  await expect(page.getByText('( سطری )')).toBeVisible();
  await page.getByTestId('choice-option-0').click();
  await expect(page.getByTestId('screen-toast')).toHaveText('لیست ها به صورت *جدولی* نمایش داده می شود.');
  await expect(page.getByText('( جدولی )')).toBeVisible();
  expect(await app.keyValue('showList')).toBe('grid');

  await page.getByTestId('choice-back-to-menu').click();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // A count of zero means that the settings route is gone from the page, not merely covered by the
  // home screen.
  await expect(page.getByTestId('route-Setting')).toHaveCount(0);

  await openDrawer(app);
  await page.getByTestId('drawer-row-Transaction').click();
  // A visible row is awaited first: on a list that is still loading, the check for zero cards
  // would pass without proving anything.
  await expect(page.getByTestId(/^transaction-row-/).first()).toBeVisible();
  await expect(page.getByTestId(/^transaction-card-/)).toHaveCount(0);

  await app.sim((s) => s.back());
  await homeShown(page);
  await openList(page, '1001', 'پرداختها');
  // Same order as for the transactions: a row must be there before the absence of cards means
  // something.
  await expect(page.getByTestId('payment-row').first()).toBeVisible();
  await expect(page.getByTestId('payment-card')).toHaveCount(0);
});

test('the light theme: the menu, the home screen, the drawer and the log-in screen turn light, also after a restart', async ({
  app,
  page,
}) => {
  await openSettings(app);
  await openSettingRow(page, 'Theme');
  await page.getByTestId('choice-demo').click();
  await expect(page.getByTestId('screen-toast')).toHaveText('تم به صورت *روشن* نمایش داده می شود.');
  // toHaveCSS accepts a single element, and more than one header can be mounted while a choice
  // screen lies over the menu; last() takes the one latest in the document.
  await expect(page.getByTestId('setting-header').last()).toHaveCSS('background-color', LIGHT_HEADER);
  expect(await app.keyValue('theme')).toBe('light');

  await page.getByTestId('choice-back-to-menu').click();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect(page.getByTestId('home-title').getByText('سامانـه پـرداخت اقســاط')).toHaveCSS(
    'color',
    APP_COLOUR,
  );

  await openDrawer(app);
  await expect(page.getByTestId('drawer-credit')).toHaveCSS('background-color', LIGHT_HEADER);
  // The first back closes the drawer and the second leaves the home screen for the log-in screen.
  // The second of page time between them lets the drawer finish closing.
  await app.sim((s) => s.back());
  await app.page.clock.runFor(1000);
  await app.sim((s) => s.back());
  await expect(page.getByTestId('login-button')).toHaveCSS('background-color', LIGHT_BUTTON);

  // A reload drops what the app holds in memory, so the light button after it has to come from the
  // stored theme.
  await page.reload();
  await runToLogin(page);
  await expect(page.getByTestId('login-button')).toHaveCSS('background-color', LIGHT_BUTTON);
});
