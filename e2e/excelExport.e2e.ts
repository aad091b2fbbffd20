/*
 * Exports the lists of a booklet to Excel and checks the file, the request behind it and the
 * pop-ups that follow. A test opens a list from the home screen, presses its Excel button, and
 * then reads the downloaded workbook, the demo server's log of generator requests and the files
 * the simulated device holds. Failing answers and a refused permission take the same path but must
 * leave no file or no request. Overrides and permissions have to be set before the button is
 * pressed.
 */
import ExcelJS from 'exceljs';

import { openHome, openList, scrollToEnd } from './homeSteps';
import { P } from './loginSteps';
import { expect, test, type App } from './support/fixtures';

const GENERATOR = P + 'ExcelGenerator';
const SALES = '/api/v2/3/1/SalesQEV/';
const FAILED = 'خطا در دریافت فایل از سرور';
const SETTINGS_TEXT =
  'شما مجوز دسترسی به گوشی را غیرفعال کرده اید. لطفا به صفحه تنظیمات رفته و دسترسی ها را فعال نمایید.';

/**
 * Reads the first sheet, header row included, so a count of 2 gives the header and one data row.
 * ExcelJS numbers cells from 1 and leaves index 0 of values empty; slice(1) drops that slot, so
 * column positions start at 0.
 */
async function firstRows(path: string, count: number): Promise<unknown[][]> {
  const book = new ExcelJS.Workbook();
  await book.xlsx.readFile(path);
  const rows: unknown[][] = [];
  book.worksheets[0].eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  return rows.slice(0, count);
}

/** Presses the open list's Excel button and waits for the browser's download. */
async function exportShownList(app: App, popup: string) {
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = app.page.waitForEvent('download');
  await app.page.getByTestId(popup).getByText('اکسل', { exact: true }).click();
  return download;
}

/**
 * Each body is what the export must send for booklet 1001, whose BookletId is 501. Where rows is
 * undefined, the number of rows in the file is not checked.
 */
const LISTS = [
  {
    label: 'پرداختها',
    popup: 'payments-popup',
    list: 'InstallmentBookletPaymentsCurrentUser',
    body: { BookletId: 501, RowFrom: 1, RowCount: 10 },
    header: ['ReceiveDate', 'PaymentPrice', 'BankReceipt', 'InstallmentReceiveType'],
    rows: 10 as number | undefined,
  },
  {
    label: 'ریزاقساط',
    popup: 'installments-popup',
    list: 'InstallmentBookletDetailsCurrentUser',
    body: { BookletId: 501 },
    header: ['MaturityDate', 'InstallmentPrice', 'InstallmentStateName'],
    rows: undefined,
  },
  {
    label: 'کالای خریداری شده',
    popup: 'products-popup',
    list: 'InstallmentBookletProductsCurrentUser',
    body: { BookletId: 501 },
    header: ['InstallmentDescriptionDetail', 'TotalCount', 'TotalPrice'],
    rows: undefined,
  },
] as const;

for (const { label, popup, list, body, header, rows } of LISTS) {
  test(`the ${list} list exports a real .xlsx named after it, and the done pop-up names it`, async ({
    app,
  }) => {
    await openHome(app);
    await openList(app.page, '1001', label);
    const download = await exportShownList(app, popup);

    const name = `${label}_دفترچه_1001.xlsx`;
    expect(download.suggestedFilename()).toBe(name);
    const [first, second] = await firstRows((await download.path())!, 2);
    // Other columns may stand beside these, and in any order.
    expect(first).toEqual(expect.arrayContaining([...header]));
    expect(second.length).toBeGreaterThan(0);
    if (rows) {
      // The limit of 100 lies well above the 11 rows expected, 10 payments and the header, so
      // surplus rows would show up in the count.
      const all = await firstRows((await download.path())!, 100);
      expect(all).toHaveLength(rows + 1);
    }
    const done = app.page.getByTestId('excel-done');
    await expect(done).toContainText('با موفقیت دانلود شد');
    // The name's left-to-right run is isolated for display.
    await expect(done).toContainText(name.replace('1001.xlsx', '\u20661001.xlsx\u2069'));

    const [request] = await app.demo.requests(GENERATOR);
    expect(request.method).toBe('POST');
    // The generator is told which list to export through the url in its query, while the body
    // carries that list's own parameters. The pattern is anchored only at the end, so any host may
    // come before the path.
    expect(request.query.url).toMatch(new RegExp(`${SALES}${list}$`));
    expect(request.body).toEqual(body);
    expect(request.headers.idun).toMatch(/^[0-9a-f]{48}$/);
    expect(request.headers['x-user-agent']).toBeUndefined();
    expect(await app.sim((sim) => sim.files.map((f) => f.name))).toEqual([name]);
  });
}

