import * as api from './client';
import { startRecordingServer, type RecordingServer } from '../../testing/http/recordingServer';
import { timersMovedByHand } from '../../testing/handTimers';
import { TIME_OUT_TEST_MS } from '../../testing/waits';

const UA = 'kovira/1 (android 14; Pixel 8)';
const TOKEN = 'tok-1';
const SCN = 'scn-20-characters-xx';
const TRY_AGAIN = 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید';
const failedWith = (text: string) => ({ ok: false, text });

let server: RecordingServer;
/**
 * Gets its value in beforeAll, which runs after Jest has collected the tests. The table is built
 * during collection, when this is still undefined, so a row may read it only inside its call
 * function.
 */
let B: string;
beforeAll(async () => {
  server = await startRecordingServer();
  B = server.baseUrl;
});
afterAll(() => server.close());
// The never-sent test expects an empty request list, and the replies are scripted per test, so
// neither may carry over from the test before.
beforeEach(() => server.reset());

/**
 * One expected request. headers lists just the optional headers, since the content type and user
 * agent are checked the same way for all rows; body is undefined where no body is sent.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  headers: Record<string, string>,
  body: unknown,
];

/**
 * A function, not a constant, but still evaluated during collection; the arrow in each row delays
 * the call until its test runs. Several inputs hold characters that need escaping: "se ss/1" must
 * arrive as se%20ss%2F1 and "a+b" as a%2Bb. Empty values stay in the query, as in "?SessionId=".
 * The _LoginAuth row passes the web system as the number 3 and expects the same path as the text
 * "3".
 */
const rows = (): Row[] => [
  [
    '_LoginV2',
    () => api._LoginV2(B, '3', UA, 'ali 1', 'p&ss', '1400/11/11', 'se ss/1', 'a+b', SCN),
    'POST',
    '/api/v2/3/Public/Login?SessionId=se%20ss%2F1&CaptchaCode=a%2Bb',
    { Referer: 'Login' },
    { username: 'ali 1', servicecallnu: SCN, pass: 'p&ss', ver: '1400/11/11' },
  ],
  [
    '_LoginAuth',
    () => api._LoginAuth(B, TOKEN, 3, UA, '1234'),
    'POST',
    '/api/v2/3/Public/Login/auth?smsCode=1234',
    { IdUN: TOKEN },
    {},
  ],
  [
    '_TwoFactorAuthCode',
    () => api._TwoFactorAuthCode(B, TOKEN, '3', UA, '', 1),
    'PUT',
    '/api/v2/3/Public/TwoFactorAuthCode?smsCodeType=1&newMobile=',
    { IdUN: TOKEN, platform: '2' },
    {},
  ],
  [
    '_TwoFactorAuthCodeWithServiceCallNu',
    () => api._TwoFactorAuthCodeWithServiceCallNu(B, '3', UA, 'user&1', SCN),
    'PUT',
    '/api/v2/3/Public/TwoFactorAuthCodeWithServiceCallNu?Username=user%261',
    { ServiceCallNu: SCN, platform: '2' },
    {},
  ],
  [
    '_ForgetPassword',
    () => api._ForgetPassword('demo', 'new#1', 'new#1', '12 34', B, '3', UA, SCN),
    'POST',
    '/api/v2/3/Public/ForgetPassword?smsCode=12%2034',
    { ServiceCallNu: SCN },
    { Username: 'demo', NewPassword: 'new#1', ConfirmPassword: 'new#1' },
  ],
  [
    '_ChangePassword',
    () => api._ChangePassword(TOKEN, 'old', 'new', 'new', B, '3', UA),
    'POST',
    '/api/v2/3/Public/ChangePass',
    { IdUN: TOKEN },
    { OldPassword: 'old', NewPassword: 'new', ConfirmPassword: 'new' },
  ],
  [
    '_GetCaptchaCode',
    () => api._GetCaptchaCode(B, '3', '', UA, SCN),
    'GET',
    '/api/v2/3/Public/Captcha?SessionId=',
    { ServiceCallNu: SCN },
    undefined,
  ],
  [
    '_UserCurrent',
    () => api._UserCurrent(B, TOKEN, '3', UA),
    'GET',
    '/api/v2/3/Public/UserCurrent',
    { IdUN: TOKEN },
    undefined,
  ],
  [
    '_UpdateUserCurrent',
    () =>
      api._UpdateUserCurrent(B, TOKEN, '3', UA, 3, 'سارا', 'احمدی', 'تهران', '1234567890', '021', 'a@b.c'),
    'PATCH',
    '/api/v2/3/Public/UserCurrent',
    { IdUN: TOKEN },
    {
      UserSex: 3,
      FirstName: 'سارا',
      LastName: 'احمدی',
      Address: 'تهران',
      PostCode: '1234567890',
      Tel1: '021',
      Email: 'a@b.c',
    },
  ],
  [
    '_UpdateMobile',
    () => api._UpdateMobile(B, TOKEN, '3', UA, '09121234567', '4321'),
    'PATCH',
    '/api/v2/3/Public/UserCurrent/UpdateMobile?smsCode=4321',
    { IdUN: TOKEN },
    { Mobile: '09121234567' },
  ],
  [
    '_UpdateTwoFactorAuthentication',
    () => api._UpdateTwoFactorAuthentication(B, TOKEN, '3', UA, true, 2, '4321'),
    'PATCH',
    '/api/v2/3/Public/UserCurrent/UpdateTwoFactorAuthentication?smsCode=4321',
    { IdUN: TOKEN },
    { IsTwoFactorAuthentication: true, IdSmsVerificationType: 2 },
  ],
  [
    '_GetSystemConfigurationManagementPublic',
    () => api._GetSystemConfigurationManagementPublic(B, TOKEN, '3', UA),
    'GET',
    '/api/v2/3/Public/SystemConfigurationManagementPublic',
    { IdUN: TOKEN },
    undefined,
  ],
  [
    '_Slider',
    () => api._Slider(B, '3', '3', UA, SCN),
    'POST',
    '/api/v2/3/Public/Slideshow',
    { ServiceCallNu: SCN },
    { Id: [''], SlideshowType: ['3'], JustActive: true, IdWebSystem: '3', RowFrom: 0, RowCount: 0 },
  ],
  [
    '_GetNotificationBeforeLoginList',
    () => api._GetNotificationBeforeLoginList(B, '3', UA, SCN),
    'POST',
    '/api/v2/3/Public/NotificationBeforeLogin',
    { servicecallnu: SCN, Referer: 'Login' },
    { RowFrom: 0, RowCount: 3 },
  ],
  [
    '_Contactus',
    () => api._Contactus(B, '3', UA, SCN),
    'GET',
    '/api/v2/3/Public/ContactInfo/Formated',
    { ServiceCallNu: SCN },
    undefined,
  ],
  [
    '_UpdateApp',
    () => api._UpdateApp(B, '3', UA, SCN),
    'POST',
    '/api/v2/3/Public/GetAndroidConfigData',
    {},
    { servicecallnu: SCN },
  ],
];

