/*
 * Drives the payment hook through a small rendered home screen against a demo server, then checks
 * the texts shown, the requests the server received and the addresses opened. The device side is
 * the shared mockDevice object: tests read what was opened from it and fire its link and back
 * listeners by hand. Set-up runs before each test and gives it empty listeners, an empty set of
 * handled transactions and a new token, so renderHome and bankTransaction can rely on being logged
 * in. Overrides of server answers must be in place before the press or link that sends the
 * matching request. The return-link tests mostly create a transaction with bankTransaction first,
 * then deliver a link carrying its id.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { PATHS } from '../../../testing/paths';
import { withDemoServer } from '../../../testing/screens/loginHarness';
import { answerOf } from '../../../testing/answers';

// The device's links and back key as the device delivers them.
const mockDevice = {
  linkListeners: new Set<(url: string) => void>(),
  backListeners: [] as (() => boolean)[],
  opened: [] as string[],
  initialUrl: null as string | null,
  /** What the system answers when asked whether it can open an address. */
  canOpen: true,
};
// Jest hoists this call above the imports, and its factory may refer to an outer variable because
// the name starts with "mock". mockDevice is read inside the functions, not while the factory
// runs, so it need not be initialised yet at that point.
jest.mock('../../../platform/links', () => ({
  links: {
    // The void operator drops the new length that push returns, so the promise resolves to
    // undefined.
    openURL: async (url: string) => void mockDevice.opened.push(url),
    canOpenURL: async () => mockDevice.canOpen,
    getInitialURL: async () => mockDevice.initialUrl,
    addLinkListener(listener: (url: string) => void) {
      mockDevice.linkListeners.add(listener);
      // The hook returns this function from its effect, so unmounting the screen takes its
      // listener out of the set. The test that opens a link after unmount depends on it.
      return () => mockDevice.linkListeners.delete(listener);
    },
  },
}));
jest.mock('../../../platform/hardwareBack', () => ({
  hardwareBack: {
    // Listeners are kept in an array because order matters: the last one registered belongs to
    // whatever was opened last, and the back-key test calls that one.
    addBackListener(listener: () => boolean) {
      mockDevice.backListeners.push(listener);
      return () => mockDevice.backListeners.splice(mockDevice.backListeners.lastIndexOf(listener), 1);
    },
    setNavigatorBack: () => () => undefined,
    exitApp: () => undefined,
  },
}));

const FIRST_PRICE = PATHS.firstPriceForPayment;
const OFFER_PRICE = PATHS.inquiryForPayment;
const TRANSACTION = PATHS.transaction;
const ONE_TRANSACTION = (id: number) => `${PATHS.transactions}/${id}`;
/**
 * The booklet comes before the transaction here, the reverse of a return link: REGISTER(502, 105)
 * ends in /502/105, while the link for the same pair ends in /105/502.
 */
const REGISTER = (booklet: number, id: number) => `${PATHS.registerPayment}/${booklet}/${id}`;
/**
 * Expected in two situations: an answer that cannot be read as the record it should hold, and a
 * return link that names a booklet the transaction was not made for.
 */
const TRY_AGAIN = 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید';
const NO_INTERNET = 'از اتصال اینترنت خود اطمینان حاصل فرمایید.';
/** Booklet 501 has late payments (the breakdown is offered); 502 has neither charge. */
const WITH_BREAKDOWN = { id: 501, code: '1001' };
const DIRECT = { id: 502, code: '1002' };

const demo = withDemoServer();
let token = '';
beforeAll(() => {
  // The host that the return links in these tests carry, and the one expected in the callback
  // address of a payment request.
  process.env.EXPO_PUBLIC_RETURN_HOST = 'pay.kovira.app';
  // Loaded up front (after the settings it reads), so that a cold first render does not outlast a wait.
  jest.requireActual('./usePaymentRoad');
});
// An opened link goes to every listener in the set, so one left from an earlier test would handle
// it a second time.
beforeEach(async () => {
  mockDevice.linkListeners.clear();
  mockDevice.backListeners.length = 0;
  mockDevice.opened.length = 0;
  mockDevice.initialUrl = null;
  mockDevice.canOpen = true;
  // Each test is a new run of the app.
  jest
    .requireActual<typeof import('../../context/appRun')>('../../context/appRun')
    .appRun.handledTransactions.clear();
  const api = jest.requireActual<typeof import('../../api/client')>('../../api/client');
  // The screen reads this variable through a function at the moment of each call, so a render uses
  // the login of its own test.
  token = (await answerOf(api._LoginV2(demo().baseURL, 'demo', 'demo1234', '1400/11/11', '', ''))).data
    .Result!;
});

