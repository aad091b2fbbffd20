// What the payment road reads of the server's answers.
import type { ApiResponse } from '../../../velkor/api/types';
import { amount, record, result, text } from '../../api/decode';
import {
  installmentPaymentOfferPriceReply,
  installmentPaymentPriceReply,
  paymentGatewayReply,
} from '../../api/records';

export const firstPriceReply = result(installmentPaymentPriceReply);
export const offerPriceReply = result(installmentPaymentOfferPriceReply);
export const gatewayReply = result(paymentGatewayReply);

const transactionRecord = result(record({ TransactionStatusId: amount, BankTrackingDescription: text }));

/** A transaction's state and the bank's words; without a state it cannot be judged. */
export function transactionOutcome(
  body: ApiResponse,
): { TransactionStatusId: number; BankTrackingDescription: string } | undefined {
  const read = transactionRecord(body);
  if (!read || read.TransactionStatusId === null) return undefined;
  return {
    TransactionStatusId: read.TransactionStatusId,
    BankTrackingDescription: read.BankTrackingDescription,
  };
}
