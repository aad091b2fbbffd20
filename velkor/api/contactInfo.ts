// Reading the contact-information record (the Result of _Contactus, and its stored copy).
import { amount, isRecord, listOf, record, text, type Reader } from './decode';
import type { ContactInfo } from './records';
import type { ApiResponse } from './types';

const textEntry = record({ Text: text });

/** A list that did not come reads as empty; one that is not a list of entries makes the record unusable. */
const listField =
  <T>(row: Reader<T>): Reader<T[]> =>
  (value) =>
    value === null || value === undefined ? [] : listOf(row)(value);

const LISTS = {
  AboutUs: listField(textEntry),
  Tell: listField(record({ Title: text, Text: text })),
  Address: listField(record({ Text: text, Coordinates: text })),
  Email: listField(textEntry),
  WorkHours: listField(textEntry),
  SocialNetwork: listField(record({ SocialNetworkType: (v) => amount(v) ?? 0, Url: text })),
  Website: listField(textEntry),
};

/** The record with every list and text it shows; undefined when the value is not such a record. */
export const contactInfo: Reader<ContactInfo> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(LISTS)) {
    const list = read(value[key]);
    if (list === undefined) return undefined;
    out[key] = list;
  }
  return out as unknown as ContactInfo;
};

/** Of an answer, the first about text; null when the list is empty. */
export const firstAboutText = (body: ApiResponse): string | null | undefined => {
  if (!isRecord(body.Result)) return undefined;
  const list = LISTS.AboutUs(body.Result.AboutUs);
  return list && (list[0]?.Text ?? null);
};

/** The stored copy read back; undefined when it is not a contact record (the copy is then ignored). */
export function storedContactInfo(stored: string): ContactInfo | undefined {
  try {
    return contactInfo(JSON.parse(stored));
  } catch {
    return undefined;
  }
}
