/*
 * Drives the transactions screen in a narrow window against the demo server, checking both what is
 * drawn and which requests went out. Opening the screen already asks for the first page, so
 * scripted answers must be in place before it. Tests that script no list use the demo's own rows,
 * found by the row number in their test ids. The request log keeps its order, which lets a test
 * tell the opening request from the one that a search sent.
 */
import { PATHS } from '../testing/paths';
import { toast } from './loginSteps';
import { expect, test } from './support/fixtures';
import {
  LIST,
  openTransactions,
  REGISTER,
  RETRY,
  rowFroms,
  scriptPages,
  scrollListToEnd,
  transactionPage,
} from './transactionSteps';

test.use({ viewport: { width: 360, height: 640 } });

test('the list pages on scroll, 20 rows at a time, until a short page', async ({ app }) => {
  // The counts give pages that start at rows 1, 21 and 41, the same numbers that the requests must
  // carry in RowFrom.
  await scriptPages(app, [20, 20, 5]);
  await openTransactions(app);
  await expect(app.page.getByTestId('transaction-card-1')).toBeVisible();
  expect(await rowFroms(app)).toEqual([1]);

  // Each page that comes full lets the end of the list ask the next one.
  await expect
    .poll(async () => {
      // The scroll is part of the poll: one made before the last page was added reaches only the
      // old end, so it is repeated until the third request is logged.
      await scrollListToEnd(app);
      return rowFroms(app);
    })
    .toEqual([1, 21, 41]);
  await expect(app.page.getByTestId('transaction-card-45')).toBeVisible();
  // The third page held 5 rows of 20, so reaching the end once more must not ask for a fourth.
  await scrollListToEnd(app);
  expect(await rowFroms(app)).toEqual([1, 21, 41]);
});

test('a search by booklet number sends IdRefExternal from page 1 and shows its rows', async ({ app }) => {
  await openTransactions(app);
  await expect(app.page.getByTestId('transaction-card-5')).toBeVisible();
  await app.page.getByTestId('transaction-search-input').fill('1002');
  await app.page.getByTestId('transaction-search-input').press('Enter');

  // Row 3 leaving the list shows that the search has been answered, so its request is in the log
  // when it is read below.
  await expect(app.page.getByTestId('transaction-card-3')).toHaveCount(0);
  await expect(app.page.getByTestId('transaction-card-2')).toBeVisible();
  // The skipped first entry is the request made by opening the screen.
  const [, searched] = await app.demo.requests(LIST);
  expect(searched.body).toMatchObject({ IdRefExternal: '1002', RowFrom: 1, RowCount: 20 });
});

test('the search picture is a button that searches as the return key does', async ({ app }) => {
  await openTransactions(app);
  await expect(app.page.getByTestId('transaction-card-5')).toBeVisible();
  const button = app.page.getByTestId('transaction-search');
  const picture = button.locator('img');
  await expect(picture).toHaveAttribute('src', /\/Main\/search(\.[0-9a-f]+)?\.png$/);
  // An image has a natural width of 0 until it loads, and keeps it if loading fails, so this
  // proves that the picture arrived and was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);

  await app.page.getByTestId('transaction-search-input').fill('1002');
  await button.click();

  await expect(app.page.getByTestId('transaction-card-3')).toHaveCount(0);
  await expect(app.page.getByTestId('transaction-card-2')).toBeVisible();
  const [, searched] = await app.demo.requests(LIST);
  expect(searched.body).toMatchObject({ IdRefExternal: '1002', RowFrom: 1, RowCount: 20 });
});

test('both layouts show the fields of a transaction', async ({ app }) => {
  await openTransactions(app);
  const card = app.page.getByTestId('transaction-card-3');
  for (const text of ['شماره دفترچه', '1001', 'تاریخ', 'درگاه', 'مبلغ', '2,500,000', 'نهایی شده', 'مشاهده'])
    await expect(card).toContainText(text);
  await expect(app.page.getByTestId('transaction-card-1')).toContainText('بررسی مجدد');
});

test('the table layout shows the titles and the fields, the row number in view', async ({ app }) => {
  // The stored showList value selects the table; the tests that store nothing get cards.
  await openTransactions(app, { keyValue: { showList: 'grid' } });
  const row = app.page.getByTestId('transaction-row-3');
  await expect(row).toBeVisible();
  for (const text of ['3', '1001', '2,500,000', 'درگاه بانک نمونه', 'نهایی شده', 'مشاهده'])
    await expect(row).toContainText(text);
  await expect(row).not.toContainText('بررسی مجدد');
  for (const title of ['ردیف', 'تاریخ', 'شماره دفترچه', 'مبلغ', 'درگاه', 'تراکنش', 'عملیات', 'جزئیات'])
    await expect(app.page.getByText(title, { exact: true }).first()).toBeAttached();
  // The table starts scrolled to its right-hand end.
  const title = app.page.getByText('ردیف', { exact: true });
  // The window is 360 wide, so the left edge of the title must lie beyond 280, within the last 80
  // pixels.
  await expect.poll(async () => (await title.boundingBox())?.x).toBeGreaterThan(360 - 80);
});

