// What the payment road reads of the server's answers.
import type { ApiResponse } from '../../../velkor/api/types';
import { result } from '../../api/decode';
import {
  installmentPaymentOfferPriceReply,
  installmentPaymentPriceReply,
  paymentGatewayReply,
  transactionInfo,
  type TransactionInfo,
} from '../../api/records';

export const firstPriceReply = result(installmentPaymentPriceReply);
export const offerPriceReply = result(installmentPaymentOfferPriceReply);
export const gatewayReply = result(paymentGatewayReply);

const transactionReply = result(transactionInfo);

/** A transaction whose state came. */
export type TransactionOutcome = TransactionInfo & { TransactionStatusId: number };

const hasState = (transaction: TransactionInfo): transaction is TransactionOutcome =>
  transaction.TransactionStatusId !== null;

/** The transaction of an answer; without a state it cannot be judged. */
export function transactionOutcome(body: ApiResponse): TransactionOutcome | undefined {
  const read = transactionReply(body);
  return read && hasState(read) ? read : undefined;
}

/** False when the transaction names a booklet ("" when it names none) other than the one given. */
export const madeForBooklet = ({ IdKeyExternal }: TransactionInfo, bookletId: number): boolean =>
  IdKeyExternal === '' || Number(IdKeyExternal) === bookletId;
