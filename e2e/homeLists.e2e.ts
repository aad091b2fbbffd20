/*
 * Covers the three lists that a booklet card opens on the home screen: payments, products and
 * installments. Each test logs in through openHome, presses a card's button through openList, and
 * then checks what is drawn, shared or asked of the demo server. The layout of payments and
 * installments follows the stored showList value: without it the tests expect cards, with GRID
 * table rows. The later groups replace the server's answers with demo.override to examine paging,
 * failures, held answers and refusals.
 */
import type { Page } from '@playwright/test';

import { toast } from './loginSteps';
import { INSTALLMENTS, PAYMENTS, PRODUCTS, openHome, openList, scrollList, scrollToEnd } from './homeSteps';
import { expect, test } from './support/fixtures';

const GRID = { keyValue: { showList: 'grid' } };

test.use({ viewport: { width: 360, height: 640 } });
/**
 * Lists the first row asked for by each payments request so far. With ten rows a page, [1, 11]
 * reads as the first page and then the second.
 */
const rowFroms = async (demo: { requests(path: string): Promise<{ body: unknown }[]> }) =>
  (await demo.requests(PAYMENTS)).map((r) => (r.body as { RowFrom: number }).RowFrom);
/** The first column stands at the right end and is in view. */
async function rightEndInView(page: Page, testID: string) {
  // In the 360 pixel wide viewport a right edge beyond 300 puts the column at the right end, and a
  // left edge below 360 shows that it is not scrolled out past that end. A box at x 310 with width
  // 40 passes both; one at x 400 fails the second.
  const box = await page.getByTestId(testID).getByText('ردیف', { exact: true }).boundingBox();
  expect(box!.x + box!.width).toBeGreaterThan(300);
  expect(box!.x).toBeLessThan(360);
}

test.describe('in the card layout', () => {
  test('payments: numbered cards with their fields and pink, purple, blue badges', async ({
    app,
    page,
    demo,
  }) => {
    await openHome(app);
    await openList(page, '1001', 'پرداختها');

    const popup = page.getByTestId('payments-popup');
    await expect(popup).toContainText('پرداختها ( دفترچه 1001 )');
    const first = popup.getByTestId('payment-card').first();
    // Label and value are expected without a space between them, because toContainText reads the
    // text of neighbouring elements run together.
    await expect(first).toContainText('شماره دفترچه1001');
    await expect(first).toContainText('تاریخ پرداخت1402/01/09');
    await expect(first).toContainText('مبلغ2,500,000');
    await expect(first).toContainText('شماره پیگیری736150300');
    await expect(first).toContainText('درگاه اینترنتی');
    const badges = popup.getByTestId('payment-badge');
    await expect(badges.nth(0)).toHaveCSS('background-color', 'rgb(255, 106, 151)');
    await expect(badges.nth(1)).toHaveCSS('background-color', 'rgb(104, 55, 141)');
    await expect(badges.nth(2)).toHaveCSS('background-color', 'rgb(90, 126, 254)');
    const [request] = await demo.requests(PAYMENTS);
    // The card is found by its code 1001, but the server is asked by the booklet's id, 501. Rows
    // count from 1, not 0.
    expect(request.body).toEqual({ BookletId: 501, RowFrom: 1, RowCount: 10 });
  });

  test('a payment card shares its text with the social page', async ({ app, page }) => {
    await openHome(app);
    await openList(page, '1001', 'پرداختها');
    await page.getByTestId('payment-card').nth(1).getByText('اشتراک گذاری متن').click();

    const shared = (await app.sim((s) => s.shared)) as { kind: string; message: string }[];
    expect(shared).toHaveLength(1);
    // The 2 in the heading is the number of the card pressed, nth(1) counting from zero. The
    // pattern is anchored at the start, so nothing may come before the heading, and it pins the
    // blank lines around the date.
    expect(shared[0].message).toMatch(/^' پرداخت 2 از دفترچه 1001 ' \n \nتاریخ پرداخت : 1402\/02\/09 \n\n/);
    expect(shared[0].message).toContain('مبلغ : 2,500,000 \n');
  });

  test('installments: cards with the state in its colour and the late and early amounts', async ({
    app,
    page,
    demo,
  }) => {
    await openHome(app);
    await openList(page, '1001', 'ریزاقساط');

    const popup = page.getByTestId('installments-popup');
    await expect(popup).toContainText('ریزاقساط ( دفترچه 1001 )');
    const cards = popup.getByTestId('installment-card');
    await expect(cards.first()).toContainText('قســط 1');
    await expect(cards.first()).toContainText('مبلغ قسط2,500,000');
    await expect(cards.first()).toContainText('دیرکرد20,000');
    await expect(cards.first().getByText('پرداخت شده')).toHaveCSS('color', 'rgb(23, 126, 164)');
    await expect(popup.getByTestId('installment-badge').first()).toHaveCSS(
      'background-color',
      'rgb(90, 126, 254)',
    );
    const [request] = await demo.requests(INSTALLMENTS);
    // The exact match rules out a row range: unlike payments, the installments are asked for in
    // one request without paging.
    expect(request.body).toEqual({ BookletId: 501 });
  });
});

