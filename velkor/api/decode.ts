// Reading the server's records: whatever arrives, a field reads as a value of its type, never as
// "undefined" or NaN; a record or list that is not there at all is undefined, which a caller treats as
// the general failure.
import type { ApiResponse } from './types';

/** Reads one field; it never fails. */
export type Field<T> = (value: unknown) => T;
/** Reads a record or a list; undefined when the value is not one. */
export type Reader<T> = (value: unknown) => T | undefined;

/** The record that a reader gives. */
export type Read<R> = R extends Reader<infer T> ? T : never;

type Shape = Record<string, Field<unknown>>;
export type Decoded<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it came, a number written out; anything else (null, missing) is "". */
export const text: Field<string> = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A number, or a text of one; anything else is null, which shows as "". */
export const amount: Field<number | null> = (value) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** True only when the server said true. */
export const flag: Field<boolean> = (value) => value === true;

/** An identifier as it came (a number or a text); anything else is "". */
export const id: Field<string | number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/** A record of the given fields; undefined when the value is not a record. */
export function record<S extends Shape>(shape: S): Reader<Decoded<S>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) out[key] = shape[key](value[key]);
    return out as Decoded<S>;
  };
}

/** A list of rows; undefined unless it is a list whose every entry the row reads. */
export function listOf<T>(row: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const rows: T[] = [];
    for (const entry of value) {
      const read = row(entry);
      if (read === undefined) return undefined;
      rows.push(read);
    }
    return rows;
  };
}

/** The answer's `Result`, read by reader. */
export const result =
  <T>(reader: Reader<T>) =>
  (body: ApiResponse): T | undefined =>
    reader(body.Result);

/** The answer's `Items`, each read by row. */
export const items =
  <T>(row: Reader<T>) =>
  (body: ApiResponse): T[] | undefined =>
    listOf(row)(body.Items);
