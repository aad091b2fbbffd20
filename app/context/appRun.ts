/** What must outlast every screen for the whole run of the app; a new run starts empty. */
export const appRun = {
  /** Transactions whose return link this run has taken already. */
  handledTransactions: new Set<number>(),
};
