/** Values of the payment that outlive the home screen (one set for the whole run of the app). */
export const paymentSession = {
  bookletId: 0 as number | string,
  bookletCode: '',
  /** The amount first proposed by the server. */
  firstPrice: null as number | null,
  /** Transactions whose return link this run has taken already. */
  handledTransactions: new Set<number>(),
};
