import { create, isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { httpHeaderNames } from '../../platform/httpHeaders';
import { readEnvelope } from './envelope';
import type { ApiResponse, HttpAnswer, HttpFailure } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH';

export interface HttpRequest {
  method: HttpMethod;
  /** Absolute http(s) address, query included. */
  url: string;
  /** Sent as "User-Agent" (on the web under its stand-in name). */
  userAgent: string;
  /** Sent as "Referer" (on the web under its stand-in name). */
  referer?: string;
  headers?: Record<string, string>;
  /** Sent as JSON; absent for a request without a body. */
  body?: unknown;
}

export type HttpOutcome<R = unknown, I = unknown> =
  { ok: true; answer: HttpAnswer<R, I> } | { ok: false; failure: HttpFailure };

export interface HttpClient {
  /** Exactly one request; never rejects. */
  send<R = unknown, I = unknown>(request: HttpRequest): Promise<HttpOutcome<R, I>>;
}

const ABSOLUTE_URL = /^https?:\/\/[^/?#]/i;

function settle<R, I>(response: AxiosResponse<unknown>): HttpOutcome<R, I> {
  const { status } = response;
  const body = readEnvelope(response.data);
  if (status < 200 || status > 299) return { ok: false, failure: { kind: 'answer', status, body } };
  if (!body) return { ok: false, failure: { kind: 'unreadable', status } };
  return { ok: true, answer: { status, data: body as ApiResponse<R, I> } };
}

function failureOf(error: unknown): HttpFailure {
  const wentOut = isCancel(error) || (isAxiosError(error) && error.request !== undefined);
  return wentOut ? { kind: 'noAnswer', status: 0 } : { kind: 'notSent' };
}

/**
 * A client whose every request gives up after timeoutMs. The time-out runs on a JavaScript timer that
 * aborts the request, so fake clocks drive it.
 */
export function createHttpClient(timeoutMs: number): HttpClient {
  const instance = create({
    responseType: 'text',
    // A request without a body sends null, so axios keeps its Content-Type header.
    transformRequest: [(data: unknown) => (data === undefined ? null : JSON.stringify(data))],
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });

  return {
    async send<R, I>(request: HttpRequest): Promise<HttpOutcome<R, I>> {
      if (!ABSOLUTE_URL.test(request.url)) return { ok: false, failure: { kind: 'notSent' } };
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        [httpHeaderNames.userAgent]: request.userAgent,
        ...(request.referer === undefined ? {} : { [httpHeaderNames.referer]: request.referer }),
        ...request.headers,
      };
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await instance.request({
          method: request.method,
          url: request.url,
          headers,
          data: request.body,
          signal: controller.signal,
        });
        return settle<R, I>(response);
      } catch (error) {
        return { ok: false, failure: failureOf(error) };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** The query part: each key with its URL-encoded value, in the order given. */
export function query(pairs: [string, string | number][]): string {
  return '?' + pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/** An identifier as a path segment. */
export const segment = (id: string | number): string => '/' + encodeURIComponent(String(id));