test('the done pop-up views and shares the file, ignores back, and closes with its button', async ({
  app,
}) => {
  await openHome(app);
  await openList(app.page, '1001', 'پرداختها');
  // Returns once the browser reports the download; the file itself is not needed here.
  await exportShownList(app, 'payments-popup');
  const done = app.page.getByTestId('excel-done');

  await done.getByText('نمایش فایل اکسل', { exact: true }).click();
  await done.getByText('اشتراک گذاری', { exact: true }).click();
  // Back is sent while the pop-up is open and must not close it; only the button further down
  // does.
  await app.sim((sim) => sim.back());

  await expect(done).toBeVisible();
  const path = 'Download/پرداختها_دفترچه_1001.xlsx';
  expect(await app.sim((sim) => sim.opened)).toContain(path);
  expect(await app.sim((sim) => sim.shared)).toEqual([
    {
      kind: 'file',
      path,
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      message: 'خروجی اکسل',
    },
  ]);
  await done.getByText('بستن', { exact: true }).click();
  await expect(done).toBeHidden();
  // Closing the pop-up uncovers the list it was opened from, which must still be open.
  await expect(app.page.getByTestId('payments-popup')).toBeVisible();
});

/**
 * Neither answer holds a workbook: one is an error status, the other a redirect with an empty
 * body. Both must end in the same toast.
 */
const FAILURES = [
  ['a server error', { status: 500, body: 'Internal error' }],
  ['a redirect to a page', { status: 302, body: '', location: '/login.html' }],
] as const;

for (const [answer, reply] of FAILURES) {
  test(`${answer} shows the failure toast and saves nothing`, async ({ app }) => {
    await openHome(app);
    // Only the generator's path is overridden, so the list still loads and its button can be
    // pressed.
    await app.demo.override({ path: GENERATOR, ...reply });
    await openList(app.page, '1001', 'ریزاقساط');
    await app.page.getByTestId('installments-popup').getByText('اکسل', { exact: true }).click();

    await expect(app.page.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(app.page.getByTestId('excel-done')).toBeHidden();
    // Checked after the toast, when the outcome is known; earlier, an empty list would prove
    // little.
    expect(await app.sim((sim) => sim.files)).toEqual([]);
  });
}

test('a refused storage permission shows the settings pop-up and exports nothing', async ({ app }) => {
  await openHome(app);
  // Refused before the button is pressed, since the press is what leads to the settings pop-up.
  await app.sim((sim) => sim.setPermission('write', false));
  await openList(app.page, '1001', 'کالای خریداری شده');
  await app.page.getByTestId('products-popup').getByText('اکسل', { exact: true }).click();

  const settings = app.page.getByTestId('app-settings-popup');
  await expect(settings).toContainText(SETTINGS_TEXT);
  // The pop-up scales in on the paused clock.
  await app.page.clock.runFor(300);
  await settings.getByText('تنظیمات', { exact: true }).click();
  await expect(settings).toBeHidden();
  expect(await app.sim((sim) => sim.opened)).toEqual(['app-settings:']);
  // The empty log shows that the export stops at the permission, before the server is asked.
  expect(await app.demo.requests(GENERATOR)).toEqual([]);
});

test("the export after a further payments page holds that page's rows only", async ({ app, page, demo }) => {
  await openHome(app);
  await openList(page, '1004', 'پرداختها');
  await expect(page.getByTestId('payment-card')).toHaveCount(10);
  // Scrolling to the end loads the second page: the list then shows 20 cards, but the export asks
  // for the latest page alone, rows 11 to 20.
  await scrollToEnd(page, 'payments-list');
  await expect(page.getByTestId('payment-card')).toHaveCount(20);
  const download = await exportShownList(app, 'payments-popup');
  const [request] = await demo.requests(GENERATOR);
  expect(request.body).toEqual({ BookletId: 504, RowFrom: 11, RowCount: 10 });

  // The second page as the server gives it to the customer.
  const answer = await fetch(demo.baseURL + SALES + 'InstallmentBookletPaymentsCurrentUser', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', IdUN: (await app.protectedValue('token'))! },
    body: JSON.stringify({ BookletId: 504, RowFrom: 11, RowCount: 10 }),
  });
  const { Items } = (await answer.json()) as { Items: { BankReceipt: string }[] };
  const [header, ...rows] = await firstRows((await download.path())!, 100);
  // The column is found by its header, so the check does not depend on the column order. Header
  // and data rows are cut the same way in firstRows, so one index fits both.
  const receipt = header.indexOf('BankReceipt');
  // Compares number and order as well as content: rows of the first page in the file would make
  // the lists differ.
  expect(rows.map((row) => row[receipt])).toEqual(Items.map((item) => item.BankReceipt));
});
