/*
 * Turns typed arguments into the server's requests and sends them through one of two HTTP clients.
 * Calls with a token are built by signed; most then go through body, which resolves to the
 * answer's body or an error text. _UserInfo also keeps the HTTP status, and _LoginV2 keeps the
 * failure itself. These two take the base URL from the caller, while the others use complete
 * addresses from URLS. The record types given to the calls are compile-time claims only: callers
 * such as the transactions screen decode the answer with the readers of records.ts.
 */
import { createHttpClient, query, segment, type HttpRequest } from '../../velkor/api/http';
import { answerOrFailure, answerOrText, bodyOrText } from '../../velkor/api/outcomes';
import { AppConfig } from '../config/AppConfig';
import { User_Agent } from '../config/userAgent';
import { getRowFrom } from './paging';
import type {
  BookletPayment,
  BookletProduct,
  InstallmentBooklet,
  InstallmentDetail,
  InstallmentPaymentOfferPriceReply,
  InstallmentPaymentPriceReply,
  NotificationMessage,
  PaymentGatewayReply,
  TransactionInfo,
  UserCurrentInfo,
} from './records';
import { UrlPaymentGatewayCallback } from './returnLink';
import { withToken } from './tokenHeader';
import { URLS } from './URLS';

/**
 * Milliseconds: a call without an answer fails after ten seconds.
 */
const generalClient = createHttpClient(10000);
const loginClient = createHttpClient(10000);

/** Identifiers go back to the server exactly as they came. */
type Id = string | number;

/**
 * Only builds the request; nothing is sent here. Without the last argument there is no body at
 * all, so the calls that have nothing to say but need a JSON body pass {} themselves.
 */
const signed = (method: HttpRequest['method'], url: string, token: string, body?: unknown): HttpRequest => ({
  method,
  url,
  userAgent: User_Agent,
  headers: withToken(token),
  body,
});

const body = <R = unknown, I = unknown>(request: HttpRequest) => bodyOrText<R, I>(generalClient, request);

/** Fails with the HttpFailure itself, so that the caller can tell a 400 (captcha wanted). */
export const _LoginV2 = (
  baseUrl: string,
  username: string,
  password: string,
  ver: string,
  sessionId: string,
  captchaCode: string,
) =>
  answerOrFailure<string>(loginClient, {
    method: 'POST',
    url:
      baseUrl +
      URLS.getLoginV2Url +
      query([
        ['SessionId', sessionId],
        ['CaptchaCode', captchaCode],
      ]),
    userAgent: User_Agent,
    referer: 'Login',
    body: { username, servicecallnu: AppConfig.servicecallnu, pass: password, ver },
  });

/**
 * Gives status and data together, so the caller reads the record one level deeper than with the
 * other calls.
 */
export const _UserInfo = (baseUrl: string, token: string) =>
  answerOrText<UserCurrentInfo>(generalClient, signed('GET', baseUrl + URLS.getUserInfoUrl, token));

/**
 * With the token alone it asks for RowFrom 1 and RowCount 0. The expiry dates come last in the
 * arguments but before Subject in the body, so positional callers must follow the signature.
 */
export const _ListMessageOfUser = (
  token: string,
  justUnread = false,
  page = 1,
  rowCount = 0,
  dateFrom = '',
  dateTo = '',
  subject = '',
  note = '',
  expireDateFrom = '',
  expireDateTo = '',
) =>
  body<unknown, NotificationMessage>(
    signed('POST', URLS.getListMessageOfUserUrl, token, {
      DateFrom: dateFrom,
      DateTo: dateTo,
      ExpireDateFrom: expireDateFrom,
      ExpireDateTo: expireDateTo,
      Subject: subject,
      Note: note,
      NotificationType: 1,
      JustUnread: justUnread,
      RowFrom: getRowFrom(page, rowCount),
      RowCount: rowCount,
    }),
  );

/**
 * segment adds the leading slash as well as the escaping: message 17 gives
 * NotificationCurrentUser/17. The list address must therefore not end in a slash.
 */
export const _ReadMessageUser = (token: string, messageId: Id) =>
  body(signed('PATCH', URLS.getListMessageOfUserUrl + segment(messageId), token, {}));

/** os: "1" on Android, "2" elsewhere. */
export const _GetUpdateInformationDevice = (
  token: string,
  os: string,
  osVersion: string,
  deviceId: string,
  versionCode: number,
  versionName: string,
  pushToken: string,
) =>
  body(
    signed('PATCH', URLS.getUpdateInformationDeviceUrl, token, {
      FCM: pushToken,
      OS: os,
      OSVersion: osVersion,
      VersionName: versionName,
      VersionCode: versionCode,
      SecureId: deviceId,
    }),
  );