test.describe('in the table layout', () => {
  test('payments: a table with its titles, first column at the right end and in view', async ({
    app,
    page,
  }) => {
    await openHome(app, GRID);
    await openList(page, '1001', 'پرداختها');

    const popup = page.getByTestId('payments-popup');
    await expect(popup.getByTestId('payment-row').first()).toBeVisible();
    // Counted only after a row is visible, since a count of zero would also hold while the list is
    // still loading.
    await expect(popup.getByTestId('payment-card')).toHaveCount(0);
    for (const title of ['ردیف', 'تاریخ پرداخت', 'شماره دفترچه', 'مبلغ', 'نحوه پرداخت', 'شماره پیگیری'])
      await expect(popup.getByText(title, { exact: true })).toBeAttached();
    await expect(popup.getByTestId('payment-row').first()).toContainText('2,500,000');
    // The page's clock moves only when the test moves it; this gives timers started on opening the
    // chance to finish before the position is measured.
    await page.clock.runFor(500);
    await rightEndInView(page, 'payments-list');
  });

  test('installments: a row per installment, state names in the four colours', async ({ app, page }) => {
    await openHome(app, GRID);
    await openList(page, '1001', 'ریزاقساط');

    const rows = page.getByTestId('installment-row');
    await expect(rows.first()).toBeVisible();
    // rows.last() is the last row drawn so far, so the list is first taken to its end, where that
    // row is number 24.
    await scrollToEnd(page, 'installments-list');
    await expect(rows.last()).toContainText('24');
    const colours = {
      'پرداخت شده': 'rgb(23, 126, 164)',
      'سررسید نشده': 'rgb(81, 125, 100)',
      معوق: 'rgb(204, 65, 65)',
      'پرداخت ناقص': 'rgb(173, 110, 25)',
    };
    // Several rows may share a state, so the first one with each name stands for the rest.
    for (const [name, colour] of Object.entries(colours))
      await expect(rows.getByText(name, { exact: true }).first()).toHaveCSS('color', colour);
    for (const title of ['تاریخ سررسید', 'مبلغ دریافتی', 'مانده', 'زودکرد', 'دیرکرد', 'وضعیت'])
      await expect(page.getByTestId('installments-popup').getByText(title, { exact: true })).toBeAttached();
  });
});

test('products: the purchase block, a table whatever the layout, and the sum row', async ({
  app,
  page,
  demo,
}) => {
  await openHome(app);
  await openList(page, '1001', 'کالای خریداری شده');

  const popup = page.getByTestId('products-popup');
  await expect(popup).toContainText('شماره فاکتور : F-24051');
  await expect(popup).toContainText('تاریخ خرید : 1402/01/15');
  const table = popup.getByTestId('products-list');
  await expect(table.getByTestId('product-row')).toHaveCount(3);
  await expect(table.getByTestId('product-row').nth(2)).toContainText('جاروبرقی');
  // Reads the first cell of each row, which holds its total, as a number without the commas:
  // "2,500,000" becomes 2500000.
  const totals = await table
    .getByTestId('product-row')
    .evaluateAll((rows) =>
      rows.map((r) => Number((r.firstElementChild?.textContent ?? '').replace(/,/g, ''))),
    );
  // The expected sum is worked out from the rows on screen and then grouped with commas again, as
  // the sum row shows it: 1,200,000 and 300,000 would give 1,500,000.
  const sum = totals.reduce((a, b) => a + b, 0).toLocaleString('en-US');
  await expect(popup.getByTestId('products-sum')).toContainText('جمع کل' + sum);
  for (const button of ['اکسل', 'اشتراک گذاری متن', 'اشتراک گذاری عکس'])
    await expect(popup.getByText(button, { exact: true })).toBeVisible();
  expect((await demo.requests(PRODUCTS))[0].body).toEqual({ BookletId: 501 });
});

test('back closes an open list, then the home screen is there again', async ({ app, page }) => {
  await openHome(app);
  await openList(page, '1002', 'ریزاقساط');
  await expect(page.getByTestId('installments-popup')).toBeVisible();

  await app.sim((s) => s.back());

  await expect(page.getByTestId('installments-popup')).toHaveCount(0);
  await expect(page.getByTestId('route-Main')).toBeVisible();
});

