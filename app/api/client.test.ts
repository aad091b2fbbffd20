/*
 * Checks the exact HTTP request that each client function sends, and what its promise resolves to
 * when the call succeeds or fails. Setup starts a recording server, puts its address into the
 * environment and only then loads the client, because the configuration is read at load. The table
 * test makes each row's call and compares the recorded request with the row. The outcome tests
 * work from the other end: they prepare a reply, or an address that cannot be used, and look at
 * the result. Server and loaded client are shared by all the tests.
 */
import type * as Client from './client';
import { startRecordingServer, type RecordingServer } from '../../testing/http/recordingServer';
import { timersMovedByHand } from '../../testing/handTimers';
import { TIME_OUT_TEST_MS } from '../../testing/waits';

const TOKEN = 'tok-9';
/**
 * A literal copy of the label, so that a changed text is noticed; one test below compares it with
 * AppLabels.tryAgain.
 */
const TRY_AGAIN = 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید';
/**
 * The failure shape of the calls that answer with a text. _LoginV2 differs: its failure carries a
 * failure object instead of text.
 */
const failedWith = (text: string) => ({ ok: false, text });

let server: RecordingServer;
/**
 * Only the type is imported at the top. A value import would run the client, and the configuration
 * with it, before beforeAll has set the environment.
 */
let api: typeof Client;
let B: string;
let userAgent: string;
// The order matters: the server must be up before its address is known, and the address must be in
// the environment before the client is loaded.
beforeAll(async () => {
  server = await startRecordingServer();
  B = server.baseUrl;
  process.env.EXPO_PUBLIC_BASE_URL = B;
  // This value must come back as servicecallnu in the log-in row's body.
  process.env.EXPO_PUBLIC_SERVICE_CALL_NU = '0a1b2c3d4e5f607182';
  // This host must come back inside UrlPaymentGatewayCallback in the payment row's body.
  process.env.EXPO_PUBLIC_RETURN_HOST = 'pay.kovira.app';
  // Loaded after the settings that the configuration reads at start.
  api = jest.requireActual('./client');
  // Read from the module that the client itself uses, so the table checks that the header is sent
  // without fixing its wording.
  userAgent = jest.requireActual('../config/userAgent').User_Agent;
});
afterAll(() => server.close());
// A reply prepared by one test, such as "hang", must not decide the outcome of the next.
beforeEach(() => server.reset());

/**
 * The paths are spelled out here instead of imported from paths.ts, so that an accidental change
 * there fails the table.
 */
const P = '/api/v2/3/Public/';
/**
 * The 1 before SalesQEV is the resource segment that salesPath inserts; these rows hold only for
 * that resource.
 */
const S = '/api/v2/3/1/SalesQEV/';

type Row = [name: string, call: () => Promise<unknown>, method: string, url: string, body: unknown];

/**
 * Runs while jest collects the tests, before beforeAll, when api and B are still undefined. That
 * is why each request sits in an arrow function: api and B are read only when the test calls it.
 * The log-in row uses characters that need escaping: "id/1 2" becomes id%2F1%202 in the query,
 * while the password stays raw in the JSON body. The archive row checks paging: page 3 of 20 rows
 * starts at (3 - 1) * 20 + 1 = 41.
 */
