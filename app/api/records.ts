// Records of the server's answers that the app's screens read, and their readers (decode.ts).
import { amount, flag, id, record, text, type Reader } from './decode';

export interface NotificationMessage {
  Id: number | string;
  Subject: string;
  Note: string;
  CreateDate: string;
  UpdateDate: string;
  UpdateTime: string;
  IsRead: boolean;
}

export const notificationMessage: Reader<NotificationMessage> = record({
  Id: id,
  Subject: text,
  Note: text,
  CreateDate: text,
  UpdateDate: text,
  UpdateTime: text,
  IsRead: flag,
});

export type { UserCurrentInfo } from '../../velkor/api/records';

/** Booklet states: 1 open, 2 finished. */
export interface InstallmentBooklet {
  BookletId: number;
  BookletCode: string;
  BookletStateId: number;
  BuyDate: string;
  FactorCode: string;
  TotalPrice: number;
  TotalRealPaidPrice: number;
  Prepaid: number;
  RemainPrice: number;
  MaturityNotPaidDate: string;
  InstallmentsRemainPrice: number;
  InstallmentPrice: number;
  TotalDelayPrice: number;
  TotalExpeditPrice: number;
  TotalReceivedSurplusPrice: number;
}

/** The booklet number comes as BookletCode (card view) and as IdDaftarcheAghsat (table view). */
export interface BookletPayment {
  ReceiveDate: string;
  PaymentPrice: number;
  BankReceipt: string;
  InstallmentReceiveType: string;
  BookletCode: string;
  IdDaftarcheAghsat: string;
}

/** The state 1 to 4 comes as InstallmentStateId (card view) and as IdSalesFactorAghsatState (table view). */
export interface InstallmentDetail {
  MaturityDate: string;
  PaidDate: string;
  InstallmentPrice: number;
  ReceivedInstallmentPrice: number;
  InstallmentsRemainPrice: number;
  ReceivedExpeditPrice: number;
  ReceivedDelayPrice: number;
  InstallmentStateName: string;
  InstallmentStateId: number;
  IdSalesFactorAghsatState: number;
}

export interface BookletProduct {
  Index: number;
  BookletFactorId: string;
  InstallmentDescriptionDetail: string;
  PriceOfSecondaryUnit: number;
  TotalCount: number;
  Price: number;
  TaxAmount: number;
  TollAmount: number;
  TotalPrice: number;
}

export interface InstallmentPaymentPriceReply {
  Price: number;
  IsDelay: boolean;
  IsEarliness: boolean;
  IsDelayEarliness: boolean;
}

export interface InstallmentPaymentOfferPriceReply {
  ReceivePrice: number;
  SurplusReceivePrice: number;
  EarlinessPrice: number;
  DelayPrice: number;
  Price: number;
}

export interface PaymentGatewayReply {
  UrlPaymentGatewayRedirect: string;
}

/** TransactionStatusId: 1 Pending, 2 Unknown, 3 Finalized, 4 UnSuccessful, 5 Successful; 0 when none came. */
export interface TransactionInfo {
  Id: number | string;
  /** The booklet number, on list rows. */
  IdReferenceExternal: string;
  /** The booklet id, on the results of the retry and the payment registration. */
  IdKeyExternal: number | string;
  CreateDate: string;
  CreateTime: string;
  Price: number | null;
  PaymentGateway: string;
  PaymentGatewayId: number | string;
  TransactionStatusId: number;
  TransactionStatusName: string;
  BankToken: string;
  BankResultCode: string;
  BankReferenceCode: string;
  BankTrackingCode: string;
  BankTrackingDescription: string;
  PaymentDescription: string;
  FullName: string;
}

export const transactionInfo: Reader<TransactionInfo> = record({
  Id: id,
  IdReferenceExternal: text,
  IdKeyExternal: id,
  CreateDate: text,
  CreateTime: text,
  Price: amount,
  PaymentGateway: text,
  PaymentGatewayId: id,
  TransactionStatusId: (value) => amount(value) ?? 0,
  TransactionStatusName: text,
  BankToken: text,
  BankResultCode: text,
  BankReferenceCode: text,
  BankTrackingCode: text,
  BankTrackingDescription: text,
  PaymentDescription: text,
  FullName: text,
});
