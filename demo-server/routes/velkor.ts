// The public and account calls of the shared screens, and the log-in that the app shares with them.
import { randomBytes } from 'node:crypto';

import { captchaImage, newCaptchaCode } from '../captcha';
import type { DemoAccount } from '../data';
import { ok, refuse } from '../envelope';
import { WRONG_SMS_CODE, sendSmsCode, spendSmsCode } from '../sms';
import type { DemoContext, Route } from '../types';
import { PUBLIC, bodyOf, clientHeaders, newToken, origin, pageOf, route, signedRoute, text } from './support';

/**
 * Eleven ASCII digits starting with 09: 09123456789 passes, while +989123456789, a number with
 * spaces or one in Persian digits does not.
 */
const MOBILE = /^09\d{9}$/;

function logIn({ req, data }: DemoContext) {
  if (clientHeaders(req).referer !== 'Login') return refuse('درخواست نامعتبر است', 403);
  const body = bodyOf(req);
  const username = text(body.username);
  // The picture is asked for per typed username, once a log-in under that name has failed. The
  // first wrong password is answered without one, and the next attempt needs it.
  if (data.captchaWanted.has(username)) {
    const sessionId = req.query.SessionId ?? '';
    const code = req.query.CaptchaCode ?? '';
    if (!code) return refuse('لطفا کد تصویر را وارد نمایید', 400);
    const expected = data.captchas.get(sessionId);
    // Deleted before the comparison, so a picture allows one try: after a wrong code the client
    // has to fetch a new one. An empty code returns earlier and leaves the picture usable.
    data.captchas.delete(sessionId);
    if (expected === undefined || expected !== code) return refuse('کد تصویر صحیح نیست', 400);
  }
  const user = data.users.find((u) => u.username === username);
  if (!user || user.password !== text(body.pass)) {
    // An unknown username lands here too, with the same message as a wrong password, so the set
    // can hold names that have no account.
    data.captchaWanted.add(username);
    return refuse('نام کاربری یا رمز عبور اشتباه است', 400);
  }
  data.captchaWanted.delete(username);
  const token = newToken(data, username);
  // The token is handed out either way. With two-factor on it is also listed as unconfirmed, until
  // confirmLogIn takes it off that list.
  if (user.profile.IsTwoFactorAuthentication) data.unconfirmedTokens.add(token);
  return ok({ Result: token });
}

function captcha({ req, data }: DemoContext) {
  const asked = req.query.SessionId ?? '';
  // A session that is still waiting keeps its id, and its new code replaces the old one. An id not
  // in the map is not adopted: the caller gets a fresh one of 24 hex digits.
  const sessionId = data.captchas.has(asked) ? asked : randomBytes(12).toString('hex');
  const code = newCaptchaCode();
  data.captchas.set(sessionId, code);
  return ok({ Result: { SessionId: sessionId, CaptchaImage: captchaImage(code) } });
}

function askSmsCode({ req, data }: DemoContext, user: DemoAccount) {
  // A missing or non-numeric type becomes NaN, matches no branch and ends in the 400 refusal. Kind
  // 1 is spent by confirmLogIn, 3 by updateMobile and 4 by updateTwoFactor.
  const kind = Number(req.query.smsCodeType);
  const newMobile = req.query.newMobile ?? '';
  const { profile } = user;
  let mobile = profile.Mobile;
  if (kind === 3) {
    if (!MOBILE.test(newMobile)) return refuse('شماره همراه صحیح نیست');
    if (newMobile === profile.Mobile) return refuse('شماره همراه جدید با شماره فعلی یکسان است');
    // The code goes to the new number, not the stored one, so that entering it shows the customer
    // can read messages there. The profile stays unchanged until updateMobile spends the code.
    mobile = newMobile;
  } else if (kind === 1 || kind === 4) {
    if (!profile.IsMobileVerified) return refuse('شماره همراه شما هنوز تایید نشده است');
  } else {
    return refuse('نوع کد درخواستی نامعتبر است', 400);
  }
  const message = sendSmsCode(data, user.username, kind, mobile);
  return ok({
    Message: message,
    Result: { ValidateSmsCodeLifeTime: data.systemConfiguration.ValidateSmsCodeLifeTime },
  });
}

