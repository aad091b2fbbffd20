/*
 * Checks what the products pop-up of booklet 1001 passes to the phone's share function, as text
 * and as a picture. Each test opens the list of purchased goods from the home screen, presses a
 * share button and reads the result from sim.shared. The last test puts thirty products in the
 * answer, to see that the picture holds them all and that drawing it does not disturb the page.
 */
import type { Page } from '@playwright/test';

import { PRODUCTS, openHome, openList } from './homeSteps';
import { expect, test } from './support/fixtures';

test('a purchase is shared as text with every product, the total and the social page', async ({
  app,
  page,
}) => {
  await openHome(app);
  await openList(page, '1001', 'کالای خریداری شده');
  await page.getByTestId('products-popup').getByText('اشتراک گذاری متن', { exact: true }).click();

  const [shared] = (await app.sim((sim) => sim.shared)) as { kind: string; message: string }[];
  expect(shared.kind).toBe('text');
  // The text starts with a line break and then numbers the product within its booklet. The next
  // pattern ties the end down: the total with grouped digits, a line with one space, and the
  // address as the very last thing.
  expect(shared.message).toMatch(/^\n' کالا 1 از دفترچه 1001 ' \n \nشماره فاکتور : /);
  expect(shared.message).toMatch(/\n جمع کل : [\d,]+\n \nhttps?:\/\/\S+$/);
  // A field that is missing from a product would be printed as one of these words instead of
  // raising an error.
  expect(shared.message).not.toMatch(/undefined|NaN/);
});

test('a purchase is shared as a picture of the products table with the customer lines', async ({
  app,
  page,
}) => {
  await openHome(app);
  await openList(page, '1001', 'کالای خریداری شده');
  await page.getByTestId('products-popup').getByText('اشتراک گذاری عکس', { exact: true }).click();

  // The list is read again until it matches, since the picture is not ready at the moment of the
  // click. Exactly one entry is expected. What the picture shows is left open here and checked in
  // the last test.
  await expect
    .poll(() => app.sim((sim) => sim.shared))
    .toEqual([
      {
        kind: 'file',
        path: expect.stringMatching(/^capture-\d+\.jpg$/),
        mimeType: 'image/jpeg',
        message: expect.stringMatching(
          /^نام مشتری : .+\nکد مشتری : demo\nتاریخ خرید : \d{4}\/\d\d\/\d\d\nشماره فاکتور : F-24051\n$/,
        ),
        shows: expect.any(String),
      },
    ]);
});

/** How far the page scrolls. */
const pageSize = (page: Page) =>
  page.evaluate(() => [document.documentElement.scrollWidth, document.documentElement.scrollHeight]);

/** Thirty products, more than the pop-up's table draws at once. */
const thirty = Array.from({ length: 30 }, (_, i) => ({
  Index: i + 1,
  BookletFactorId: 'F-24051',
  InstallmentDescriptionDetail: `کالای شماره ${i + 1}`,
  PriceOfSecondaryUnit: 100_000,
  TotalCount: 1,
  Price: 100_000,
  TaxAmount: 0,
  TollAmount: 0,
  TotalPrice: 100_000,
}));

test('the picture shows the customer and invoice card, every product row and the sum, off the page', async ({
  app,
  page,
  demo,
}) => {
  await openHome(app);
  // Measured before the pop-up opens, as the size that the page must still have once the picture
  // has been drawn.
  const homeSize = await pageSize(page);
  // The override comes after the home screen and before openList, which is where the products are
  // asked for.
  await demo.override({
    method: 'POST',
    path: PRODUCTS,
    body: { Success: true, Message: '', Items: thirty },
  });
  await openList(page, '1001', 'کالای خریداری شده');
  await page.getByTestId('products-popup').getByText('اشتراک گذاری عکس', { exact: true }).click();
  await expect.poll(() => app.sim((sim) => sim.shared.length)).toBe(1);

  const [{ shows }] = (await app.sim((sim) => sim.shared)) as { shows: string }[];
  const lines = shows.split('\n').map((line) => line.trim());
  for (const line of ['کد مشتری : demo', 'شماره فاکتور : F-24051', 'تاریخ خرید : 1402/01/15'])
    expect(lines).toContain(line);
  expect(lines).toContainEqual(expect.stringMatching(/^نام مشتری : \S+/));
  // Equality with the whole list, not a search for each name: a missing row, a double one or a
  // changed order fails.
  expect(lines.filter((line) => line.startsWith('کالای شماره '))).toEqual(
    thirty.map((product) => product.InstallmentDescriptionDetail),
  );
  // Thirty products at 100,000 each make 3,000,000. The end anchor also requires the sum to be the
  // last text in the picture.
  expect(shows).toMatch(/جمع کل\s+3,000,000\s*$/);

  const picture = page.getByTestId('products-picture');
  // A right edge at or below 0 puts the whole picture to the left of the visible page. It is a
  // real element in the page, so the size is compared as well, to show that it adds nothing to
  // scroll to.
  expect(await picture.evaluate((el) => el.getBoundingClientRect().right)).toBeLessThanOrEqual(0);
  await expect(picture).not.toBeInViewport();
  expect(await pageSize(page)).toEqual(homeSize);
});
