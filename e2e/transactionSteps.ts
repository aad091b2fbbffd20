// Steps shared by the transactions browser tests.
import { transactionPage } from '../testing/screens/transactionPage';
import { PATHS } from '../testing/paths';
import { openDrawer, openHome } from './homeSteps';
import type { App, Storage } from './support/fixtures';
import { expect } from './support/fixtures';

export const LIST = PATHS.transactions;
export const RETRY = PATHS.transaction + '/';
export const REGISTER = PATHS.registerPayment + '/';

/** Logs the demo customer in and opens the transactions screen from the side drawer. */
export async function openTransactions(app: App, storage: Storage = {}): Promise<void> {
  await openHome(app, storage);
  await openDrawer(app);
  await app.page.getByTestId('drawer-row-Transaction').click();
  await expect(app.page.getByTestId('route-Transaction')).toBeVisible();
  await expect(app.page.getByTestId('screen-spinner')).toHaveCount(0);
}

export { transactionPage };

/** Scripts the next list answers: one page of `count` rows per entry. */
export async function scriptPages(app: App, counts: number[]): Promise<void> {
  let from = 1;
  for (const count of counts) {
    await app.demo.override({
      path: LIST,
      body: { Success: true, Message: '', Items: transactionPage(from, count) },
    });
    from += count;
  }
}

/** Scrolls the list with the mouse wheel until its end is in view, as a customer would. */
export async function scrollListToEnd(app: App): Promise<void> {
  const list = app.page.getByTestId('transaction-list');
  await list.hover();
  for (let i = 0; i < 10; i++) {
    await app.page.mouse.wheel(0, 5000);
    // The list reads its scroll position on timers; the log-in steps paused the clock.
    await app.page.clock.runFor(300);
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (atEnd) return;
  }
}

export async function rowFroms(app: App): Promise<number[]> {
  return (await app.demo.requests(LIST)).map((r) => (r.body as { RowFrom: number }).RowFrom);
}