/** A small home screen: a pay button per booklet, its toast and spinner, and the road's pop-ups. */
function renderHome() {
  // Loaded here and not by an import at the top, because imports run before beforeAll has set the
  // return host.
  const { usePaymentRoad } = jest.requireActual<typeof import('./usePaymentRoad')>('./usePaymentRoad');
  const { appToast } =
    jest.requireActual<typeof import('../../components/appToast')>('../../components/appToast');
  const toasts: string[] = [];
  // The toasts shown over whichever screen is on top.
  const appToasts: string[] = [];
  appToast.set((text) => appToasts.push(text));
  // A flag, not a count: two shows followed by one hide leave it at 0. It lives outside the
  // component, so changing it causes no render.
  let spinner = 0;
  function Home() {
    // This host object is new on every render, so the hook builds a new road each time. That works
    // because the amounts and open pop-ups live behind the get and set of the screen state, not in
    // the road.
    const { showModalForPayment, paymentPopups } = usePaymentRoad({
      showToast: (text) => toasts.push(text),
      showSpinner: () => void (spinner = 1),
      hideSpinner: () => void (spinner = 0),
      token: () => token,
    });
    // The road uses the first and fourth arguments of showModalForPayment, the id and the code;
    // the 0 and 1 between them do not affect the result.
    return (
      <View>
        {[WITH_BREAKDOWN, DIRECT].map((b) => (
          <Pressable
            key={b.id}
            testID={`pay-${b.id}`}
            onPress={() => showModalForPayment(b.id, 0, 1, b.code)}
          >
            <Text>pay</Text>
          </Pressable>
        ))}
        {paymentPopups}
      </View>
    );
  }
  const view = render(<Home />);
  // The toast lists are shared by reference and keep filling, but the spinner is a number, so it
  // is handed out as a function; its plain value would stay at what it was just after the render.
  return { ...view, toasts, appToasts, spinner: () => spinner };
}

/**
 * The pop-up appears after the first-price answer has been read. A test that goes offline or
 * overrides a later call must therefore do so after this function returns, or the pop-up might
 * never open.
 */
async function openAmount(booklet = DIRECT) {
  const home = renderHome();
  fireEvent.press(screen.getByTestId(`pay-${booklet.id}`));
  await screen.findByTestId('payment-amount-popup');
  return home;
}

const field = () => screen.getByTestId('payment-amount-field');
/**
 * Gives entries such as "PUT " plus a path. The list may also hold calls made by a test's own
 * set-up, so tests look for single entries or filter it, and do not compare it whole.
 */
const paths = async () => (await demo().requests()).map((r) => `${r.method} ${r.path}`);
/**
 * Needs NetInfo.fetch to be a Jest mock already, since jest.mocked changes the type and nothing
 * else. The answer holds for later fetches too, not just the next one.
 */
const goOffline = () => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
/**
 * For tests that expect nothing to happen: there is no change to wait for, so they give late
 * answers 100 ms of real time inside act before asserting.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

/** Asks the server for a payment and lets the bank finish it in the given state; its transaction id. */
async function bankTransaction(state: 3 | 4, booklet = DIRECT) {
  const api = jest.requireActual<typeof import('../../api/client')>('../../api/client');
  // Goes straight to the API client, not through the screen, so the amount is fixed and no address
  // is added to mockDevice.opened.
  const answer = await answerOf(
    api._GetGeneratePaymentParameters(token, 1_000_000, booklet.id, booklet.code),
  );
  const url = answer.Result!.UrlPaymentGatewayRedirect!;
  // State 3 is reached by posting to the gateway page's /pay, state 4 by posting to its /cancel.
  await jest.requireActual('axios/dist/node/axios.cjs').post(url + (state === 3 ? '/pay' : '/cancel'));
  // The id is the run of digits ending the gateway address: one that ends in /gateway/105 gives
  // 105. The suffix was added for the post alone, so it is not in the way here.
  return Number(/(\d+)$/.exec(url)![1]);
}