/**
 * Compared with exact case, so ServiceCallNu and servicecallnu are separate entries: some calls
 * send one spelling, some the other. A new optional header must be added here, or the table will
 * not notice it.
 */
const OPTIONAL_HEADERS = ['IdUN', 'ServiceCallNu', 'servicecallnu', 'platform', 'Referer'];

describe('every call of the shared-screens client', () => {
  // Jest spreads an array row into arguments, so each row is wrapped as [name, row]: the name
  // fills %s and the row arrives whole.
  it.each(rows().map((row) => [row[0], row] as const))('%s sends its request', async (_name, row) => {
    const [, call, method, url, headers, body] = row;
    await call();
    const sent = server.last();
    // Takes the names as they were sent. The values are then looked up in lower case, because Node
    // stores received header names that way.
    const optionalSent = sent.headerNames.filter((name) => OPTIONAL_HEADERS.includes(name));
    // An optional header that the row does not list appears as an extra key and fails the
    // comparison. An empty body is mapped to undefined first, since JSON.parse of an empty text
    // throws.
    expect({
      method: sent.method,
      url: sent.url,
      contentType: sent.headers['content-type'],
      userAgent: sent.headers['user-agent'],
      optional: Object.fromEntries(optionalSent.map((name) => [name, sent.headers[name.toLowerCase()]])),
      body: sent.body === '' ? undefined : JSON.parse(sent.body),
    }).toEqual({ method, url, contentType: 'application/json', userAgent: UA, optional: headers, body });
  });

  it('the captcha call completes with the body alone', async () => {
    server.reply({ body: { Success: true, Message: '', Result: { SessionId: 's1', CaptchaImage: 'R0lG' } } });
    await expect(api._GetCaptchaCode(B, '3', '', UA, SCN)).resolves.toEqual({
      ok: true,
      answer: { Success: true, Message: '', Result: { SessionId: 's1', CaptchaImage: 'R0lG' } },
    });
  });
});

