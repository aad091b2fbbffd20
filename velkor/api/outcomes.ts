import { HandleErrorApi } from './errors';
import type { HttpClient, HttpRequest } from './http';
import type { ApiResponse, HttpAnswer } from './types';

// The four forms in which a call completes. The text forms reject with the HandleErrorApi text (a string).

/** Resolves with status and body; rejects with the failure's text. */
export async function answerOrText<R = unknown, I = unknown>(
  client: HttpClient,
  request: HttpRequest,
): Promise<HttpAnswer<R, I>> {
  const outcome = await client.send<R, I>(request);
  if (outcome.ok) return outcome.answer;
  throw HandleErrorApi(outcome.failure);
}

/** Resolves with the body; rejects with the failure's text. */
export async function bodyOrText<R = unknown, I = unknown>(
  client: HttpClient,
  request: HttpRequest,
): Promise<ApiResponse<R, I>> {
  return (await answerOrText<R, I>(client, request)).data;
}

/** Resolves with status and body; rejects with the HttpFailure itself. */
export async function answerOrFailure<R = unknown, I = unknown>(
  client: HttpClient,
  request: HttpRequest,
): Promise<HttpAnswer<R, I>> {
  const outcome = await client.send<R, I>(request);
  if (outcome.ok) return outcome.answer;
  throw outcome.failure;
}
