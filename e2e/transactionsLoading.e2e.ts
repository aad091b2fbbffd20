// The transactions list while its pages are on their way, and its table without rows.
import { openDrawer, openHome } from './homeSteps';
import { expect, test, type App } from './support/fixtures';
import { LIST, openTransactions, transactionPage } from './transactionSteps';

test.use({ viewport: { width: 360, height: 640 } });

const TITLES = ['ردیف', 'تاریخ', 'شماره دفترچه', 'مبلغ', 'درگاه', 'تراکنش', 'عملیات', 'جزئیات'];
/**
 * Looks inside the transactions route only, so a spinner elsewhere in the page does not count.
 */
const spinner = (app: App) => app.page.getByTestId('route-Transaction').getByTestId('screen-spinner');

/**
 * The exact match matters: a title such as the one for the gateway is also the start of a cell's
 * text, and a second match would fail the check.
 */
async function titlesShown(app: App) {
  for (const title of TITLES)
    await expect(app.page.getByTestId('transaction-list').getByText(title, { exact: true })).toBeAttached();
}

test('a page on its way shows the spinner over the table titles until it arrives', async ({ app }) => {
  // The delay holds the first page back long enough for the checks made before any row arrives.
  await app.demo.override({
    path: LIST,
    delayMs: 3000,
    body: { Success: true, Message: '', Items: transactionPage(1, 3) },
  });
  // These steps are spelled out because openTransactions waits for the spinner to go, which is
  // past the moment under test.
  await openHome(app, { keyValue: { showList: 'grid' } });
  await openDrawer(app);
  await app.page.getByTestId('drawer-row-Transaction').click();

  // The stored layout has been read (the table shows) while the page is still on its way.
  await titlesShown(app);
  await expect(spinner(app)).toBeVisible();
  expect(await app.page.getByTestId(/^transaction-row-/).count()).toBe(0);

  await expect(app.page.getByTestId('transaction-row-3')).toBeVisible();
  await expect(spinner(app)).toHaveCount(0);
});

test('a search that finds nothing keeps the table titles', async ({ app }) => {
  await openTransactions(app, { keyValue: { showList: 'grid' } });
  await expect(app.page.getByTestId('transaction-row-1')).toBeVisible();
  await app.page.getByTestId('transaction-search-input').fill('9999');
  await app.page.getByTestId('transaction-search-input').press('Enter');

  // The old row and the spinner must both be gone first, so that the titles are looked for in the
  // finished, empty table.
  await expect(app.page.getByTestId('transaction-row-1')).toHaveCount(0);
  await expect(spinner(app)).toHaveCount(0);
  await titlesShown(app);
});
