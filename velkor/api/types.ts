// The wire types that both server clients share.

/**
 * What may arrive where the server promises a T: any field of a record, and the record itself, may be
 * null or missing. Read such values through the decoding kit (decode.ts).
 */
export type Wire<T> = T extends string | number | boolean
  ? T | null
  : T extends readonly (infer U)[]
    ? Wire<U>[] | null
    : T extends object
      ? { [K in keyof T]?: Wire<T[K]> } | null
      : T;

/** The answer envelope of every call, as the client hands it over. */
export interface ApiResponse<R = unknown, I = unknown> {
  /** True only when the server said true. */
  Success: boolean;
  /** The server's message; "" when it sent none. */
  Message: string;
  Result?: Wire<R>;
  /** Present only when the server sent a list. */
  Items?: Wire<I>[];
  RS?: { Description: string };
}

/** A completed call: a status from 200 to 299 and the body. */
export interface HttpAnswer<R = unknown, I = unknown> {
  status: number;
  data: ApiResponse<R, I>;
}

/** Why a call did not complete. */
export type HttpFailure =
  /** An answer outside 200-299 came; body is undefined when it was not a JSON record. */
  | { kind: 'answer'; status: number; body: ApiResponse | undefined }
  /** An answer inside 200-299 came whose body was not a JSON record. */
  | { kind: 'unreadable'; status: number }
  /** The request went out and no answer came (time-out or broken connection). */
  | { kind: 'noAnswer'; status: 0 }
  /** The request was never sent. */
  | { kind: 'notSent' };
