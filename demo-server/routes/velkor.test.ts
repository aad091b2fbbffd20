import axios from 'axios';

import { answered } from '../../testing/answers';
import * as client from '../../velkor/api/client';
import { DEMO_SMS_CODE, DEMO_USER, TWO_FACTOR_USER } from '../data';
import { createDemoServer } from '../server';

const UA = 'kovira/1 (android 14; Pixel 8)';
const SCN = '00000000000000000000';
const VER = '1400/11/11';

const api = answered(client);
const server = createDemoServer({ port: 0 });
let B: string;
beforeAll(async () => {
  B = `http://127.0.0.1:${await server.listen()}`;
});
afterAll(() => server.close());
beforeEach(() => axios.post(B + '/__demo/reset'));

/**
 * Empty defaults mean a log-in without a captcha.
 */
const logIn = (username: string, password: string, sessionId = '', code = '') =>
  api._LoginV2(B, '3', UA, username, password, VER, sessionId, code, SCN);
/**
 * Turns a rejection into a value that can be compared. An unexpected success becomes "completed",
 * which does not match an expected failure object.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'completed',
    (failure: unknown) => failure,
  );
const demoGet = async <T>(path: string): Promise<T> => (await axios.get<T>(B + path)).data;
/**
 * Any status resolves here and in post, whereas demoGet throws on an error status.
 */
const get = (url: string) => axios.get(url, { validateStatus: () => true });
const post = (path: string, headers: Record<string, string>, body: unknown) =>
  axios.post(B + path, body, { headers, validateStatus: () => true });
/**
 * Looks the code up by session, since several captchas can be live at once; an unknown session
 * gives "".
 */
const liveCaptchaCode = async (sessionId: string) =>
  (await demoGet<{ SessionId: string; code: string }[]>('/__demo/captcha')).find(
    (c) => c.SessionId === sessionId,
  )?.code ?? '';

describe('log-in', () => {
  it('the right password gives a token', async () => {
    const { status, data } = await logIn(DEMO_USER.username, DEMO_USER.password);
    expect([status, data.Success, typeof data.Result]).toEqual([200, true, 'string']);
  });

  it('a wrong password is refused with 400, and the next log-in then wants a captcha', async () => {
    const wrong = await failureOf(logIn(DEMO_USER.username, 'wrong'));
    // The password is right this time: the refusal comes from the failed attempt before it, so the
    // two calls must run in this order.
    const withoutCaptcha = await failureOf(logIn(DEMO_USER.username, DEMO_USER.password));
    expect([wrong, withoutCaptcha]).toMatchObject([
      { kind: 'answer', status: 400, body: { Success: false, Message: 'نام کاربری یا رمز عبور اشتباه است' } },
      { kind: 'answer', status: 400, body: { Message: 'لطفا کد تصویر را وارد نمایید' } },
    ]);
  });

  // The failed log-in comes first to make the captcha necessary. After the wrong code a new
  // captcha is requested with the old session id, and the final log-in uses the session and code
  // of that second one.
  it('the captcha read from its picture lets the log-in through; a wrong one is refused', async () => {
    await failureOf(logIn(DEMO_USER.username, 'wrong'));
    const first = await api._GetCaptchaCode(B, '3', '', UA, SCN);
    const refused = await failureOf(
      logIn(DEMO_USER.username, DEMO_USER.password, first.Result!.SessionId!, 'x'),
    );
    const second = await api._GetCaptchaCode(B, '3', first.Result!.SessionId!, UA, SCN);
    const code = await liveCaptchaCode(second.Result!.SessionId!);
    const accepted = await logIn(DEMO_USER.username, DEMO_USER.password, second.Result!.SessionId!, code);
    expect([refused, accepted.data.Success]).toEqual([
      { kind: 'answer', status: 400, body: { Success: false, Message: 'کد تصویر صحیح نیست' } },
      true,
    ]);
  });

  it('a captcha is a GIF, sent as base64', async () => {
    const { Result } = await api._GetCaptchaCode(B, '3', '', UA, SCN);
    // The first six bytes of a GIF file are its signature, so this checks the decoded bytes and
    // not just the base64 text.
    expect(Buffer.from(Result!.CaptchaImage!, 'base64').subarray(0, 6).toString('latin1')).toBe('GIF89a');
  });

  // Sent as a raw request with a user agent but no X-Referer, so clientHeaders finds no referer to
  // pass on.
  it('a log-in without the "Login" referer is refused', async () => {
    const res = await post(
      '/api/v2/3/Public/Login?SessionId=&CaptchaCode=',
      { 'X-User-Agent': UA },
      {
        username: DEMO_USER.username,
        pass: DEMO_USER.password,
      },
    );
    expect(res.status).toBe(403);
  });

  it('the "X-Referer" stand-in counts as the referer', async () => {
    const res = await post(
      '/api/v2/3/Public/Login?SessionId=&CaptchaCode=',
      { 'X-Referer': 'Login' },
      {
        username: DEMO_USER.username,
        pass: DEMO_USER.password,
      },
    );
    expect(res.status).toBe(200);
  });
});

