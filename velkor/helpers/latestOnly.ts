/** Tells whether an answer still belongs to the latest request. */
export type Ticket = () => boolean;

/** Only the answer of the latest request counts: each request takes a ticket, which stays current until
 * a newer one is taken or everything is dropped. */
export function latestOnly() {
  let newest = 0;
  return {
    /** A ticket for a new request; every earlier ticket stops being current. */
    take(): Ticket {
      const mine = ++newest;
      return () => mine === newest;
    },
    /** No answer of the requests under way counts any more (the screen went away). */
    dropAll() {
      newest += 1;
    },
  };
}