test.describe('endless payments', () => {
  test('the end of the list asks for the next page from row 11, and the rows go on numbering', async ({
    app,
    page,
    demo,
  }) => {
    await openHome(app);
    await openList(page, '1004', 'پرداختها');
    // The first page has to be drawn before the scroll, so that the end it reaches is the end of
    // row 10.
    await expect(page.getByTestId('payment-card')).toHaveCount(10);

    await scrollToEnd(page, 'payments-list');
    await expect(page.getByTestId('payment-card')).toHaveCount(20);
    expect(await rowFroms(demo)).toEqual([1, 11]);
    // nth(10) is the eleventh card, the first of the second page; its number must go on from 10
    // and not start again at 1.
    await expect(page.getByTestId('payment-card').nth(10)).toContainText('11');
  });

  test('a failed page shows its text, and the next scroll asks for the same page again', async ({
    app,
    page,
    demo,
  }) => {
    await openHome(app);
    await openList(page, '1004', 'پرداختها');
    await expect(page.getByTestId('payment-card')).toHaveCount(10);
    // Set only once the first ten rows are in, so that the failure hits the second page. With
    // times at 1 the request after it gets the usual answer again.
    await demo.override({
      method: 'POST',
      path: PAYMENTS,
      status: 500,
      body: { Success: false, Message: 'خرابی' },
      times: 1,
    });

    await scrollToEnd(page, 'payments-list');
    await expect(toast(page)).toHaveText('* خطای ناشناخته *\nخرابی', { useInnerText: true });
    await expect(page.getByTestId('payment-card')).toHaveCount(10);
    // The list has to leave its end first: scrollList does nothing when the target is already
    // reached, so without this step no scroll event would prompt the retry.
    await scrollList(page, 'payments-list', 'top');
    await scrollToEnd(page, 'payments-list');

    await expect(page.getByTestId('payment-card')).toHaveCount(20);
    // Row 11 stands there twice because a failed page must not move the position on; if it did,
    // the last entry would be 21.
    expect(await rowFroms(demo)).toEqual([1, 11, 11]);
  });

  test('a second scroll to the end while a page loads asks for nothing more', async ({ app, page, demo }) => {
    await openHome(app);
    await openList(page, '1004', 'پرداختها');
    await expect(page.getByTestId('payment-card')).toHaveCount(10);
    // With hold the answer stays back until demo.release, which keeps the page loading while the
    // test scrolls again.
    await demo.override({
      method: 'POST',
      path: PAYMENTS,
      body: { Success: true, Message: '', Items: [] },
      hold: true,
      times: 1,
    });

    await scrollToEnd(page, 'payments-list');
    // Polls because the request may be recorded a little after the scroll; once it is there, the
    // load is known to be under way.
    await expect.poll(() => rowFroms(demo)).toEqual([1, 11]);
    await scrollToEnd(page, 'payments-list');
    await scrollToEnd(page, 'payments-list');

    expect(await rowFroms(demo)).toEqual([1, 11]);
    // Lets the held answer go so that no request is left open when the test ends.
    await demo.release();
  });
});

test.describe('a list answered with Success false opens nothing and shows', () => {
  // Message and RS.Description differ so that the toast reveals which of them a list picks:
  // payments and products show the description, installments the message.
  const refusal = { Success: false, Message: 'پیام سرور', RS: { Description: 'شرح خطا' } };

  // The const assertion keeps the button names as literal types, which openList's parameter
  // requires; plain strings would not compile.
  for (const [list, path, button, text] of [
    ['payments', PAYMENTS, 'پرداختها', 'شرح خطا'],
    ['products', PRODUCTS, 'کالای خریداری شده', 'شرح خطا'],
    ['installments', INSTALLMENTS, 'ریزاقساط', 'پیام سرور'],
  ] as const)
    test(`for ${list}: ${text === 'شرح خطا' ? 'RS Description' : 'Message'}`, async ({ app, page, demo }) => {
      await openHome(app);
      await demo.override({ method: 'POST', path, body: refusal });
      await openList(page, '1001', button);

      await expect(toast(page)).toHaveText(text);
      // Checked after the toast, because before the answer arrives the pop-up would be absent
      // anyway.
      await expect(page.getByTestId(`${list}-popup`)).toHaveCount(0);
    });

  test('for payments without RS: Message', async ({ app, page, demo }) => {
    await openHome(app);
    // With no RS there is no description to show, so payments have to fall back to Message.
    await demo.override({ method: 'POST', path: PAYMENTS, body: { Success: false, Message: 'پیام سرور' } });
    await openList(page, '1001', 'پرداختها');

    await expect(toast(page)).toHaveText('پیام سرور');
  });
});
