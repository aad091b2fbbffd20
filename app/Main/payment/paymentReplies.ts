// What the payment road reads of the server's answers.
import type { ApiResponse } from '../../../velkor/api/types';
import { amount, id, record, result, text, type Field } from '../../api/decode';

/** The breakdown flags are compared with false exactly: anything but a boolean reads as null. */
const breakdownFlag: Field<boolean | null> = (value) => (typeof value === 'boolean' ? value : null);

export const firstPriceReply = result(
  record({
    Price: amount,
    IsDelay: breakdownFlag,
    IsEarliness: breakdownFlag,
    IsDelayEarliness: breakdownFlag,
  }),
);

export const offerPriceReply = result(
  record({
    ReceivePrice: amount,
    SurplusReceivePrice: amount,
    EarlinessPrice: amount,
    DelayPrice: amount,
    Price: amount,
  }),
);

export const gatewayReply = result(record({ UrlPaymentGatewayRedirect: text }));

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
