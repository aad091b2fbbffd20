import { createHttpClient, query, type HttpRequest } from './http';
import { answerOrFailure, answerOrText, bodyOrText } from './outcomes';
import type {
  CaptchaReply,
  ContactInfo,
  NotificationBeforeLoginItem,
  SlideshowItem,
  SmsCodeReply,
  SystemConfigurationPublic,
  UserCurrentInfo,
} from './records';
import { URLS } from './URLS';

/**
 * The limit is in milliseconds and applies to all calls here, since they share this client. A
 * request still unanswered after 10000 ms fails as "noAnswer" with status 0.
 */
const client = createHttpClient(10000);

/**
 * The path reads the same for 3 and "3", because at() turns the value into text. _Slider also puts
 * it into the JSON body unchanged, where a number stays a number and a text stays quoted.
 */
type WebSystem = string | number;

/** base URL + "/api/v2/" + web-system number + path. */
const at = (baseUrl: string, IdWebSystem: WebSystem, path: string) =>
  baseUrl + URLS.getFirstUrl + encodeURIComponent(String(IdWebSystem)) + path;

/**
 * Identifies a logged-in user. Calls made before log-in send the service-call number instead.
 */
const withToken = (token: string) => ({ IdUN: token });
/**
 * The capitals are part of what is sent and tested. _GetNotificationBeforeLoginList uses the
 * lower-case name, so it does not go through this helper.
 */
const withServiceCallNu = (servicecallnu: string) => ({ ServiceCallNu: servicecallnu });
/**
 * Added by the two calls that request an SMS code; the others do not send it.
 */
const ANDROID_PLATFORM = { platform: '2' };
/**
 * Passed in the request's referer field, not among its headers, by the log-in and by the
 * notification list shown before it.
 */
const LOGIN_REFERER = 'Login';

const send = <R = unknown, I = unknown>(request: HttpRequest) => answerOrText<R, I>(client, request);

/** Fails with the HttpFailure itself, so that the caller can tell a 400 (captcha wanted). */
export const _LoginV2 = (
  baseUrl: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  username: string,
  password: string,
  ver: string,
  sessionId: string,
  captchaCode: string,
  servicecallnu: string,
) =>
  answerOrFailure<string>(client, {
    method: 'POST',
    url:
      at(baseUrl, IdWebSystem, URLS.getLoginV2Url) +
      query([
        ['SessionId', sessionId],
        ['CaptchaCode', captchaCode],
      ]),
    userAgent: User_Agent,
    referer: LOGIN_REFERER,
    body: { username, servicecallnu, pass: password, ver },
  });

/**
 * Second step of a log-in with two factors: the token goes in the header and the code in the
 * query, as in "?smsCode=1234". The body is an empty record, sent as "{}", not left out.
 */
export const _LoginAuth = (
  baseUrl: string,
  token: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  smsCode: string,
) =>
  send({
    method: 'POST',
    url: at(baseUrl, IdWebSystem, URLS.getLoginAuthUrl) + query([['smsCode', smsCode]]),
    userAgent: User_Agent,
    headers: withToken(token),
    body: {},
  });

/** smsCodeType: 1 the log-in's second factor, 3 a mobile change, 4 the two-factor setting. */
export const _TwoFactorAuthCode = (
  baseUrl: string,
  token: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  newMobile: string,
  smsCodeType: number,
) =>
  send<SmsCodeReply>({
    method: 'PUT',
    url:
      at(baseUrl, IdWebSystem, URLS.getTwoFactorAuthCodeUrl) +
      query([
        ['smsCodeType', smsCodeType],
        ['newMobile', newMobile],
      ]),
    userAgent: User_Agent,
    headers: { ...withToken(token), ...ANDROID_PLATFORM },
    body: {},
  });

/**
 * For a user who has no token yet: the name in the query and the service-call number in the header
 * take its place. The name is escaped, so "user&1" arrives as user%261 and does not start a second
 * parameter.
 */
export const _TwoFactorAuthCodeWithServiceCallNu = (
  baseUrl: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  username: string,
  servicecallnu: string,
) =>
  send<SmsCodeReply>({
    method: 'PUT',
    url:
      at(baseUrl, IdWebSystem, URLS.getTwoFactorAuthCodeWithServiceCallNuUrl) +
      query([['Username', username]]),
    userAgent: User_Agent,
    headers: { ...withServiceCallNu(servicecallnu), ...ANDROID_PLATFORM },
    body: {},
  });

/**
 * The argument order differs from most calls here: the user's entries come first and the base URL
 * is fifth. Nearly all of them are strings, so the compiler does not notice a swap. The two
 * passwords are sent as given, without being compared here.
 */
export const _ForgetPassword = (
  username: string,
  newPassword: string,
  confirmPassword: string,
  smsCode: string,
  baseUrl: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  servicecallnu: string,
) =>
  send({
    method: 'POST',
    url: at(baseUrl, IdWebSystem, URLS.getForgetPasswordUrl) + query([['smsCode', smsCode]]),
    userAgent: User_Agent,
    headers: withServiceCallNu(servicecallnu),
    body: { Username: username, NewPassword: newPassword, ConfirmPassword: confirmPassword },
  });

/** `Result` of the answer is the new log-in token. */
export const _ChangePassword = (
  token: string,
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
  baseUrl: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
) =>
  send<string>({
    method: 'POST',
    url: at(baseUrl, IdWebSystem, URLS.getChangePasswordUrl),
    userAgent: User_Agent,
    headers: withToken(token),
    body: { OldPassword: oldPassword, NewPassword: newPassword, ConfirmPassword: confirmPassword },
  });

