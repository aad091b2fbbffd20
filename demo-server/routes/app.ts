// The app's own calls: messages, device registration, booklets, payment and transactions.
import {
  setTransactionStatus,
  transaction,
  type DemoAccount,
  type DemoBooklet,
  type DemoTransaction,
} from '../data';
import { ok, refuse } from '../envelope';
import type { DemoContext, DemoReply, Route } from '../types';
import { PUBLIC, SALES, bodyOf, jalaliNow, origin, pageOf, pathIds, signedRoute, text } from './support';

const NO_BOOKLET = 'دفترچه اقساط یافت نشد';
const NO_TRANSACTION = 'تراکنش یافت نشد';

/** Jalali dates as "yyyy/mm/dd" compare as texts; an empty bound does not filter. */
const within = (date: string, from: string, to: string) => (!from || date >= from) && (!to || date <= to);

/**
 * Each absent or non-text filter becomes "" and lets every row pass: within() ignores empty bounds
 * and includes('') is true. Only a literal true in JustUnread hides read messages, so 1 or "true"
 * does not.
 */
function messages({ req, data }: DemoContext, user: DemoAccount) {
  const body = bodyOf(req);
  const subject = text(body.Subject);
  const note = text(body.Note);
  // The first filter already makes a new array, so the in-place sort leaves data.messages in its
  // stored order. The newest date comes first, and the last step drops the owner from the answer.
  const rows = data.messages
    .filter((m) => m.owner === user.username)
    .filter((m) => body.JustUnread !== true || !m.IsRead)
    .filter((m) => within(m.CreateDate, text(body.DateFrom), text(body.DateTo)))
    .filter((m) => within(m.ExpireDate, text(body.ExpireDateFrom), text(body.ExpireDateTo)))
    .filter((m) => m.Subject.includes(subject) && m.Note.includes(note))
    .sort((a, b) => b.CreateDate.localeCompare(a.CreateDate))
    .map(({ owner: _owner, ...message }) => message);
  return ok({ Items: pageOf(rows, body) });
}

/**
 * The path id is text, so the stored Id is compared as text. A message of another customer gets
 * the same refusal as a missing one. The stored message itself is changed, which is why a later
 * JustUnread list leaves it out.
 */
function readMessage({ req, data }: DemoContext, user: DemoAccount) {
  const [id] = pathIds(req, 1);
  const message = data.messages.find((m) => m.owner === user.username && String(m.Id) === id);
  if (!message) return refuse('پیام یافت نشد');
  message.IsRead = true;
  return ok();
}

function registerDevice({ req, data }: DemoContext, user: DemoAccount) {
  // One entry per username: a later registration replaces the earlier one, and a body that is no
  // object is kept as {}.
  data.devices.set(user.username, bodyOf(req));
  return ok();
}

/**
 * Both ids are compared as text, so 501 and "501" name the same booklet. The owner test keeps one
 * customer from reaching another's booklet.
 */
const bookletOf = (ctx: DemoContext, user: DemoAccount, id: unknown) =>
  ctx.data.booklets.find((b) => b.owner === user.username && String(b.BookletId) === String(id));

/** A booklet call: the booklet named by the body's BookletId, or a refusal with RS filled. */
const withBooklet =
  (handle: (ctx: DemoContext, booklet: DemoBooklet) => DemoReply) =>
  (ctx: DemoContext, user: DemoAccount) => {
    const booklet = bookletOf(ctx, user, bodyOf(ctx.req).BookletId);
    // The status is written out because the extra fields can only be given after it.
    return booklet ? handle(ctx, booklet) : refuse(NO_BOOKLET, 200, { RS: { Description: NO_BOOKLET } });
  };

/**
 * The rest pattern copies the remaining fields into a new object, so the owner, the three flags
 * and the nested lists stay out of the list answer. The flags are sent by firstPrice, the nested
 * lists by their own calls.
 */
const bookletRow = ({
  owner: _owner,
  IsDelay: _delay,
  IsEarliness: _early,
  IsDelayEarliness: _both,
  payments: _payments,
  installments: _installments,
  products: _products,
  ...row
}: DemoBooklet) => row;

function booklets({ req, data }: DemoContext, user: DemoAccount) {
  const body = bodyOf(req);
  // Without an array of states the list is empty, not complete. Number() lets "2" select state 2.
  const states = Array.isArray(body.BookletStateId) ? body.BookletStateId.map(Number) : [];
  const rows = data.booklets
    .filter((b) => b.owner === user.username && states.includes(b.BookletStateId))
    .map(bookletRow);
  return ok({ Items: pageOf(rows, body) });
}

