// The home screen's records as read from the server: a null or missing text is "", an amount null.
import { amount, id, record, text, type Reader } from '../api/decode';

/**
 * getList wraps this in items, so each booklet of the answer passes through these readers before
 * it reaches the state.
 */
export const bookletRow = record({
  BookletId: id,
  BookletCode: text,
  BookletStateId: id,
  BuyDate: text,
  FactorCode: text,
  TotalPrice: amount,
  TotalRealPaidPrice: amount,
  Prepaid: amount,
  RemainPrice: amount,
  MaturityNotPaidDate: text,
  InstallmentsRemainPrice: amount,
  InstallmentPrice: amount,
  TotalDelayPrice: amount,
  TotalExpeditPrice: amount,
  TotalReceivedSurplusPrice: amount,
});

export const paymentRow = record({
  ReceiveDate: text,
  PaymentPrice: amount,
  BankReceipt: text,
  InstallmentReceiveType: text,
  BookletCode: text,
  IdDaftarcheAghsat: text,
});

/**
 * Two state ids are read: the card picks its state colour by InstallmentStateId, the table row by
 * IdSalesFactorAghsatState, so both views depend on this record.
 */
export const installmentRow = record({
  MaturityDate: text,
  PaidDate: text,
  InstallmentPrice: amount,
  ReceivedInstallmentPrice: amount,
  InstallmentsRemainPrice: amount,
  ReceivedExpeditPrice: amount,
  ReceivedDelayPrice: amount,
  InstallmentStateName: text,
  InstallmentStateId: id,
  IdSalesFactorAghsatState: id,
});

export const productRow = record({
  Index: id,
  BookletFactorId: text,
  InstallmentDescriptionDetail: text,
  PriceOfSecondaryUnit: amount,
  TotalCount: amount,
  Price: amount,
  TaxAmount: amount,
  TollAmount: amount,
  TotalPrice: amount,
});

/**
 * Pulls the decoded type out of a reader, so a field added to a record above appears in its type
 * without a second edit. Anything that isn't a Reader gives never.
 */
type Row<R> = R extends Reader<infer T> ? T : never;
export type Booklet = Row<typeof bookletRow>;
export type Payment = Row<typeof paymentRow>;
export type Installment = Row<typeof installmentRow>;
export type Product = Row<typeof productRow>;