/** Completes with the body alone. */
export const _GetCaptchaCode = (
  baseUrl: string,
  IdWebSystem: WebSystem,
  sessionId: string,
  User_Agent: string,
  servicecallnu: string,
) =>
  bodyOrText<CaptchaReply>(client, {
    method: 'GET',
    url: at(baseUrl, IdWebSystem, URLS.getCaptchaCodeUrl) + query([['SessionId', sessionId]]),
    userAgent: User_Agent,
    headers: withServiceCallNu(servicecallnu),
  });

/**
 * _UpdateUserCurrent writes to this same address with PATCH, so a change of the path affects both.
 */
export const _UserCurrent = (baseUrl: string, token: string, IdWebSystem: WebSystem, User_Agent: string) =>
  send<UserCurrentInfo>({
    method: 'GET',
    url: at(baseUrl, IdWebSystem, URLS.getUserCurrentUrl),
    userAgent: User_Agent,
    headers: withToken(token),
  });

/** userSex: 2 male, 3 female. */
export const _UpdateUserCurrent = (
  baseUrl: string,
  token: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  userSex: number,
  firstName: string,
  lastName: string,
  address: string,
  postCode: string,
  tel: string,
  email: string,
) =>
  send({
    method: 'PATCH',
    url: at(baseUrl, IdWebSystem, URLS.getUserCurrentUrl),
    userAgent: User_Agent,
    headers: withToken(token),
    body: {
      UserSex: userSex,
      FirstName: firstName,
      LastName: lastName,
      Address: address,
      PostCode: postCode,
      Tel1: tel,
      Email: email,
    },
  });

/**
 * The new number travels in the body and the code that confirms it in the query. Such a code is
 * requested beforehand through _TwoFactorAuthCode with smsCodeType 3.
 */
export const _UpdateMobile = (
  baseUrl: string,
  token: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  mobile: string,
  smsCode: string,
) =>
  send({
    method: 'PATCH',
    url: at(baseUrl, IdWebSystem, URLS.getUpdateMobileUrl) + query([['smsCode', smsCode]]),
    userAgent: User_Agent,
    headers: withToken(token),
    body: { Mobile: mobile },
  });

/** idSmsVerificationType: 1 a code for every inquiry, 2 a notice when one is issued. */
export const _UpdateTwoFactorAuthentication = (
  baseUrl: string,
  token: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  isTwoFactorAuthentication: boolean,
  idSmsVerificationType: number,
  smsCode: string,
) =>
  send({
    method: 'PATCH',
    url: at(baseUrl, IdWebSystem, URLS.getUpdateTwoFactorAuthenticationUrl) + query([['smsCode', smsCode]]),
    userAgent: User_Agent,
    headers: withToken(token),
    body: {
      IsTwoFactorAuthentication: isTwoFactorAuthentication,
      IdSmsVerificationType: idSmsVerificationType,
    },
  });

/**
 * Needs the token although its path says "Public"; that word is part of the paths before and after
 * log-in alike.
 */
export const _GetSystemConfigurationManagementPublic = (
  baseUrl: string,
  token: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
) =>
  send<SystemConfigurationPublic>({
    method: 'GET',
    url: at(baseUrl, IdWebSystem, URLS.getSystemConfigurationManagementPublicUrl),
    userAgent: User_Agent,
    headers: withToken(token),
  });

/** SlideshowType: "3" start-up, "4" home. */
export const _Slider = (
  baseUrl: string,
  SlideshowType: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  servicecallnu: string,
) =>
  send<unknown, SlideshowItem>({
    method: 'POST',
    url: at(baseUrl, IdWebSystem, URLS.getSliderUrl),
    userAgent: User_Agent,
    headers: withServiceCallNu(servicecallnu),
    body: {
      Id: [''],
      SlideshowType: [SlideshowType],
      JustActive: true,
      IdWebSystem,
      RowFrom: 0,
      RowCount: 0,
    },
  });

/**
 * The rows are typed as Items, not as Result. RowFrom 0 with RowCount 3 asks for the first three,
 * so a screen that wants more has to change the count here. The header name is the lower-case
 * spelling, taken from the parameter's name: renaming the parameter would rename the header and
 * the request would no longer match its test.
 */
export const _GetNotificationBeforeLoginList = (
  baseUrl: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  servicecallnu: string,
) =>
  send<unknown, NotificationBeforeLoginItem>({
    method: 'POST',
    url: at(baseUrl, IdWebSystem, URLS.getNotificationBeforeLoginListUrl),
    userAgent: User_Agent,
    referer: LOGIN_REFERER,
    headers: { servicecallnu },
    body: { RowFrom: 0, RowCount: 3 },
  });

/**
 * The type argument does not verify the lists in Result. contactInfo in contactInfo.ts does that:
 * it reads a missing list as empty and gives undefined for a malformed one.
 */
export const _Contactus = (
  baseUrl: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  servicecallnu: string,
) =>
  send<ContactInfo>({
    method: 'GET',
    url: at(baseUrl, IdWebSystem, URLS.getContactUs),
    userAgent: User_Agent,
    headers: withServiceCallNu(servicecallnu),
  });

/** `Result` is the AndroidConfigData record as JSON text. */
export const _UpdateApp = (
  baseUrl: string,
  IdWebSystem: WebSystem,
  User_Agent: string,
  servicecallnu: string,
) =>
  send<string>({
    method: 'POST',
    url: at(baseUrl, IdWebSystem, URLS.getUpdateApp),
    userAgent: User_Agent,
    body: { servicecallnu },
  });