function firstPrice(_ctx: DemoContext, booklet: DemoBooklet) {
  // State 2 is the settled one; newTransaction refuses it in the same way.
  if (booklet.BookletStateId === 2) return refuse('این دفترچه تسویه شده است');
  const { InstallmentsRemainPrice: Price, IsDelay, IsEarliness, IsDelayEarliness } = booklet;
  return ok({ Result: { Price, IsDelay, IsEarliness, IsDelayEarliness } });
}

/**
 * 0 doubles as the mark of an invalid amount: numeric texts, fractions, negatives and NaN all
 * become 0, and callers test for it with !amount.
 */
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

function offerPrice({ req }: DemoContext, booklet: DemoBooklet) {
  const amount = amountOf(bodyOf(req).Price);
  if (!amount) return refuse('لطفا مبلغ را صحیح وارد نمایید');
  // The amount is used up in order: delay, installments, the rest of the debt, surplus. With delay
  // 50, installments 300, RemainPrice 400 and amount 500 the parts are 50, 300, min(150, 100) =
  // 100 and 50, which add up to 500. EarlinessPrice is then 2 if IsEarliness is set. Nothing is
  // stored.
  const delay = Math.min(booklet.TotalDelayPrice, amount);
  const principal = Math.min(amount - delay, booklet.InstallmentsRemainPrice);
  const onAccount = Math.min(amount - delay - principal, Math.max(0, booklet.RemainPrice - principal));
  return ok({
    Result: {
      ReceivePrice: principal,
      SurplusReceivePrice: amount - delay - principal - onAccount,
      EarlinessPrice: booklet.IsEarliness ? Math.round(onAccount * 0.02) : 0,
      DelayPrice: delay,
      Price: onAccount,
    },
  });
}

function newTransaction(ctx: DemoContext, user: DemoAccount) {
  const { req, data } = ctx;
  const body = bodyOf(req);
  const booklet = bookletOf(ctx, user, body.IdKeyExternal);
  // Both the id and the code must name the same booklet; a mismatch is answered like an unknown
  // booklet.
  if (!booklet || String(booklet.BookletCode) !== String(body.IdRefExternal)) return refuse(NO_BOOKLET);
  if (booklet.BookletStateId === 2) return refuse('این دفترچه تسویه شده است');
  const amount = amountOf(body.Price);
  if (!amount) return refuse('لطفا مبلغ را صحیح وارد نمایید');
  // One call gives both values, so date and time belong to the same instant even around midnight.
  const { date, time } = jalaliNow();
  // All refusals come before this point, so a refused request uses up no transaction id.
  const created = transaction(
    {
      Id: data.nextTransactionId++,
      IdKeyExternal: booklet.BookletId,
      IdReferenceExternal: booklet.BookletCode,
      Price: amount,
      CreateDate: date,
      CreateTime: time,
    },
    1,
    text(body.UrlPaymentGatewayCallback),
  );
  // transactionOf and the transaction list filter by owner, so without this line the customer
  // could not find the new transaction.
  created.owner = user.username;
  created.FullName = user.profile.FullName;
  data.transactions.push(created);
  // The link is built from the host the client used and leads to the gateway page, which finds the
  // transaction by the id in the path.
  return ok({ Result: { UrlPaymentGatewayRedirect: `${origin(req)}/__demo/gateway/${created.Id}` } });
}

const transactionOf = ({ data }: DemoContext, user: DemoAccount, id: string) =>
  data.transactions.find((t) => t.owner === user.username && String(t.Id) === id);

/**
 * Takes the owner and the callback address out of what the client receives.
 */
const transactionRow = ({ owner: _owner, UrlPaymentGatewayCallback: _callback, ...row }: DemoTransaction) =>
  row;

function transactions({ req, data }: DemoContext, user: DemoAccount) {
  const body = bodyOf(req);
  const code = text(body.IdRefExternal);
  // The code matches in part, so "10" also finds "1001"; an empty one finds all. Ids count
  // upwards, so sorting by them downwards puts the newest first.
  const rows = data.transactions
    .filter((t) => t.owner === user.username && (!code || t.IdReferenceExternal.includes(code)))
    .sort((a, b) => b.Id - a.Id)
    .map(transactionRow);
  return ok({ Items: pageOf(rows, body) });
}