/** bookletStates: [1], or [1, 2] with the finished booklets. */
export const _ListNotBook = (token: string, bookletStates: number[]) =>
  body<unknown, InstallmentBooklet>(
    signed('POST', URLS.getListNotBookUrl, token, {
      BookletStateId: bookletStates,
      FromDate: '',
      UntilDate: '',
      RowFrom: 0,
      RowCount: 0,
    }),
  );

/**
 * Pages count from 1: page 2 with 10 rows asks from row 11. Page 0 would send RowFrom 0.
 */
export const _Listpayment = (token: string, page: number, rowCount: number, bookletId: Id) =>
  body<unknown, BookletPayment>(
    signed('POST', URLS.getListPaymentUrl, token, {
      BookletId: bookletId,
      RowFrom: getRowFrom(page, rowCount),
      RowCount: rowCount,
    }),
  );

export const _ListDetailsInstalment = (token: string, bookletId: Id) =>
  body<unknown, InstallmentDetail>(
    signed('POST', URLS.getListInstallmentUrl, token, { BookletId: bookletId }),
  );

export const _ListBuyProduct = (token: string, bookletId: Id) =>
  body<unknown, BookletProduct>(signed('POST', URLS.getListBuyProductUrl, token, { BookletId: bookletId }));

export const _getFirstPriceForPayment = (token: string, bookletId: Id) =>
  body<InstallmentPaymentPriceReply>(
    signed('POST', URLS.getFirstPriceForPayment, token, { BookletId: bookletId }),
  );

/** price: the typed amount without separators; null when it holds no number. */
export const _getInquiryForPayment = (token: string, bookletId: Id, price: number | null) =>
  body<InstallmentPaymentOfferPriceReply>(
    signed('POST', URLS.getInquiryForPayment, token, { BookletId: bookletId, Price: price }),
  );

/**
 * The amount travels in Price alone; the other price fields are sent as 0. bookletId goes to
 * IdKeyExternal and bookletCode to IdRefExternal. Both have the type Id, so the compiler does not
 * notice if they are swapped.
 */
export const _GetGeneratePaymentParameters = (
  token: string,
  price: number | null,
  bookletId: Id,
  bookletCode: Id,
) =>
  body<PaymentGatewayReply>(
    signed('PUT', URLS.getTransactionUrl, token, {
      TransactionSourceType: 1,
      PaymentGatewayId: 0,
      Price: price,
      PriceLock: 0,
      PriceProduct: 0,
      PriceDelivery: 0,
      PriceSumAll: 0,
      PriceArzeshAfzoodeh: 0,
      PriceFinally: 0,
      IdKeyExternal: bookletId,
      IdRefExternal: bookletCode,
      PaymentDescription: '',
      UrlPaymentGatewayCallback,
    }),
  );

/**
 * Shares its address with _ListTransaction; the appended id is what makes it a request for one
 * record.
 */
export const _DetailsTransactionForOne = (token: string, transactionId: Id) =>
  body<TransactionInfo>(signed('POST', URLS.getListTransactionUrl + segment(transactionId), token, {}));

/**
 * Its answer carries the status that againTry tests before it registers the payment.
 */
export const _GetRetryAgain = (token: string, transactionId: Id) =>
  body<TransactionInfo>(signed('PATCH', URLS.getTransactionUrl + segment(transactionId), token, {}));

/**
 * The booklet id comes first in the path: booklet 7 and transaction 15 give /7/15. Both are of
 * type Id, so a swap compiles. againTry takes the booklet id from the re-check's answer, so this
 * call has to follow _GetRetryAgain there.
 */
export const _GetInstallmentBookletPayments = (token: string, bookletId: Id, transactionId: Id) =>
  body<TransactionInfo>(
    signed(
      'PATCH',
      URLS.getInstallmentBookletPaymentsUrl + segment(bookletId) + segment(transactionId),
      token,
      {},
    ),
  );

/** bookletCodeSearched: the typed booklet number, or 0 for no filter. */
export const _ListTransaction = (
  token: string,
  bookletCodeSearched: string | number,
  page: number,
  rowCount: number,
) =>
  body<unknown, TransactionInfo>(
    signed('POST', URLS.getListTransactionUrl, token, {
      Id: [''],
      IdRefExternal: bookletCodeSearched,
      FromDate: '',
      UntilDate: '',
      TransactionStatusId: 0,
      TrackingStatusId: 0,
      RowFrom: getRowFrom(page, rowCount),
      RowCount: rowCount,
    }),
  );