describe('outcomes', () => {
  it('a 2xx answer with Success false completes the call', async () => {
    server.reply({ status: 200, body: { Success: false, Message: 'کد اشتباه است' } });
    await expect(api._LoginAuth(B, TOKEN, '3', UA, '0000')).resolves.toEqual({
      ok: true,
      answer: { status: 200, data: { Success: false, Message: 'کد اشتباه است' } },
    });
  });

  it('a non-2xx answer fails with the status phrase, a line break and Message', async () => {
    server.reply({ status: 400, body: { Success: false, Message: 'پارامتر غلط' } });
    await expect(api._UserCurrent(B, TOKEN, '3', UA)).resolves.toEqual(
      failedWith('* پارامتر نامعتبر *\nپارامتر غلط'),
    );
  });

  it('a log-in answered 400 fails with the HttpFailure unchanged', async () => {
    server.reply({ status: 400, body: { Success: false, Message: 'کد تصویر لازم است' } });
    await expect(api._LoginV2(B, '3', UA, 'demo', 'x', 'v', '', '', SCN)).resolves.toEqual({
      ok: false,
      failure: { kind: 'answer', status: 400, body: { Success: false, Message: 'کد تصویر لازم است' } },
    });
  });

  it('a broken connection fails with "خطا", a line break and tryAgain', async () => {
    server.reply('hangUp');
    await expect(api._Contactus(B, '3', UA, SCN)).resolves.toEqual(failedWith('خطا\n' + TRY_AGAIN));
  });

  it.each([
    ['an empty 2xx body', { status: 200, body: '' }, TRY_AGAIN],
    ['a 2xx body that is not JSON', { status: 200, body: '<html>' }, TRY_AGAIN],
    ['a 2xx JSON body that is not a record', { status: 200, body: '[1,2]' }, TRY_AGAIN],
    ['a 502 body that is not JSON', { status: 502, body: 'Bad gateway' }, 'خطا\n' + TRY_AGAIN],
    ['a 500 body without Message', { status: 500, body: {} }, '* خطای ناشناخته *\n' + TRY_AGAIN],
  ])('%s fails with a text and never crashes', async (_case, reply, text) => {
    server.reply(reply);
    await expect(api._Slider(B, '4', '3', UA, SCN)).resolves.toEqual(failedWith(text));
  });

  it('a log-in whose 2xx body is unreadable fails without an answer status of its own', async () => {
    server.reply({ status: 200, body: 'not json' });
    await expect(api._LoginV2(B, '3', UA, 'demo', 'x', 'v', '', '', SCN)).resolves.toEqual({
      ok: false,
      failure: { kind: 'unreadable', status: 200 },
    });
  });

  it('a request that was never sent fails with tryAgain alone', async () => {
    await expect(api._GetCaptchaCode('', '3', '', UA, SCN)).resolves.toEqual(failedWith(TRY_AGAIN));
    await expect(api._LoginV2('', '3', UA, 'demo', 'x', 'v', '', '', SCN)).resolves.toEqual({
      ok: false,
      failure: { kind: 'notSent' },
    });
    expect(server.requests).toHaveLength(0);
  });
});

describe('the 10000 ms time-out', () => {
  timersMovedByHand();

  it(
    'a captcha request without an answer fails with "خطا", a line break and tryAgain',
    async () => {
      server.reply('hang');
      const arrived = server.nextRequest();
      const outcome = api._GetCaptchaCode(B, '3', '', UA, SCN);
      await arrived;
      let settled = false;
      void outcome.then(() => (settled = true));

      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual(failedWith('خطا\n' + TRY_AGAIN));
    },
    TIME_OUT_TEST_MS,
  );

  it(
    'a log-in without an answer fails with an HttpFailure of status 0',
    async () => {
      server.reply('hang');
      const arrived = server.nextRequest();
      const outcome = api._LoginV2(B, '3', UA, 'demo', 'x', 'v', '', '', SCN);
      await arrived;
      await jest.advanceTimersByTimeAsync(10000);
      await expect(outcome).resolves.toEqual({ ok: false, failure: { kind: 'noAnswer', status: 0 } });
    },
    TIME_OUT_TEST_MS,
  );
});