function oneTransaction(ctx: DemoContext, user: DemoAccount) {
  const found = transactionOf(ctx, user, pathIds(ctx.req, 1)[0]);
  return found ? ok({ Result: transactionRow(found) }) : refuse(NO_TRANSACTION);
}

/** The bank is asked again: a transaction of unknown outcome turns out finalized; a pending one stays. */
function retry(ctx: DemoContext, user: DemoAccount) {
  const found = transactionOf(ctx, user, pathIds(ctx.req, 1)[0]);
  if (!found) return refuse(NO_TRANSACTION);
  // Only state 2 moves on, to 3. The booklet is not touched here; registerPayment does the
  // booking.
  if (found.TransactionStatusId === 2) setTransactionStatus(found, 3);
  return ok({ Result: transactionRow(found) });
}

/** A finalized transaction is booked on its booklet once; it is then successful. */
function registerPayment(ctx: DemoContext, user: DemoAccount) {
  const [bookletId, transactionId] = pathIds(ctx.req, 2);
  const booklet = bookletOf(ctx, user, bookletId);
  const found = transactionOf(ctx, user, transactionId);
  // The two ids must belong together, or a payment could be booked on another booklet of the same
  // customer.
  if (!booklet || !found || String(found.IdKeyExternal) !== String(booklet.BookletId))
    return refuse(NO_TRANSACTION);
  if (found.TransactionStatusId === 3) {
    // Leaving state 3 is what makes the booking happen once: a repeated call finds state 5, skips
    // both branches and returns the same row.
    setTransactionStatus(found, 5);
    booklet.TotalRealPaidPrice += found.Price;
    // Neither remainder falls below zero: paying 300 on a remainder of 200 leaves 0, while
    // TotalRealPaidPrice still grows by 300.
    booklet.RemainPrice = Math.max(0, booklet.RemainPrice - found.Price);
    booklet.InstallmentsRemainPrice = Math.max(0, booklet.InstallmentsRemainPrice - found.Price);
    // Added at the front, because the payments call pages this list in its stored order.
    booklet.payments.unshift({
      ReceiveDate: found.CreateDate,
      PaymentPrice: found.Price,
      BankReceipt: found.BankTrackingCode,
      InstallmentReceiveType: 'درگاه اینترنتی',
      BookletCode: booklet.BookletCode,
      IdDaftarcheAghsat: booklet.BookletCode,
    });
  } else if (found.TransactionStatusId !== 5) {
    // States other than 3 and 5 are refused with the bank's own description as the message.
    return refuse(found.BankTrackingDescription);
  }
  return ok({ Result: transactionRow(found) });
}

/**
 * excel.ts looks up its exportable lists in this table by POST path, so a list path changed here
 * must also match its LISTS.
 */
export const appRoutes: Route[] = [
  signedRoute('POST', `${PUBLIC}/NotificationCurrentUser`, messages),
  signedRoute('PATCH', `${PUBLIC}/NotificationCurrentUser/*`, readMessage),
  signedRoute('PATCH', `${PUBLIC}/NotificationCurrentUserMobileInfo`, registerDevice),
  signedRoute('POST', `${SALES}/InstallmentBookletCurrentUser`, booklets),
  signedRoute(
    'POST',
    `${SALES}/InstallmentBookletPaymentsCurrentUser`,
    withBooklet(({ req }, b) => ok({ Items: pageOf(b.payments, bodyOf(req)) })),
  ),
  signedRoute(
    'POST',
    `${SALES}/InstallmentBookletDetailsCurrentUser`,
    withBooklet((_ctx, b) => ok({ Items: b.installments })),
  ),
  signedRoute(
    'POST',
    `${SALES}/InstallmentBookletProductsCurrentUser`,
    withBooklet((_ctx, b) => ok({ Items: b.products })),
  ),
  signedRoute('POST', `${SALES}/InstallmentPaymentPrice`, withBooklet(firstPrice)),
  signedRoute('POST', `${SALES}/InstallmentPaymentOfferPrice`, withBooklet(offerPrice)),
  signedRoute('PUT', `${PUBLIC}/Transaction`, newTransaction),
  signedRoute('PATCH', `${PUBLIC}/Transaction/*`, retry),
  signedRoute('POST', `${PUBLIC}/TransactionCurrentUser`, transactions),
  signedRoute('POST', `${PUBLIC}/TransactionCurrentUser/*`, oneTransaction),
  signedRoute('PATCH', `${SALES}/InstallmentBookletPayments/*/*`, registerPayment),
];
