/*
 * Follows a booklet payment from its card on the home screen through the amount pop-up and the
 * gateway tab to the toast that tells the outcome, and compares this with the requests the demo
 * server received. The helpers are used in that order: home, openAmount, toGateway, then
 * transactionId, whose result picks out the requests of one payment. A booklet is kept as a pair,
 * because its card is found by the code while its registration path holds the id. The remaining
 * tests cover typing in the amount field, addresses that have to be ignored, and a lost connection
 * at each step.
 */
import type { Page } from '@playwright/test';

import { UrlPaymentGatewayCallback } from '../app/api/returnLink';
import { PATHS } from '../testing/paths';
import { card, openHome } from './homeSteps';
import { toast } from './loginSteps';
import { expect, test, type App } from './support/fixtures';

/**
 * The path that starts a payment and whose answer holds the gateway address. The function below,
 * with nearly the same name, gives the path for looking up one existing transaction.
 */
const TRANSACTION = PATHS.transaction;
const transaction = (id: string) => `${PATHS.transactions}/${id}`;
/**
 * The booklet comes first here, while a return link names the transaction first: the link ending
 * in /103/501 belongs to the registration path ending in /501/103.
 */
const registration = (bookletId: number, id: string) => `${PATHS.registerPayment}/${bookletId}/${id}`;
const NO_INTERNET = 'از اتصال اینترنت خود اطمینان حاصل فرمایید.';
/** Booklet 1001 has late payments, so the breakdown is offered; 1002 is paid at once. */
const WITH_BREAKDOWN = { id: 501, code: '1001' };
const DIRECT = { id: 502, code: '1002' };

const field = (page: Page) => page.getByTestId('payment-amount-field');

/** The home screen with its booklet cards and its clock running, as a customer sees it. */
async function home(app: App) {
  // openHome leaves the page's clock held. These tests wait for toasts to come and go without
  // moving the clock themselves, so it has to run again from here.
  await openHome(app);
  await app.page.clock.resume();
}

const payButton = (page: Page, booklet: { code: string }) =>
  card(page, booklet.code).getByTestId('FinishInstalment');

async function openAmount(page: Page, booklet: { code: string }) {
  await payButton(page, booklet).click();
  await expect(page.getByTestId('payment-amount-popup')).toBeVisible();
}

/** Presses a button that opens the gateway page in a new tab; that tab. */
async function toGateway(page: Page, button: string) {
  // The wait for the new tab starts together with the click. If the click were awaited first, the
  // tab could open before anyone listened and the event would be missed.
  const [gateway] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId(button).click(),
  ]);
  // A new tab can still be without its final address when the event arrives. Once the amount is
  // visible the gateway page has loaded, and transactionId can read its URL.
  await expect(gateway.getByTestId('gateway-amount')).toBeVisible();
  return gateway;
}

/**
 * Takes the digits after the last slash, so an address ending in /103 gives '103'. An address with
 * any other ending has no match, and the test stops here with an error.
 */
const transactionId = (gateway: Page) => /\/(\d+)$/.exec(gateway.url())![1];

test('a chosen amount paid through the breakdown and the gateway is registered on its booklet', async ({
  app,
  page,
  demo,
}) => {
  await home(app);
  await openAmount(page, WITH_BREAKDOWN);
  await field(page).fill('3000000');
  await page.getByTestId('payment-continue').click();
  await expect(page.getByTestId('breakdown-row-all_price')).toHaveText('مبلغ قابل پرداخت : 3,000,000');

  const gateway = await toGateway(page, 'payment-breakdown-pay');
  await expect(gateway.getByTestId('gateway-amount')).toHaveText('3,000,000');
  const id = transactionId(gateway);
  await gateway.getByTestId('gateway-pay').click();

  await expect(toast(page)).toHaveText('پرداخت موفق\nپرداخت با موفقیت انجام شد');
  // Exactly one: a payment that is registered twice fails as well as one that is not registered.
  // The toast is awaited first, so the count is taken after the outcome is known.
  expect(await demo.requests(registration(WITH_BREAKDOWN.id, id))).toHaveLength(1);
});

test('cancel on the gateway shows the bank description and registers nothing', async ({
  app,
  page,
  demo,
}) => {
  await home(app);
  await openAmount(page, DIRECT);
  const gateway = await toGateway(page, 'payment-pay');
  const id = transactionId(gateway);
  await gateway.getByTestId('gateway-cancel').click();

  await expect(toast(page)).toHaveText('پرداخت توسط کاربر لغو شد');
  // The transaction is looked up once after the return, and the lookup does not lead to a
  // registration.
  expect(await demo.requests(transaction(id))).toHaveLength(1);
  expect(await demo.requests(registration(DIRECT.id, id))).toHaveLength(0);
});