const rows = (): Row[] => [
  [
    '_LoginV2',
    () => api._LoginV2(B, '0912 345', 'p@ss word', '1400/11/11', 'id/1 2', 'x&y'),
    'POST',
    P + 'Login?SessionId=id%2F1%202&CaptchaCode=x%26y',
    { username: '0912 345', servicecallnu: '0a1b2c3d4e5f607182', pass: 'p@ss word', ver: '1400/11/11' },
  ],
  ['_UserInfo', () => api._UserInfo(B, TOKEN), 'GET', P + 'UserCurrent', undefined],
  [
    '_ListMessageOfUser',
    () => api._ListMessageOfUser(TOKEN),
    'POST',
    P + 'NotificationCurrentUser',
    {
      DateFrom: '',
      DateTo: '',
      ExpireDateFrom: '',
      ExpireDateTo: '',
      Subject: '',
      Note: '',
      NotificationType: 1,
      JustUnread: false,
      RowFrom: 1,
      RowCount: 0,
    },
  ],
  [
    '_ListMessageOfUser (archive)',
    () => api._ListMessageOfUser(TOKEN, false, 3, 20, '1402/01/01', '1402/12/29', 'قسط', 'متن', 'e1', 'e2'),
    'POST',
    P + 'NotificationCurrentUser',
    {
      DateFrom: '1402/01/01',
      DateTo: '1402/12/29',
      ExpireDateFrom: 'e1',
      ExpireDateTo: 'e2',
      Subject: 'قسط',
      Note: 'متن',
      NotificationType: 1,
      JustUnread: false,
      RowFrom: 41,
      RowCount: 20,
    },
  ],
  ['_ReadMessageUser', () => api._ReadMessageUser(TOKEN, 17), 'PATCH', P + 'NotificationCurrentUser/17', {}],
  [
    '_GetUpdateInformationDevice',
    () => api._GetUpdateInformationDevice(TOKEN, '1', '14', 'dev-1', 1, '1.0.0', 'push-1'),
    'PATCH',
    P + 'NotificationCurrentUserMobileInfo',
    { FCM: 'push-1', OS: '1', OSVersion: '14', VersionName: '1.0.0', VersionCode: 1, SecureId: 'dev-1' },
  ],
  [
    '_ListNotBook',
    () => api._ListNotBook(TOKEN, [1, 2]),
    'POST',
    S + 'InstallmentBookletCurrentUser',
    { BookletStateId: [1, 2], FromDate: '', UntilDate: '', RowFrom: 0, RowCount: 0 },
  ],
  [
    '_Listpayment',
    () => api._Listpayment(TOKEN, 2, 10, 501),
    'POST',
    S + 'InstallmentBookletPaymentsCurrentUser',
    { BookletId: 501, RowFrom: 11, RowCount: 10 },
  ],
  [
    '_ListDetailsInstalment',
    () => api._ListDetailsInstalment(TOKEN, 501),
    'POST',
    S + 'InstallmentBookletDetailsCurrentUser',
    { BookletId: 501 },
  ],
  [
    '_ListBuyProduct',
    () => api._ListBuyProduct(TOKEN, 501),
    'POST',
    S + 'InstallmentBookletProductsCurrentUser',
    { BookletId: 501 },
  ],
  [
    '_getFirstPriceForPayment',
    () => api._getFirstPriceForPayment(TOKEN, 501),
    'POST',
    S + 'InstallmentPaymentPrice',
    { BookletId: 501 },
  ],
  [
    '_getInquiryForPayment',
    () => api._getInquiryForPayment(TOKEN, 501, 1250000),
    'POST',
    S + 'InstallmentPaymentOfferPrice',
    { BookletId: 501, Price: 1250000 },
  ],
  [
    '_GetGeneratePaymentParameters',
    () => api._GetGeneratePaymentParameters(TOKEN, 1250000, 501, 'B-1001'),
    'PUT',
    P + 'Transaction',
    {
      TransactionSourceType: 1,
      PaymentGatewayId: 0,
      Price: 1250000,
      PriceLock: 0,
      PriceProduct: 0,
      PriceDelivery: 0,
      PriceSumAll: 0,
      PriceArzeshAfzoodeh: 0,
      PriceFinally: 0,
      IdKeyExternal: 501,
      IdRefExternal: 'B-1001',
      PaymentDescription: '',
      UrlPaymentGatewayCallback: 'app://pay.kovira.app/return_from_payment',
    },
  ],
  [
    '_DetailsTransactionForOne',
    () => api._DetailsTransactionForOne(TOKEN, 15),
    'POST',
    P + 'TransactionCurrentUser/15',
    {},
  ],
  ['_GetRetryAgain', () => api._GetRetryAgain(TOKEN, 15), 'PATCH', P + 'Transaction/15', {}],
  [
    '_GetInstallmentBookletPayments',
    () => api._GetInstallmentBookletPayments(TOKEN, 7, 15),
    'PATCH',
    S + 'InstallmentBookletPayments/7/15',
    {},
  ],
  [
    '_ListTransaction',
    () => api._ListTransaction(TOKEN, 'B-1001', 1, 20),
    'POST',
    P + 'TransactionCurrentUser',
    {
      Id: [''],
      IdRefExternal: 'B-1001',
      FromDate: '',
      UntilDate: '',
      TransactionStatusId: 0,
      TrackingStatusId: 0,
      RowFrom: 1,
      RowCount: 20,
    },
  ],
];

