// Rendering 1000 transactions loaded page by page, as cards and as a table: the time to the first row, the
// time per page and to the end of the list at a steady scroll, and whether rows already on show were drawn
// again when a later page arrived.
import type { Browser, Page } from '@playwright/test';

import type { TransactionInfo } from '../app/api/records';
import { PATHS } from '../testing/paths';
import { runToLogin } from './benchSteps';

const LIST = PATHS.transactions;
const PAGE_ROWS = 20;
/**
 * Sets the queued answers, the scroll loop and the last row waited for: 50 pages of 20 end at row
 * 1000.
 */
const PAGES = 50;

/**
 * Numbers run from 1 over the whole list and differ from Id: row 7 has Id 10007, reference "2000"
 * (7 % 7 = 0) and status 3 (7 % 5 + 1).
 */
const row = (n: number): TransactionInfo => ({
  Id: 10_000 + n,
  IdReferenceExternal: String(2000 + (n % 7)),
  IdKeyExternal: 501,
  CreateDate: '1402/08/10',
  CreateTime: '10:20',
  Price: 1_250_000 + n,
  PaymentGateway: 'درگاه بانک نمونه',
  PaymentGatewayId: 1,
  TransactionStatusId: (n % 5) + 1,
  TransactionStatusName: 'وضعیت',
  BankToken: '',
  BankResultCode: '',
  BankReferenceCode: '',
  BankTrackingCode: '',
  BankTrackingDescription: '',
  PaymentDescription: '',
  FullName: 'سارا احمدی',
});

/**
 * Counts, through React's developer-tools hook, the rows already drawn that were drawn again (their props
 * record replaced) rather than kept. Plain JavaScript: it runs in the page before the app.
 */
const watchRowRenders = (rowPrefix: string) => `
  const seen = new Map();
  window.__cardRedraws = 0;
  const visit = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const id = f.memoizedProps && f.memoizedProps.testID;
      if (typeof id === 'string' && id.startsWith(${JSON.stringify(rowPrefix)})) {
        const before = seen.get(id);
        if (before && (before.fiber === f || before.fiber === f.alternate) && before.props !== f.memoizedProps)
          window.__cardRedraws += 1;
        seen.set(id, { fiber: f, props: f.memoizedProps });
      }
      visit(f.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => visit(root.current),
  };
`;

/**
 * Wheel events go to whatever lies under the mouse, so the list is hovered first. The distance
 * overshoots on purpose: scrolling stops at the end of the rows loaded so far, so each later page
 * needs another call.
 */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('transaction-list');
  await list.hover();
  await page.mouse.wheel(0, 100_000);
}

/** Opens the transactions screen from the home screen's side drawer; the time from the press to row 1. */
async function openTransactions(page: Page, rowPrefix: string) {
  await page.getByTestId('home-unread-alert').getByText('بعدا').click();
  await page.getByTestId('home-menu').click();
  // Read on Node's clock once the drawer has been asked to open, so the figure also holds
  // Playwright's wait until the drawer row can be clicked.
  const pressed = performance.now();
  await page.getByTestId('drawer-row-Transaction').click();
  await page.getByTestId(`${rowPrefix}1`).waitFor();
  return performance.now() - pressed;
}

/**
 * Each entry holds the label printed, the value stored under "showList" before the app starts, and
 * the test ID prefix of that layout's rows.
 */
const LAYOUTS = [
  ['cards', 'column', 'transaction-card-'],
  ['table', 'grid', 'transaction-row-'],
] as const;

/**
 * The layouts run one after the other because both reset and override the same demo server.
 */
export async function benchTransactions(browser: Browser, base: string) {
  for (const [label, showList, rowPrefix] of LAYOUTS)
    await benchLayout(browser, base, label, showList, rowPrefix);
}

async function benchLayout(
  browser: Browser,
  base: string,
  label: string,
  showList: string,
  rowPrefix: string,
) {
  const control = (path: string, body: unknown) =>
    fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await control('/__demo/reset', {});
  // No pre-log-in notices, so that nothing covers the form.
  await control('/__demo/override', {
    method: 'POST',
    path: PATHS.notices,
    body: { Success: true, Message: '', Items: [] },
  });
  // One answer per page, posted in list order: p = 0 carries rows 1 to 20, p = 49 rows 981 to
  // 1000. The scroll loop relies on them being served in that order.
  for (let p = 0; p < PAGES; p++)
    await control('/__demo/override', {
      path: LIST,
      body: {
        Success: true,
        Message: '',
        Items: Array.from({ length: PAGE_ROWS }, (_, i) => row(p * PAGE_ROWS + i + 1)),
      },
    });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // The layout is passed as an argument because the function is serialised into the page and
  // cannot see variables from here.
  await context.addInitScript((layout) => {
    localStorage.setItem('first_run_complete', 'false');
    localStorage.setItem('showList', layout);
  }, showList);
  // React looks for the hook while its renderer loads, so this must be registered before the page
  // is opened.
  await context.addInitScript({ content: watchRowRenders(rowPrefix) });
  const page = await context.newPage();
  await runToLogin(page, base + '/');
  await page.getByTestId('login-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByText('ورود', { exact: true }).click();
  await page.getByTestId('route-Main').waitFor();
  const firstRow = await openTransactions(page, rowPrefix);

  // Gets 49 entries, for pages 2 to 50; the first page is covered by the first-row time.
  const times: number[] = [];
  const scrollStarted = performance.now();
  for (let p = 2; p <= PAGES; p++) {
    // The first row of page p shows that the page has arrived: 21 for p = 2, 981 for p = 50.
    const first = (p - 1) * PAGE_ROWS + 1;
    const started = performance.now();
    // count() returns at once without waiting, so this loop polls, scrolling again between looks.
    // A page that is already drawn costs only one look and gives a time near zero.
    for (let tries = 0; !(await page.getByTestId(`${rowPrefix}${first}`).count()); tries++) {
      // Ends the benchmark after 201 scrolls without the row, rather than looping for ever.
      if (tries > 200) throw new Error(`page ${p} did not come`);
      await scrollToEnd(page);
    }
    times.push(performance.now() - started);
  }
  // The loop ends at row 981, and the rest of that page may be drawn later. Being attached is
  // enough, as the last row can lie below the visible part of the list.
  await page.getByTestId(`${rowPrefix}${PAGES * PAGE_ROWS}`).waitFor({ state: 'attached' });
  const toEnd = performance.now() - scrollStarted;
  // Covers everything since the page loaded, the first page of rows included, not just the
  // scrolling.
  const redraws = await page.evaluate(() => (window as unknown as { __cardRedraws: number }).__cardRedraws);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  // Sorts a copy. With 49 times the median is index 24 and the slowest is index 48.
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `Transactions as ${label}, ${PAGES * PAGE_ROWS} rows in pages of ${PAGE_ROWS}: first row ${firstRow.toFixed(0)} ms ` +
      `after the press, the last row ${(toEnd / 1000).toFixed(1)} s after the first scroll; per page ` +
      `${mean.toFixed(0)} ms on average, ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms median, ` +
      `${sorted[sorted.length - 1].toFixed(0)} ms slowest (end of the list to the next page drawn); ` +
      `rows drawn again: ${redraws}`,
  );
  await context.close();
}