function confirmLogIn({ req, data }: DemoContext, user: DemoAccount) {
  if (!spendSmsCode(data, user.username, 1, req.query.smsCode ?? '')) return refuse(WRONG_SMS_CODE);
  // The token keeps its value and merely loses its unconfirmed mark, so the client goes on with
  // the one logIn gave it. A refused code leaves the mark in place.
  data.unconfirmedTokens.delete(req.headers.idun ?? '');
  return ok();
}

function askForgetCode({ req, data }: DemoContext) {
  const user = data.users.find((u) => u.username === (req.query.Username ?? ''));
  if (!user) return refuse('کاربری با این نام کاربری یافت نشد');
  // The separate kind 'forget' keeps these codes apart from the numbered ones: a log-in code
  // cannot reset a password, nor the reverse.
  const message = sendSmsCode(data, user.username, 'forget', user.profile.Mobile);
  return ok({
    Message: message,
    Result: { ValidateSmsCodeLifeTime: data.systemConfiguration.ValidateSmsCodeLifeTime },
  });
}

/**
 * Gives the refusal to send back, or undefined when the password may be stored. The empty check
 * comes first because two empty fields would otherwise pass as equal.
 */
const newPasswordRefusal = (password: string, repeated: string) => {
  if (!password) return refuse('رمز عبور جدید را وارد نمایید');
  if (password !== repeated) return refuse('رمز عبور جدید با تکرار آن برابر نیست');
  return undefined;
};

function forgetPassword({ req, data }: DemoContext) {
  const body = bodyOf(req);
  const user = data.users.find((u) => u.username === text(body.Username));
  if (!user) return refuse('کاربری با این نام کاربری یافت نشد');
  const refusal = newPasswordRefusal(text(body.NewPassword), text(body.ConfirmPassword));
  if (refusal) return refusal;
  // Spending removes the code, so it comes after the other checks: a mistyped repetition does not
  // cost the customer the SMS code.
  if (!spendSmsCode(data, user.username, 'forget', req.query.smsCode ?? '')) return refuse(WRONG_SMS_CODE);
  user.password = text(body.NewPassword);
  // Failed log-ins before the reset no longer count, so the first log-in with the new password
  // needs no picture.
  data.captchaWanted.delete(user.username);
  return ok({ Message: 'رمز عبور شما با موفقیت تغییر کرد' });
}

function changePassword({ req, data }: DemoContext, user: DemoAccount) {
  const body = bodyOf(req);
  if (text(body.OldPassword) !== user.password) return refuse('رمز عبور فعلی صحیح نیست');
  const refusal = newPasswordRefusal(text(body.NewPassword), text(body.ConfirmPassword));
  if (refusal) return refusal;
  user.password = text(body.NewPassword);
  // The new token replaces the one the change was made with.
  data.tokens.delete(req.headers.idun ?? '');
  return ok({ Message: 'رمز عبور با موفقیت تغییر کرد', Result: newToken(data, user.username) });
}

function updateUser({ req }: DemoContext, user: DemoAccount) {
  const body = bodyOf(req);
  // Checked before the first assignment, because the profile is changed in place: a refused
  // request leaves every field as it was. A missing value becomes NaN and is refused as well.
  const sex = Number(body.UserSex);
  if (sex !== 2 && sex !== 3) return refuse('لطفا جنسیت را انتخاب نمایید');
  const p = user.profile;
  p.UserSex = sex;
  p.FirstName = text(body.FirstName);
  p.LastName = text(body.LastName);
  p.Address = text(body.Address);
  p.PostCode = text(body.PostCode);
  p.Tel1 = text(body.Tel1);
  p.Email = text(body.Email);
  // FullName is stored rather than computed on reading, so it has to be rebuilt whenever either
  // name changes. The trim drops the stray space when one of them is empty.
  p.FullName = `${p.FirstName} ${p.LastName}`.trim();
  return ok({ Message: 'ویرایش با موفقیت انجام شد.' });
}

function updateMobile({ req, data }: DemoContext, user: DemoAccount) {
  const mobile = text(bodyOf(req).Mobile);
  if (!MOBILE.test(mobile)) return refuse('شماره همراه صحیح نیست');
  // Passing the mobile ties the code to the number it was sent to: a code asked for 09120000001
  // does not confirm 09120000002.
  if (!spendSmsCode(data, user.username, 3, req.query.smsCode ?? '', mobile)) return refuse(WRONG_SMS_CODE);
  user.profile.Mobile = mobile;
  user.profile.IsMobileVerified = true;
  return ok({ Message: 'ویرایش با موفقیت انجام شد.' });
}

