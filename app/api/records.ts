// Records of the server's answers that the app's screens read: one reader each (decode.ts), and the
// record's type is what its reader gives.
import { amount, flag, id, record, text, type Field, type Read } from './decode';

/** A record with every field filled in: amounts and identifiers as numbers, texts as texts. */
export type Filled<T> = { [K in keyof T]: number extends T[K] ? number : T[K] };

export const notificationMessage = record({
  Id: id,
  Subject: text,
  Note: text,
  CreateDate: text,
  UpdateDate: text,
  UpdateTime: text,
  IsRead: flag,
});
export type NotificationMessage = Read<typeof notificationMessage>;

export type { UserCurrentInfo } from '../../velkor/api/records';

export const installmentBooklet = record({
  BookletId: id,
  BookletCode: text,
  /** 1 open, 2 finished. */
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
export type InstallmentBooklet = Read<typeof installmentBooklet>;

/** The booklet number comes as BookletCode (card view) and as IdDaftarcheAghsat (table view). */
export const bookletPayment = record({
  ReceiveDate: text,
  PaymentPrice: amount,
  BankReceipt: text,
  InstallmentReceiveType: text,
  BookletCode: text,
  IdDaftarcheAghsat: text,
});
export type BookletPayment = Read<typeof bookletPayment>;

/** The state 1 to 4 comes as InstallmentStateId (card view) and as IdSalesFactorAghsatState (table view). */
export const installmentDetail = record({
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
export type InstallmentDetail = Read<typeof installmentDetail>;

export const bookletProduct = record({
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
export type BookletProduct = Read<typeof bookletProduct>;

/** The breakdown flags are compared with false exactly: anything but a boolean reads as null. */
const breakdownFlag: Field<boolean | null> = (value) => (typeof value === 'boolean' ? value : null);

export const installmentPaymentPriceReply = record({
  Price: amount,
  IsDelay: breakdownFlag,
  IsEarliness: breakdownFlag,
  IsDelayEarliness: breakdownFlag,
});
export type InstallmentPaymentPriceReply = Read<typeof installmentPaymentPriceReply>;

export const installmentPaymentOfferPriceReply = record({
  ReceivePrice: amount,
  SurplusReceivePrice: amount,
  EarlinessPrice: amount,
  DelayPrice: amount,
  Price: amount,
});
export type InstallmentPaymentOfferPriceReply = Read<typeof installmentPaymentOfferPriceReply>;

export const paymentGatewayReply = record({ UrlPaymentGatewayRedirect: text });
export type PaymentGatewayReply = Read<typeof paymentGatewayReply>;

/** TransactionStatusId: 1 Pending, 2 Unknown, 3 Finalized, 4 UnSuccessful, 5 Successful; null when none came. */
export const transactionInfo = record({
  Id: id,
  /** The booklet number, on list rows. */
  IdReferenceExternal: text,
  /** The booklet id, on the results of the retry and the payment registration. */
  IdKeyExternal: id,
  CreateDate: text,
  CreateTime: text,
  Price: amount,
  PaymentGateway: text,
  PaymentGatewayId: id,
  TransactionStatusId: amount,
  TransactionStatusName: text,
  BankToken: text,
  BankResultCode: text,
  BankReferenceCode: text,
  BankTrackingCode: text,
  BankTrackingDescription: text,
  PaymentDescription: text,
  FullName: text,
});
export type TransactionInfo = Read<typeof transactionInfo>;