describe('asking for the amount', () => {
  it('opens the amount pop-up with the proposed amount and, without charges, the pay button', async () => {
    await openAmount(DIRECT);

    expect(field()).toHaveProp('value', '1,250,000');
    expect(screen.getByTestId('payment-amount-words')).toHaveTextContent(
      '( یک میلیون و دویست و پنجاه هزار ریال )',
    );
    // With neither charge offersBreakdown returns false, and the pop-up then shows the pay button
    // in place of the continue button.
    expect(screen.getByTestId('payment-pay')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-continue')).toBeNull();
  });

  it('offers the breakdown for a booklet with late payments', async () => {
    await openAmount(WITH_BREAKDOWN);
    expect(screen.getByTestId('payment-continue')).toHaveTextContent('تایید و ادامه');
    expect(screen.queryByTestId('payment-pay')).toBeNull();
  });

  it('regroups the amount as it is typed, Persian digits included', async () => {
    await openAmount();
    // One more zero typed at the end of 1,250,000. The separators are dropped first, giving
    // 12500000, and the digits are grouped again from scratch.
    fireEvent.changeText(field(), '1,250,0000');
    expect(field()).toHaveProp('value', '12,500,000');
    // Digits are converted to ASCII before grouping, so the field never keeps the Persian ones.
    fireEvent.changeText(field(), '۲۵۰۰۰۰');
    expect(field()).toHaveProp('value', '250,000');
    expect(screen.getByTestId('payment-amount-words')).toHaveTextContent('( دویست و پنجاه هزار ریال )');
  });

  // A refusal with status 200 shows the server's message alone, while a 500 puts a fixed line
  // above it. A success without its record counts as a failure, since there is no price to open
  // the pop-up with.
  it.each([
    [
      'a refusal',
      200,
      { Success: false, Message: 'پرداخت این دفترچه ممکن نیست' },
      'پرداخت این دفترچه ممکن نیست',
    ],
    ['a 500 answer', 500, { Success: false, Message: 'خرابی' }, '* خطای ناشناخته *\nخرابی'],
    ['a success without its record', 200, { Success: true, Message: '' }, TRY_AGAIN],
    ['a body that is not JSON', 200, '<html>', TRY_AGAIN],
  ])('%s shows its text and opens no pop-up', async (_case, status, body, text) => {
    await demo().override({ path: FIRST_PRICE, status, body });
    const home = renderHome();
    fireEvent.press(screen.getByTestId(`pay-${DIRECT.id}`));

    // Comparing the whole list also proves that the text was shown once.
    await waitFor(() => expect(home.toasts).toEqual([text]));
    expect(home.spinner()).toBe(0);
    expect(screen.queryByTestId('payment-amount-popup')).toBeNull();
  });

  it('offline, sends nothing and opens no pop-up', async () => {
    const home = renderHome();
    goOffline();
    fireEvent.press(screen.getByTestId(`pay-${DIRECT.id}`));

    await waitFor(() => expect(home.toasts).toEqual([NO_INTERNET]));
    expect(await paths()).not.toContain('POST ' + FIRST_PRICE);
  });
});

describe('the breakdown', () => {
  it('shows the split of the typed amount with the late-payment row, and edit keeps the amount', async () => {
    await openAmount(WITH_BREAKDOWN);
    fireEvent.changeText(field(), '3000000');
    fireEvent.press(screen.getByTestId('payment-continue'));
    await screen.findByTestId('payment-breakdown-popup');

    const [offer] = await demo().requests(OFFER_PRICE);
    // The field holds "3,000,000" by now; amountOf strips the separators, so the server gets a
    // number.
    expect(offer.body).toEqual({ BookletId: 501, Price: 3_000_000 });
    expect(screen.queryByTestId('payment-amount-popup')).toBeNull();
    expect(screen.getByTestId('breakdown-row-all_price')).toHaveTextContent('مبلغ قابل پرداخت : 3,000,000');
    expect(screen.getByTestId('breakdown-row-delay_pay')).toHaveTextContent('دیرکرد : 275,000');
    // This row and the late-payment row exclude each other: the late-payment row shows unless the
    // answer's Price is above zero.
    expect(screen.queryByTestId('breakdown-row-alalHesab_price')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-edit'));
    // Editing swaps the two pop-up flags and leaves pricePayment alone, so the typed amount is
    // still there.
    expect(field()).toHaveProp('value', '3,000,000');
  });

  it('an amount paid partly on account shows that row instead of the late-payment row', async () => {
    // Price is 500, above zero, so isShowTxt_delay_pay becomes false and alalHesab_price becomes
    // 500.
    await demo().override({
      path: OFFER_PRICE,
      body: {
        Success: true,
        Result: { ReceivePrice: 1000, SurplusReceivePrice: 0, EarlinessPrice: 0, DelayPrice: 0, Price: 500 },
      },
    });
    await openAmount(WITH_BREAKDOWN);
    fireEvent.press(screen.getByTestId('payment-continue'));

    expect(await screen.findByTestId('breakdown-row-alalHesab_price')).toHaveTextContent('علی الحساب : 500');
    expect(screen.queryByTestId('breakdown-row-delay_pay')).toBeNull();
  });

  it.each([
    ['offline', () => goOffline(), NO_INTERNET],
    [
      'refused',
      () => demo().override({ path: OFFER_PRICE, body: { Success: false, Message: 'مبلغ نامعتبر' } }),
      'مبلغ نامعتبر',
    ],
  ])('%s, keeps the amount pop-up open', async (_case, arrange, text) => {
    const home = await openAmount(WITH_BREAKDOWN);
    await arrange();
    fireEvent.press(screen.getByTestId('payment-continue'));

    await waitFor(() => expect(home.toasts).toEqual([text]));
    // confirmContinue returns before it changes any state when the call gives no reply, so the
    // customer can try again with the same amount.
    expect(screen.getByTestId('payment-amount-popup')).toBeOnTheScreen();
  });
});

describe('an answer after the customer cancelled', () => {
  it('opens no breakdown and shows nothing once cancel closed the amount pop-up', async () => {
    const home = await openAmount(WITH_BREAKDOWN);
    await demo().override({ path: OFFER_PRICE, hold: true, asUsual: true });
    fireEvent.press(screen.getByTestId('payment-continue'));
    // Cancelling is meaningful once the request is really waiting at the server; without this wait
    // the press could come before it was sent.
    await waitFor(async () => expect(await demo().unanswered()).toBe(1));
    fireEvent.press(screen.getByTestId('payment-cancel'));

    await demo().release();
    // The spinner going off marks the end of the call; settle then leaves time for a late state
    // change to show itself.
    await waitFor(() => expect(home.spinner()).toBe(0));
    await settle();
    expect(screen.queryByTestId('payment-breakdown-popup')).toBeNull();
    expect(screen.queryByTestId('payment-amount-popup')).toBeNull();
    expect(home.toasts).toEqual([]);
  });
});

describe('paying', () => {
  it('closes the pop-up, asks for a gateway transaction with the return link and opens the gateway page', async () => {
    await openAmount(DIRECT);
    fireEvent.changeText(field(), '2000000');
    fireEvent.press(screen.getByTestId('payment-pay'));

    // Checked without waiting, because confirmForPayment closes the pop-ups before it sends the
    // request.
    expect(screen.queryByTestId('payment-amount-popup')).toBeNull();
    await waitFor(() => expect(mockDevice.opened).toHaveLength(1));
    const [request] = await demo().requests(TRANSACTION);
    expect(request.body).toMatchObject({
      Price: 2_000_000,
      IdKeyExternal: 502,
      IdRefExternal: '1002',
      UrlPaymentGatewayCallback: 'app://pay.kovira.app/return_from_payment',
    });
    expect(mockDevice.opened[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__demo\/gateway\/\d+$/);
  });

  it('pays from the breakdown too', async () => {
    await openAmount(WITH_BREAKDOWN);
    fireEvent.press(screen.getByTestId('payment-continue'));
    fireEvent.press(await screen.findByTestId('payment-breakdown-pay'));

    expect(screen.queryByTestId('payment-breakdown-popup')).toBeNull();
    await waitFor(() => expect(mockDevice.opened).toHaveLength(1));
    // Nothing was typed, so the price is the amount the server proposed for booklet 501.
    expect((await demo().requests(TRANSACTION))[0].body).toMatchObject({
      Price: 3_750_000,
      IdKeyExternal: 501,
    });
  });

  it.each([
    ['', 'an empty'],
    ['0', 'a zero'],
  ])('refuses %p (%s amount) and sends nothing', async (typed) => {
    const home = await openAmount();
    // An empty text leaves no positive amount, and "0" reads as 0, which fails the test for more
    // than zero. Both stop in amountToSend, before the pop-ups are closed, so the amount pop-up
    // stays.
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('payment-pay'));

    await waitFor(() => expect(home.toasts).toEqual(['لطفا اطلاعات را صحیح وارد نمایید']));
    expect(screen.getByTestId('payment-amount-popup')).toBeOnTheScreen();
    expect(await paths()).not.toContain('PUT ' + TRANSACTION);
  });

  it.each([
    ['offline', () => goOffline(), NO_INTERNET],
    [
      'refused',
      () =>
        demo().override({
          method: 'PUT',
          path: TRANSACTION,
          body: { Success: false, Message: 'درگاه غیرفعال' },
        }),
      'درگاه غیرفعال',
    ],
  ])('%s, opens nothing', async (_case, arrange, text) => {
    const home = await openAmount();
    await arrange();
    fireEvent.press(screen.getByTestId('payment-pay'));

    await waitFor(() => expect(home.toasts).toEqual([text]));
    expect(mockDevice.opened).toEqual([]);
    // Unlike a failed breakdown request, a failed payment leaves no pop-up open, since closing
    // comes before the call.
    expect(screen.queryByTestId('payment-amount-popup')).toBeNull();
  });

  it.each([
    [
      'a gateway address that is not a web page',
      () =>
        demo().override({
          method: 'PUT',
          path: TRANSACTION,
          body: { Success: true, Result: { UrlPaymentGatewayRedirect: 'javascript:alert(1)' } },
        }),
    ],
    ['a gateway page that the system says it cannot open', () => void (mockDevice.canOpen = false)],
  ])('given %s, opens nothing and shows nothing', async (_case, arrange) => {
    const home = await openAmount();
    await arrange();
    fireEvent.press(screen.getByTestId('payment-pay'));

    // Waiting for the request first shows that the payment was asked for, so an empty opened list
    // means the address was turned down and not that the check came too early.
    await waitFor(async () => expect(await paths()).toContain('PUT ' + TRANSACTION));
    await waitFor(() => expect(home.spinner()).toBe(0));
    await settle();
    expect([mockDevice.opened, home.toasts]).toEqual([[], []]);
  });

  it('cancel and the back key close the pop-ups and send nothing', async () => {
    await openAmount(WITH_BREAKDOWN);
    fireEvent.press(screen.getByTestId('payment-cancel'));
    expect(screen.queryByTestId('payment-amount-popup')).toBeNull();

    fireEvent.press(screen.getByTestId(`pay-${WITH_BREAKDOWN.id}`));
    fireEvent.press(await screen.findByTestId('payment-continue'));
    await screen.findByTestId('payment-breakdown-popup');
    // Set inside the callback because act does not hand back what a synchronous callback returned.
    // True tells the system that the key press was dealt with.
    let handled = false;
    act(() => {
      handled = mockDevice.backListeners[mockDevice.backListeners.length - 1]();
    });

    expect(handled).toBe(true);
    expect(screen.queryByTestId('payment-breakdown-popup')).toBeNull();
    // The back listener is tied to a pop-up being open, so closing the last one removes it.
    expect(mockDevice.backListeners).toHaveLength(0);
    expect(await paths()).not.toContain('PUT ' + TRANSACTION);
  });
});

describe('the return link', () => {
  const openLink = (url: string) => act(() => mockDevice.linkListeners.forEach((l) => l(url)));

  it('registers a transaction that the bank finished on its booklet', async () => {
    const id = await bankTransaction(3);
    const home = renderHome();

    // The booklet is given as a query value here and as a path segment in the other tests; both
    // forms are accepted.
    await openLink(`app://pay.kovira.app/return_from_payment/${id}?BookletId=502`);

    await waitFor(() => expect(home.appToasts).toEqual(['پرداخت موفق\nپرداخت با موفقیت انجام شد']));
    expect(home.toasts).toEqual([]);
    expect(await paths()).toEqual(
      expect.arrayContaining(['POST ' + ONE_TRANSACTION(id), 'PATCH ' + REGISTER(502, id)]),
    );
    expect(home.spinner()).toBe(0);
  });

  it('registers nothing when the link pairs the transaction with another booklet of the customer', async () => {
    const id = await bankTransaction(3, DIRECT);
    const home = renderHome();

    // The transaction was made for 502 and the link says 501, so madeForBooklet is false. The road
    // still reports the link as handled, so opening it again in the same run would do nothing.
    await openLink(`app://pay.kovira.app/return_from_payment/${id}/${WITH_BREAKDOWN.id}`);

    await waitFor(() => expect(home.appToasts).toEqual([TRY_AGAIN]));
    const asked = await paths();
    expect(asked).toContain('POST ' + ONE_TRANSACTION(id));
    // Matches on the start of the path, so a registration on either booklet would be caught.
    expect(asked.filter((p) => p.startsWith(`PATCH ${PATHS.registerPayment}/`))).toEqual([]);
  });

  it('shows the bank description of a transaction it did not finish, and registers nothing', async () => {
    const id = await bankTransaction(4);
    const home = renderHome();

    await openLink(`app://pay.kovira.app/return_from_payment/${id}/502`);

    await waitFor(() => expect(home.appToasts).toEqual(['پرداخت توسط کاربر لغو شد']));
    expect(await paths()).not.toContain('PATCH ' + REGISTER(502, id));
  });

  it('takes a transaction answered without a state as a failure, and registers nothing', async () => {
    const id = await bankTransaction(3);
    // The result has no TransactionStatusId, so transactionOutcome gives undefined and the call
    // counts as failed although the server said success.
    await demo().override({
      method: 'POST',
      path: ONE_TRANSACTION(id),
      body: { Success: true, Message: '', Result: { IdKeyExternal: 502, BankTrackingDescription: 'x' } },
    });
    const home = renderHome();

    await openLink(`app://pay.kovira.app/return_from_payment/${id}/502`);

    await waitFor(() => expect(home.appToasts).toEqual([TRY_AGAIN]));
    expect(await paths()).not.toContain('PATCH ' + REGISTER(502, id));
  });

  it.each([
    ['another host', 'app://evil.example/return_from_payment/ID/502'],
    ['another path', 'app://pay.kovira.app/other/return_from_payment/ID/502'],
    ['one id only', 'app://pay.kovira.app/return_from_payment/ID'],
  ])('ignores a link with %s', async (_case, link) => {
    // A real, finished transaction, so a link taken by mistake would send a request and fail the
    // test.
    const id = await bankTransaction(3);
    const home = renderHome();

    await openLink(link.replace('ID', String(id)));
    await settle();

    expect([home.toasts, home.appToasts]).toEqual([[], []]);
    expect(await paths()).not.toContain('POST ' + ONE_TRANSACTION(id));
  });

  it('handles a link once, and none after the screen is gone', async () => {
    const id = await bankTransaction(3);
    // A second id is needed for the link after unmount: the first is already in
    // handledTransactions and would be skipped even if the listener were still there.
    const later = await bankTransaction(3);
    const home = renderHome();
    const link = `app://pay.kovira.app/return_from_payment/${id}/502`;
    await openLink(link);
    await waitFor(() => expect(home.appToasts).toHaveLength(1));

    await openLink(link);
    home.unmount();
    await openLink(`app://pay.kovira.app/return_from_payment/${later}/502`);
    await settle();

    const asked = (await paths()).filter((p) => p.startsWith(`POST ${PATHS.transactions}/`));
    expect(asked).toEqual(['POST ' + ONE_TRANSACTION(id)]);
  });

  // Either failure makes the handling return false, which takes the id out of handledTransactions
  // again. The second opening starts over from the transaction, even when it was the registration
  // that failed. The test relies on the override not applying to that second attempt.
  it.each([
    ['its transaction', (id: number) => ({ path: ONE_TRANSACTION(id) })],
    ['its registration', (id: number) => ({ method: 'PATCH' as const, path: REGISTER(502, id) })],
  ])('a link whose handling failed at %s is handled when it opens again', async (_step, failing) => {
    const id = await bankTransaction(3);
    await demo().override({ ...failing(id), status: 500, body: { Success: false, Message: 'خرابی' } });
    const home = renderHome();
    const link = `app://pay.kovira.app/return_from_payment/${id}/502`;
    const failed = '* خطای ناشناخته *\nخرابی';
    await openLink(link);
    await waitFor(() => expect(home.appToasts).toEqual([failed]));

    await openLink(link);

    await waitFor(() => expect(home.appToasts).toEqual([failed, 'پرداخت موفق\nپرداخت با موفقیت انجام شد']));
  });

  it('only writes the link that started the app to the console', async () => {
    // Must be set before the render, because the hook asks for the launch address once, when it
    // mounts.
    mockDevice.initialUrl = 'app://pay.kovira.app/return_from_payment/105/502';
    const home = renderHome();

    // This assertion needs console.log to be a mock already when the test runs.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('in initial url:', mockDevice.initialUrl));
    await settle();
    expect([home.toasts, home.appToasts]).toEqual([[], []]);
    expect(await paths()).not.toContain('POST ' + ONE_TRANSACTION(105));
  });
});