describe("every call of the app's client", () => {
  // Each row is wrapped as [name, row], because it.each spreads an array into arguments: the name
  // fills %s and the row arrives whole.
  it.each(rows().map((row) => [row[0], row] as const))('%s sends its request', async (name, row) => {
    const [, call, method, url, body] = row;
    await call();
    const sent = server.last();
    // Log-in is the one call made without a token, and the one that sends a Referer.
    const isLogin = name === '_LoginV2';
    // One comparison for the whole request, so a failure shows all differing parts together. An
    // empty body is mapped to undefined, since JSON.parse('') would throw on the GET row. The
    // content type is expected on that row too, although it has no body.
    expect({
      method: sent.method,
      url: sent.url,
      contentType: sent.headers['content-type'],
      userAgent: sent.headers['user-agent'],
      token: sent.headers.idun,
      referer: sent.headers.referer,
      body: sent.body === '' ? undefined : JSON.parse(sent.body),
    }).toEqual({
      method,
      url,
      contentType: 'application/json',
      userAgent,
      token: isLogin ? undefined : TOKEN,
      referer: isLogin ? 'Login' : undefined,
      body,
    });
  });

  // Unescaped, "12/../3" would resolve to the path of message 3, a different record.
  it('a path identifier is URL-encoded', async () => {
    await api._ReadMessageUser(TOKEN, '12/../3');
    expect(server.last().url).toBe(P + 'NotificationCurrentUser/12%2F..%2F3');
  });
});

describe('outcomes', () => {
  // HTTP 200 alone decides ok here. Success: false stays inside the answer, so the caller has to
  // look at it.
  it('a list call completes with the body, also when Success is false', async () => {
    server.reply({ status: 200, body: { Success: false, Message: '', RS: { Description: 'یافت نشد' } } });
    await expect(api._Listpayment(TOKEN, 1, 10, 501)).resolves.toEqual({
      ok: true,
      answer: { Success: false, Message: '', RS: { Description: 'یافت نشد' } },
    });
  });

  // Unlike the list calls, _UserInfo wraps the body as data beside the HTTP status.
  it('the user record completes with status and body', async () => {
    server.reply({ status: 200, body: { Success: true, Message: '', Result: { FullName: 'سارا' } } });
    await expect(api._UserInfo(B, TOKEN)).resolves.toEqual({
      ok: true,
      answer: { status: 200, data: { Success: true, Message: '', Result: { FullName: 'سارا' } } },
    });
  });

  it('a non-2xx answer fails with the status phrase, a line break and Message', async () => {
    server.reply({ status: 500, body: { Success: false, Message: 'M' } });
    await expect(api._ListNotBook(TOKEN, [1])).resolves.toEqual(failedWith('* خطای ناشناخته *\nM'));
  });

  // The status must survive as a number, because the caller recognises the wanted captcha by 400.
  // toMatchObject leaves room for further fields in the failure.
  it('a log-in answered 400 fails with an HttpFailure of answer status 400', async () => {
    server.reply({ status: 400, body: { Success: false, Message: 'کد تصویر' } });
    await expect(api._LoginV2(B, 'demo', 'x', '1400/11/11', '', '')).resolves.toMatchObject({
      ok: false,
      failure: { kind: 'answer', status: 400 },
    });
  });

  // Even with status 200 an unreadable body is a failure, and the promise resolves instead of
  // rejecting.
  it('a body that is not JSON never crashes', async () => {
    server.reply({ status: 200, body: 'OK' });
    await expect(api._ListTransaction(TOKEN, '', 1, 20)).resolves.toEqual(failedWith(TRY_AGAIN));
  });

  // _UserInfo and _LoginV2 are the two calls that take the base URL as an argument, so they can be
  // given an unusable one without reloading the configuration. The same cause gives a text from
  // one and kind "notSent" from the other.
  it('a request that was never sent fails with tryAgain alone', async () => {
    await expect(api._UserInfo('', TOKEN)).resolves.toEqual(failedWith(TRY_AGAIN));
    await expect(api._LoginV2('', 'demo', 'x', 'v', '', '')).resolves.toEqual({
      ok: false,
      failure: { kind: 'notSent' },
    });
  });

  it("a request that was never sent shows the app's own tryAgain sentence", async () => {
    const { AppLabels } = jest.requireActual<typeof import('../config/AppLabels')>('../config/AppLabels');
    await expect(api._UserInfo('', TOKEN)).resolves.toEqual(failedWith(AppLabels.tryAgain));
  });

  describe('without an answer', () => {
    timersMovedByHand();

    it(
      'a list call fails after 10000 ms with "خطا", a line break and tryAgain',
      async () => {
        server.reply('hang');
        // Asked for before the call is made, so that the arrival cannot be missed.
        const arrived = server.nextRequest();
        // Not awaited yet: the promise settles only after the clock is moved below, so waiting
        // here would block the test.
        const outcome = api._ListMessageOfUser(TOKEN, true);
        // Moving the clock before the request has reached the server could pass the time-out
        // before it counts for this request.
        await arrived;
        // Equals the limit given to createHttpClient in client.ts; change both together.
        await jest.advanceTimersByTimeAsync(10000);
        await expect(outcome).resolves.toEqual(failedWith('خطا\n' + TRY_AGAIN));
      },
      TIME_OUT_TEST_MS,
    );
  });
});
