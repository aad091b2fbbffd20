/** States of a gateway transaction, as the server numbers them. */
export const EnumTransactionStatusId = {
  Pending: 1,
  Unknown: 2,
  Finalized: 3,
  UnSuccessful: 4,
  Successful: 5,
} as const;

/** Only a finalized or successful transaction is registered on its booklet. */
export const isTransactionFinished = (statusId: number | null): boolean =>
  statusId === EnumTransactionStatusId.Finalized || statusId === EnumTransactionStatusId.Successful;
