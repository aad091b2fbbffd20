// What the payment road reads of the server's answers.
import type { ApiResponse } from '../../../velkor/api/types';
import { amount, id, record, result, text } from '../../api/decode';
import {
  installmentPaymentOfferPriceReply,
  installmentPaymentPriceReply,
  paymentGatewayReply,
} from '../../api/records';

export const firstPriceReply = result(installmentPaymentPriceReply);
export const offerPriceReply = result(installmentPaymentOfferPriceReply);
export const gatewayReply = result(paymentGatewayReply);

const transactionRecord = result(
  record({ TransactionStatusId: amount, BankTrackingDescription: text, IdKeyExternal: id }),
);

export interface TransactionOutcome {
  TransactionStatusId: number;
  BankTrackingDescription: string;
  /** The booklet the transaction was made for; "" when the answer names none. */
  IdKeyExternal: number | string;
}

/** A transaction's state and the bank's words; without a state it cannot be judged. */
export function transactionOutcome(body: ApiResponse): TransactionOutcome | undefined {
  const read = transactionRecord(body);
  if (!read || read.TransactionStatusId === null) return undefined;
  return {
    TransactionStatusId: read.TransactionStatusId,
    BankTrackingDescription: read.BankTrackingDescription,
    IdKeyExternal: read.IdKeyExternal,
  };
}

/** False when the transaction names a booklet other than the one given. */
export const madeForBooklet = ({ IdKeyExternal }: TransactionOutcome, bookletId: number): boolean =>
  IdKeyExternal === '' || Number(IdKeyExternal) === bookletId;
