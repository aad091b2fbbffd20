/*
 * Wraps fields in a success or refusal reply; a refusal keeps HTTP status 200 unless given
 * another.
 */
import type { DemoReply } from './types';

export const ok = (fields: Record<string, unknown> = {}): DemoReply => ({
  status: 200,
  body: { Success: true, Message: '', ...fields },
});

export const refuse = (message: string, status = 200, fields: Record<string, unknown> = {}): DemoReply => ({
  status,
  body: { Success: false, Message: message, ...fields },
});