describe('tokens', () => {
  it('an unknown token is refused with 401', async () => {
    // For a refused token the client rejects with a text, not an answer object, hence the match on
    // its first line.
    await expect(api._UserCurrent(B, 'nope', '3', UA)).rejects.toMatch(/^\* عدم اعتبار توکن \*\n/);
  });

  // One token is used throughout: it is refused while unconfirmed, stays so after a wrong code,
  // and opens the account once the right code is given. The log-in itself already succeeds and
  // returns that token.
  it("a two-factor log-in's token opens the account only after its SMS code", async () => {
    const token = (await logIn(TWO_FACTOR_USER.username, TWO_FACTOR_USER.password)).data.Result!;
    const before = await failureOf(api._GetSystemConfigurationManagementPublic(B, token, '3', UA));
    const sent = await api._TwoFactorAuthCode(B, token, '3', UA, '', 1);
    const wrong = await api._LoginAuth(B, token, '3', UA, '0000');
    const right = await api._LoginAuth(B, token, '3', UA, DEMO_SMS_CODE);
    const after = await api._GetSystemConfigurationManagementPublic(B, token, '3', UA);
    expect([
      typeof before,
      sent.data.Result,
      wrong.data.Success,
      right.data.Success,
      after.data.Success,
    ]).toEqual(['string', { ValidateSmsCodeLifeTime: 120 }, false, true, true]);
  });
});

describe('SMS codes', () => {
  it('every SMS "sent" is listed with its code, which the SMS text carries', async () => {
    await api._TwoFactorAuthCodeWithServiceCallNu(B, '3', UA, DEMO_USER.username, SCN);
    const [sms] = await demoGet<{ to: string; text: string; code: string }[]>('/__demo/sms');
    // The pattern takes the first run of digits with no four digits in a row after it on the same
    // line. In "2 codes: 1234" the 2 is passed over because 1234 follows, and 1234 is captured.
    expect([sms.to, sms.code, /(\d+)(?!.*\d{4})/.exec(sms.text)?.[1]]).toEqual([
      '09121234567',
      DEMO_SMS_CODE,
      DEMO_SMS_CODE,
    ]);
  });

  // One SMS serves both tries: the wrong code must neither change the password nor use up the code
  // sent. These refusals arrive as normal answers with Success false, so failureOf is not needed.
  it('a forgotten password is replaced with the SMS code, and the new one logs in', async () => {
    await api._TwoFactorAuthCodeWithServiceCallNu(B, '3', UA, DEMO_USER.username, SCN);
    const wrong = await api._ForgetPassword(DEMO_USER.username, 'n3w', 'n3w', '9999', B, '3', UA, SCN);
    const changed = await api._ForgetPassword(
      DEMO_USER.username,
      'n3w',
      'n3w',
      DEMO_SMS_CODE,
      B,
      '3',
      UA,
      SCN,
    );
    const loggedIn = await logIn(DEMO_USER.username, 'n3w');
    expect([wrong.data.Success, changed.data.Success, loggedIn.data.Success]).toEqual([false, true, true]);
  });

  it('an unknown user name gets no code', async () => {
    const { data } = await api._TwoFactorAuthCodeWithServiceCallNu(B, '3', UA, 'nobody', SCN);
    // Checks the SMS list as well as the answer, so a code sent despite the refusal would be
    // noticed.
    expect([data.Success, await demoGet('/__demo/sms')]).toEqual([false, []]);
  });
});

