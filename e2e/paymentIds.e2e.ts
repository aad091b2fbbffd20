// The ids that the payment road sends back, and the booklet that a return link names.
import { UrlPaymentGatewayCallback } from '../app/api/returnLink';
import { PATHS } from '../testing/paths';
import { card, openHome } from './homeSteps';
import { BOOKLETS, toast } from './loginSteps';
import { expect, test } from './support/fixtures';

const TRY_AGAIN = 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید';

// The second id is there because it cannot survive a conversion: Number('K-501') is NaN, while
// '501' would merely change its type.
for (const [kind, BookletId] of [
  ['as a text of digits', '501'],
  ['as a text that is no number', 'K-501'],
] as const)
  test(`a booklet id that arrives ${kind} goes back to the server exactly so`, async ({
    app,
    page,
    demo,
  }) => {
    // Set before the home screen opens, so that the cards are built from this answer. The card is
    // found by BookletCode, which leaves BookletId free to vary.
    await demo.override({
      path: BOOKLETS,
      body: {
        Success: true,
        Message: '',
        Items: [
          { BookletId, BookletCode: '1001', BookletStateId: '1', BuyDate: '1405/01/15', FactorCode: 'F-1' },
        ],
      },
    });
    await openHome(app);
    await page.clock.resume();
    await card(page, '1001').getByTestId('FinishInstalment').click();

    await expect.poll(async () => (await demo.requests(PATHS.firstPriceForPayment)).length).toBe(1);
    const [asked] = await demo.requests(PATHS.firstPriceForPayment);
    // toEqual tells '501' from 501, so an id turned into a number on the way fails here even
    // though its digits are the same.
    expect(asked.body).toEqual({ BookletId });
  });

test('the text id reaches the payment request as it came', async ({ app, page, demo }) => {
  await demo.override({
    path: BOOKLETS,
    body: {
      Success: true,
      Message: '',
      Items: [{ BookletId: '502', BookletCode: '1002', BookletStateId: 1, BuyDate: '', FactorCode: '' }],
    },
  });
  await openHome(app);
  await page.clock.resume();
  await card(page, '1002').getByTestId('FinishInstalment').click();
  const [gateway] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('payment-pay').click(),
  ]);
  await expect(gateway.getByTestId('gateway-amount')).toBeVisible();

  const [payment] = await demo.requests(PATHS.transaction);
  // Only these two fields are compared; the rest of the payment body may change freely. The first
  // is the booklet's id, still a text, and the second its code.
  expect(payment.body).toMatchObject({ IdKeyExternal: '502', IdRefExternal: '1002' });
});

test('a return link that pairs a transaction with another booklet registers nothing', async ({
  app,
  page,
  demo,
}) => {
  await openHome(app);
  await page.clock.resume();
  // The seed's transaction 103 was made for booklet 501, finished at the bank and not registered yet.
  await app.sim((sim, url) => sim.openLink(url), UrlPaymentGatewayCallback + '/103/502');

  await expect(toast(page)).toHaveText(TRY_AGAIN);
  // The lookup does take place, so the pair is turned down after it and before registration. The
  // link names the transaction first, /103/502, and the registration path the booklet first,
  // /502/103.
  expect(await demo.requests(`${PATHS.transactions}/103`)).toHaveLength(1);
  expect(await demo.requests(`${PATHS.registerPayment}/502/103`)).toHaveLength(0);
});