function updateTwoFactor({ req, data }: DemoContext, user: DemoAccount) {
  const body = bodyOf(req);
  const kind = Number(body.IdSmsVerificationType);
  // A real boolean is required, so the text 'true' is refused. This runs before the code is spent,
  // and a malformed request leaves the code usable.
  if (typeof body.IsTwoFactorAuthentication !== 'boolean' || (kind !== 1 && kind !== 2))
    return refuse('اطلاعات ارسالی نامعتبر است', 400);
  if (!spendSmsCode(data, user.username, 4, req.query.smsCode ?? '')) return refuse(WRONG_SMS_CODE);
  user.profile.IsTwoFactorAuthentication = body.IsTwoFactorAuthentication;
  user.profile.IdSmsVerificationType = kind;
  return ok({ Message: 'ویرایش با موفقیت انجام شد.' });
}

function slideshow({ req, data }: DemoContext) {
  const body = bodyOf(req);
  // Types are compared as text, so 1 and '1' select the same slides. Anything but an array selects
  // none.
  const types = Array.isArray(body.SlideshowType) ? body.SlideshowType.map(String) : [];
  // Ids are numbered after the filter and before paging, so they are positions in this result and
  // no lasting keys: if the first two slides are filtered out, the third gets Id 1.
  const rows = data.slides
    .filter((s) => types.includes(s.SlideshowType) && (body.JustActive !== true || s.IsActive))
    .map((s, i) => ({
      Id: i + 1,
      SlideshowType: s.SlideshowType,
      Url: origin(req) + s.path,
      Hyperlink: s.Hyperlink,
    }));
  return ok({ Items: pageOf(rows, body) });
}

/**
 * Handlers in signedRoute also receive the account. The three calls marked beforeSecondFactor are
 * those around the second step: asking for the code, confirming it and reading the profile.
 * GetAndroidConfigData puts its Result through JSON.stringify, so the client has to parse that
 * field a second time.
 */
export const velkorRoutes: Route[] = [
  route('POST', `${PUBLIC}/Login`, logIn),
  route('GET', `${PUBLIC}/Captcha`, captcha),
  signedRoute('PUT', `${PUBLIC}/TwoFactorAuthCode`, askSmsCode, { beforeSecondFactor: true }),
  signedRoute('POST', `${PUBLIC}/Login/auth`, confirmLogIn, { beforeSecondFactor: true }),
  route('PUT', `${PUBLIC}/TwoFactorAuthCodeWithServiceCallNu`, askForgetCode),
  route('POST', `${PUBLIC}/ForgetPassword`, forgetPassword),
  signedRoute('POST', `${PUBLIC}/ChangePass`, changePassword),
  signedRoute('GET', `${PUBLIC}/UserCurrent`, (_ctx, user) => ok({ Result: { ...user.profile } }), {
    beforeSecondFactor: true,
  }),
  signedRoute('PATCH', `${PUBLIC}/UserCurrent`, updateUser),
  signedRoute('PATCH', `${PUBLIC}/UserCurrent/UpdateMobile`, updateMobile),
  signedRoute('PATCH', `${PUBLIC}/UserCurrent/UpdateTwoFactorAuthentication`, updateTwoFactor),
  signedRoute('GET', `${PUBLIC}/SystemConfigurationManagementPublic`, ({ data }) =>
    ok({ Result: { ...data.systemConfiguration } }),
  ),
  route('POST', `${PUBLIC}/Slideshow`, slideshow),
  route('POST', `${PUBLIC}/NotificationBeforeLogin`, ({ req, data }) =>
    ok({ Items: pageOf(data.noticesBeforeLogin, bodyOf(req)) }),
  ),
  route('GET', `${PUBLIC}/ContactInfo/Formated`, ({ data }) => ok({ Result: data.contact })),
  route('POST', `${PUBLIC}/GetAndroidConfigData`, ({ req, data }) =>
    ok({
      Result: JSON.stringify({
        ...data.androidConfig,
        urlDownloadApk: origin(req) + data.androidConfig.urlDownloadApk,
      }),
    }),
  ),
];
