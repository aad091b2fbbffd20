/*
 * Turns a response text into an envelope whose Success is a boolean and whose Message is a text,
 * whatever the server sent.
 */
import type { ApiResponse } from './types';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The body as an envelope; undefined when it is not a JSON record. Never throws. */
export function readEnvelope(text: unknown): ApiResponse | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    // JSON.parse rejects a leading byte order mark, so it is removed first.
    value = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  // Only a literal true counts; "true" or 1 reads as false.
  const envelope: ApiResponse = { Success: value.Success === true, Message: textOf(value.Message) };
  if (value.Result !== undefined) envelope.Result = value.Result;
  if (Array.isArray(value.Items)) envelope.Items = value.Items;
  if (isRecord(value.RS)) envelope.RS = { Description: textOf(value.RS.Description) };
  return envelope;
}