test('the amount field groups the digits as they are typed and reads the amount in words', async ({
  app,
  page,
}) => {
  await home(app);
  await openAmount(page, DIRECT);
  await expect(field(page)).toHaveValue('1,250,000');

  await field(page).click();
  await page.keyboard.press('End');
  // The zero goes behind the last digit: 1,250,000 becomes 12500000 and is grouped anew as
  // 12,500,000. The comma typed next is dropped, since separators come from the grouping and not
  // from the keyboard.
  await page.keyboard.type('0');
  await expect(field(page)).toHaveValue('12,500,000');
  await page.keyboard.type(',');
  await expect(field(page)).toHaveValue('12,500,000');
  await expect(page.getByTestId('payment-amount-words')).toHaveText('( دوازده میلیون و پانصد هزار ریال )');

  // An emptied field counts as zero and is read out as such.
  await field(page).fill('');
  await expect(page.getByTestId('payment-amount-words')).toHaveText('( صفر ریال )');
});

test('spoofed return links and a gateway address that is not a web page do nothing and show nothing', async ({
  app,
  page,
  demo,
}) => {
  await home(app);
  // The seed's transaction 103 of booklet 501 is finished at the bank and not registered yet.
  const ids = '/103/501';
  for (const link of [
    'app://evil.example/return_from_payment' + ids,
    UrlPaymentGatewayCallback.replace('/return_from_payment', '/elsewhere/return_from_payment') + ids,
    'javascript:alert(1)//' + UrlPaymentGatewayCallback.slice('app://'.length) + ids,
  ])
    await app.sim((sim, url) => sim.openLink(url), link);

  await demo.override({
    method: 'PUT',
    path: TRANSACTION,
    body: { Success: true, Message: '', Result: { UrlPaymentGatewayRedirect: 'javascript:alert(1)' } },
  });
  await openAmount(page, DIRECT);
  await page.getByTestId('payment-pay').click();

  // The address is not opened and nothing is shown.
  await expect.poll(async () => (await demo.requests(TRANSACTION)).length).toBe(1);
  await expect(page.getByTestId('screen-spinner')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  expect(await app.sim((sim) => sim.opened)).toEqual([]);
  // No lookup of 103 means the three links were dropped before any request, not turned down by the
  // server.
  expect(await demo.requests(transaction('103'))).toHaveLength(0);

  // The same ids in a true return link are taken.
  await app.sim((sim, url) => sim.openLink(url), UrlPaymentGatewayCallback + ids);
  // A regular expression is matched against the text as it stands, so the line break must really
  // be there. Playwright evens out white space only when a plain string is expected.
  await expect(toast(page)).toHaveText(/^پرداخت موفق\n/);
});

test('offline at each step shows the no-internet toast and sends nothing', async ({ app, page, demo }) => {
  await home(app);
  // Runs one step without a connection, then restores it and waits until the toast is gone.
  // Without that last wait, the next step could pass on the toast of the step before.
  const offline = async (act: () => Promise<void>) => {
    await app.sim((sim) => sim.setOnline(false));
    await act();
    await expect(toast(page)).toHaveText(NO_INTERNET);
    await app.sim((sim) => sim.setOnline(true));
    await expect(toast(page)).toHaveCount(0);
  };
  const pay = () => payButton(page, WITH_BREAKDOWN).click();

  await offline(pay);
  await expect(page.getByTestId('payment-amount-popup')).toHaveCount(0);
  // Each refused press leaves the customer where she was, so the same press is repeated online to
  // reach the next step. The last one, on the breakdown, is made offline only.
  await pay();
  await offline(() => page.getByTestId('payment-continue').click());
  await expect(page.getByTestId('payment-amount-popup')).toBeVisible();
  await page.getByTestId('payment-continue').click();
  await offline(() => page.getByTestId('payment-breakdown-pay').click());

  const sent = (await demo.requests()).map((r) => r.path);
  // Two presses were made, one offline and one online, and one request arrived: the offline press
  // was neither sent nor kept for later. The same holds for the inquiry.
  expect(sent.filter((p) => p === PATHS.firstPriceForPayment)).toHaveLength(1);
  expect(sent.filter((p) => p === PATHS.inquiryForPayment)).toHaveLength(1);
  expect(sent).not.toContain(TRANSACTION);
});
