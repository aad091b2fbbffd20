// What arrives after the customer moved on: answers for pop-ups he left, return links under another
// screen, and the second tap of a double tap that opened a screen.
import { UrlPaymentGatewayCallback } from '../app/api/returnLink';
import { TAP_SHIELD_MS } from '../app/components/tapShield';
import { PATHS } from '../testing/paths';
import { card, openHome } from './homeSteps';
import { homeShown, logInToHome, toast, unreadAlert } from './loginSteps';
import { MESSAGES } from './messageSteps';
import { expect, test } from './support/fixtures';
import { openTransactions } from './transactionSteps';

/** Booklet 1001 has late payments, so its amount pop-up offers the breakdown. */
const WITH_BREAKDOWN = '1001';

test('a breakdown answered after back closed the amount pop-up opens nothing', async ({
  app,
  page,
  demo,
}) => {
  await openHome(app);
  await page.clock.resume();
  await card(page, WITH_BREAKDOWN).getByTestId('FinishInstalment').click();
  await expect(page.getByTestId('payment-amount-popup')).toBeVisible();
  await demo.override({ path: PATHS.inquiryForPayment, hold: true, asUsual: true });

  await page.getByTestId('payment-continue').click();
  await expect.poll(() => demo.unanswered()).toBe(1);
  await app.sim((sim) => sim.back());
  await expect(page.getByTestId('payment-amount-popup')).toHaveCount(0);
  await demo.release();

  // The spinner goes with the answer; nothing opens with it.
  await expect(page.getByTestId('screen-spinner')).toHaveCount(0);
  await expect(page.getByTestId('payment-breakdown-popup')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  // The same press later opens the breakdown as ever.
  await card(page, WITH_BREAKDOWN).getByTestId('FinishInstalment').click();
  await page.getByTestId('payment-continue').click();
  await expect(page.getByTestId('payment-breakdown-popup')).toBeVisible();
});

test('a return link handled under the transactions screen shows its toast there, for 2000 ms', async ({
  app,
  page,
  demo,
}) => {
  await openTransactions(app);
  // The seed's transaction 103 of booklet 501 is finished at the bank and not registered yet.
  await app.sim((sim, url) => sim.openLink(url), UrlPaymentGatewayCallback + '/103/501');

  await expect(toast(page)).toHaveText('پرداخت موفق\nپرداخت با موفقیت انجام شد');
  await expect(toast(page)).toBeInViewport();
  expect(await demo.requests(`${PATHS.registerPayment}/501/103`)).toHaveLength(1);
  await page.clock.runFor(1999);
  await expect(toast(page)).toBeVisible();
  await page.clock.runFor(1);
  await expect(toast(page)).toHaveCount(0);
});

test('an amount of 10^21 fills the amount field with all its digits grouped', async ({ app, page, demo }) => {
  await openHome(app);
  await page.clock.resume();
  await demo.override({
    path: PATHS.firstPriceForPayment,
    body: {
      Success: true,
      Message: '',
      Result: { IsDelay: false, IsEarliness: false, IsDelayEarliness: false, Price: 1e21 },
    },
  });

  await card(page, WITH_BREAKDOWN).getByTestId('FinishInstalment').click();

  await expect(page.getByTestId('payment-amount-field')).toHaveValue('1,000,000,000,000,000,000,000');
});

test('the second tap of a double tap on "خواندن" does not pass on to the messages screen', async ({
  app,
  page,
  demo,
}) => {
  await logInToHome(app);
  await homeShown(page);
  const read = await unreadAlert(page).getByText('خواندن', { exact: true }).boundingBox();
  const x = read!.x + read!.width / 2;
  const y = read!.y + read!.height / 2;

  await page.mouse.click(x, y);
  // The second tap comes once the messages are drawn where the button was.
  await expect(page.getByTestId('message-1')).toBeVisible();
  await expect(page.getByTestId('screen-spinner')).toHaveCount(0);
  await page.mouse.click(x, y);

  // A moment later the screen takes taps again: nothing had opened over it.
  await page.clock.runFor(TAP_SHIELD_MS);
  await expect(page.getByTestId('message-details')).toHaveCount(0);
  await page.getByTestId('archive-button').click();
  await expect(page.getByTestId('archive-form')).toBeVisible();
  const marked = (await demo.requests()).filter(
    (r) => r.method === 'PATCH' && r.path.startsWith(MESSAGES + '/'),
  );
  expect(marked).toEqual([]);
});