describe('the account', () => {
  let token: string;
  // Runs after the outer reset, so the token belongs to the fresh data.
  beforeEach(async () => {
    token = (await logIn(DEMO_USER.username, DEMO_USER.password)).data.Result!;
  });

  it('the personal data are updated and read back', async () => {
    await api._UpdateUserCurrent(
      B,
      token,
      '3',
      UA,
      2,
      'علی',
      'رضایی',
      'شیراز',
      '7134567890',
      '0713',
      'a@b.c',
    );
    const { data } = await api._UserCurrent(B, token, '3', UA);
    // The two name arguments come back joined by a space as FullName.
    expect(data.Result).toMatchObject({ FullName: 'علی رضایی', UserSex: 2, Address: 'شیراز', Tel1: '0713' });
  });

  // The code is tied to the number it was sent to. The same code is tried first with another
  // number and refused, then accepted for the right one, which also shows that the failed try did
  // not use it up.
  it('a mobile change needs the code sent to the new number', async () => {
    await api._TwoFactorAuthCode(B, token, '3', UA, '09350001122', 3);
    const other = await api._UpdateMobile(B, token, '3', UA, '09350009999', DEMO_SMS_CODE);
    const same = await api._UpdateMobile(B, token, '3', UA, '09350001122', DEMO_SMS_CODE);
    const { data } = await api._UserCurrent(B, token, '3', UA);
    expect([other.data.Success, same.data.Success, data.Result?.Mobile]).toEqual([
      false,
      true,
      '09350001122',
    ]);
  });

  it('the second factor is switched on with its code', async () => {
    await api._TwoFactorAuthCode(B, token, '3', UA, '', 4);
    // The true and the 2 passed here are read back below as IsTwoFactorAuthentication and
    // IdSmsVerificationType.
    await api._UpdateTwoFactorAuthentication(B, token, '3', UA, true, 2, DEMO_SMS_CODE);
    const { data } = await api._UserCurrent(B, token, '3', UA);
    expect(data.Result).toMatchObject({ IsTwoFactorAuthentication: true, IdSmsVerificationType: 2 });
  });

  // The wrong attempt goes first and must leave the password as it was. After the change only the
  // new token works; the old one is refused with the invalid-token text.
  it('a password change gives a new token and wants the current password', async () => {
    const wrong = await api._ChangePassword(token, 'bad', 'x1', 'x1', B, '3', UA);
    const changed = await api._ChangePassword(token, DEMO_USER.password, 'x1', 'x1', B, '3', UA);
    const withNew = await api._UserCurrent(B, changed.data.Result!, '3', UA);
    const withOld = await failureOf(api._UserCurrent(B, token, '3', UA));
    expect([wrong.data.Success, changed.data.Success, withNew.data.Success]).toEqual([false, true, true]);
    expect(withOld).toContain('عدم اعتبار توکن');
  });
});

describe('public data', () => {
  it.each(['3', '4'])('slideshow type %s has three slides whose pictures the server serves', async (type) => {
    const { data } = await api._Slider(B, type, '3', UA, SCN);
    // Each slide's Url is fetched as it stands, so it must be a full address that this server
    // answers.
    const pictures = await Promise.all(data.Items!.map((slide) => get(slide!.Url!)));
    // Comparing with an array of three pairs checks the number of slides together with their
    // status and type.
    expect(pictures.map((p) => [p.status, p.headers['content-type']])).toEqual(
      Array(3).fill([200, 'image/png']),
    );
  });

  it('the notices before log-in come three at most', async () => {
    const { data } = await api._GetNotificationBeforeLoginList(B, '3', UA, SCN);
    expect(data.Items).toHaveLength(3);
  });

  it('the Android version record is JSON text whose package the server serves', async () => {
    const { data } = await api._UpdateApp(B, '3', UA, SCN);
    // Result is a text holding JSON, so it is parsed a second time after axios has parsed the
    // answer.
    const record = JSON.parse(data.Result!);
    const apk = await get(record.urlDownloadApk);
    expect([record.versionCode, record.isForceUpdate, apk.status]).toEqual([1, 0, 200]);
  });

  it('the contact record holds its seven lists', async () => {
    const { data } = await api._Contactus(B, '3', UA, SCN);
    // Both sides are sorted, so key order does not matter, but a missing or additional key fails.
    expect(Object.keys(data.Result!).sort()).toEqual(
      ['AboutUs', 'Address', 'Email', 'SocialNetwork', 'Tell', 'WorkHours', 'Website'].sort(),
    );
  });
});