test('the details of a finalized transaction show every field; back closes them, then the screen', async ({
  app,
}) => {
  await openTransactions(app);
  await app.page.getByTestId('transaction-show-3').click();
  const details = app.page.getByTestId('transaction-details');
  await expect(details).toBeVisible();
  for (const text of [
    'مبلغ : ',
    '2,500,000',
    'زمان : ',
    'پرداخت کننده : ',
    'سارا احمدی',
    'شماره سفارش : ',
    '103',
    'شماره مرجع : ',
    'شناسه پیگیری : ',
    'درگاه بانکی : ',
    'شرح تراکنش : ',
    'تراکنش توسط بانک تایید شد',
    'شرح پرداخت : ',
    'پرداخت قسط دفترچه 1001',
  ])
    await expect(details).toContainText(text);

  await app.sim((sim) => sim.back());
  await expect(details).toHaveCount(0);
  // Checked between the two presses, so that one press closing both the details and the screen
  // would fail.
  await expect(app.page.getByTestId('route-Transaction')).toBeVisible();
  await app.sim((sim) => sim.back());
  await expect(app.page.getByTestId('route-Main')).toBeVisible();
});

test('re-checking a pending transaction now successful registers it and replaces its row', async ({
  app,
}) => {
  // Row 5 on the screen is the transaction with Id 101, the id that both scripted paths end in.
  // The row built here only serves as a base for the two answers.
  const registered = { ...transactionPage(0, 1)[0], Id: 101, TransactionStatusId: 5 };
  // The new name, price and tracking code are set only in the registration's answer, so the row
  // must be redrawn from that one and not from the re-check's.
  const now = { ...registered, TransactionStatusName: 'موفق', Price: 3_000_000, BankTrackingCode: '99' };
  await app.demo.override({
    method: 'PATCH',
    path: RETRY + '101',
    body: { Success: true, Message: '', Result: registered },
  });
  await app.demo.override({
    method: 'PATCH',
    path: REGISTER + '501/101',
    body: { Success: true, Message: '', Result: now },
  });
  await openTransactions(app);
  await app.page.getByTestId('transaction-againTry-5').click();

  await expect(app.page.getByTestId('transaction-state-5')).toHaveText('موفق');
  await expect(app.page.getByTestId('transaction-card-5')).toContainText('3,000,000');
  await expect(app.page.getByTestId('transaction-card-5')).toContainText('1001');
  await expect(toast(app.page)).toHaveCount(0);
});

test('re-checking a transaction the bank has finalized registers it and says so', async ({ app }) => {
  await openTransactions(app);
  await app.page.getByTestId('transaction-againTry-4').click();

  // The title and the text stand on separate lines, and only the inner text renders that break as
  // a newline.
  await expect(toast(app.page)).toHaveText('پرداخت موفق\nپرداخت با موفقیت انجام شد', { useInnerText: true });
  // Here the row keeps its state text, although the registration was sent; the test above has it
  // replaced.
  await expect(app.page.getByTestId('transaction-state-4')).toHaveText('نامشخص');
  expect(await app.demo.requests(REGISTER + '501/102')).toHaveLength(1);
});

test('the export writes the rows of the last page asked, with the booklet searched', async ({ app }) => {
  await openTransactions(app);
  await app.page.getByTestId('transaction-search-input').fill('1001');
  await app.page.getByTestId('transaction-search-input').press('Enter');
  // The export repeats the last list request, so the search must have been answered before the
  // button is pressed.
  await expect(app.page.getByTestId('transaction-card-4')).toHaveCount(0);
  await app.page.getByTestId('transaction-excel').click();

  await expect(app.page.getByTestId('excel-done')).toContainText('فایل اکسل این قسمت با موفقیت دانلود شد');
  // The export request names the list's address in its query and carries the list's own filter as
  // its body: the booklet searched, from row 1, 20 rows.
  const [request] = await app.demo.requests(PATHS.excelGenerator);
  expect(request.query.url).toMatch(/\/api\/v2\/3\/Public\/TransactionCurrentUser$/);
  expect(request.body).toEqual({
    Id: [''],
    IdRefExternal: '1001',
    FromDate: '',
    UntilDate: '',
    TransactionStatusId: 0,
    TrackingStatusId: 0,
    RowFrom: 1,
    RowCount: 20,
  });
  const files = await app.sim((sim) => sim.files.map((f) => ({ name: f.name, size: f.size })));
  // Exactly one file must have been saved. Its size is left open here and only has to be above
  // zero.
  expect(files).toEqual([{ name: 'تراکنش ها.xlsx', size: expect.any(Number) }]);
  expect(files[0].size).toBeGreaterThan(0);

  // The back key leaves the export pop-up open.
  await app.sim((sim) => sim.back());
  await expect(app.page.getByTestId('excel-done')).toBeVisible();
  await expect(app.page.getByTestId('route-Transaction')).toBeVisible();
});
