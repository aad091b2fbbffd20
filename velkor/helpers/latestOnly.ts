/** Tells whether an answer still belongs to the latest request. */
export type Ticket = () => boolean;

/** The customer's stay where he asked for something: a screen, or a pop-up with a way out. */
export interface Stay {
  /** A ticket for a request; it stays current until the customer leaves. */
  take(): Ticket;
  /** The customer left: no answer of the requests under way counts any more. */
  leave(): void;
}

/** Answers count until the customer leaves what asked for them; requests do not drop each other. */
export function untilLeft(): Stay {
  let visit = 0;
  return {
    take() {
      const mine = visit;
      return () => mine === visit;
    },
    leave() {
      visit += 1;
    },
  };
}

/** Only the answer of the latest request counts: each request takes a ticket, which stays current until
 * a newer one is taken or everything is dropped. */
export function latestOnly() {
  const stay = untilLeft();
  return {
    /** A ticket for a new request; every earlier ticket stops being current. */
    take(): Ticket {
      stay.leave();
      return stay.take();
    },
    /** No answer of the requests under way counts any more (the screen went away). */
    dropAll: stay.leave,
  };
}
