/*
 * Opens the product list of booklet 1001 from the home screen and shares it, once as text and once
 * as a picture. The simulator records what was handed to the phone's share sheet, and the tests
 * compare that record.
 */
import { openHome, openList } from './homeSteps';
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
  expect(shared.message).toMatch(/^\n' کالا 1 از دفترچه 1001 ' \n \nشماره فاکتور : /);
  expect(shared.message).toMatch(/\n جمع کل : [\d,]+\n \nhttps?:\/\/\S+$/);
  // A field missing from the data would show up in the joined text as one of these words.
  expect(shared.message).not.toMatch(/undefined|NaN/);
});

test('a purchase is shared as a picture of the products table with the customer lines', async ({
  app,
  page,
}) => {
  await openHome(app);
  await openList(page, '1001', 'کالای خریداری شده');
  await page.getByTestId('products-popup').getByText('اشتراک گذاری عکس', { exact: true }).click();

  // Polled because the picture has to be made before it is shared; the number in its file name
  // varies, so a pattern is enough.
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
      },
    ]);
});
