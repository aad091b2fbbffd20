import { HandleErrorApi } from './errors';
import type { HttpClient, HttpOutcome, HttpRequest } from './http';
import type { ApiResponse, HttpAnswer } from './types';

// The three forms in which a call completes, each handed back as a value that never rejects.

/** The call completed with its answer, or failed with the HandleErrorApi text. */
export type TextOutcome<A> = { ok: true; answer: A } | { ok: false; text: string };

/** Status and body, or the failure's text. */
export async function answerOrText<R = unknown, I = unknown>(
  client: HttpClient,
  request: HttpRequest,
): Promise<TextOutcome<HttpAnswer<R, I>>> {
  const outcome = await client.send<R, I>(request);
  return outcome.ok ? outcome : { ok: false, text: HandleErrorApi(outcome.failure) };
}

/** The body, or the failure's text. */
export async function bodyOrText<R = unknown, I = unknown>(
  client: HttpClient,
  request: HttpRequest,
): Promise<TextOutcome<ApiResponse<R, I>>> {
  const outcome = await answerOrText<R, I>(client, request);
  return outcome.ok ? { ok: true, answer: outcome.answer.data } : outcome;
}

/** Status and body, or the HttpFailure itself. */
export const answerOrFailure = <R = unknown, I = unknown>(
  client: HttpClient,
  request: HttpRequest,
): Promise<HttpOutcome<R, I>> => client.send<R, I>(request);
