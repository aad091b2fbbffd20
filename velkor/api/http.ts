import type { TransportResult } from '../../platform/contracts';
import { httpHeaderNames } from '../../platform/httpHeaders';
import { httpTransport } from '../../platform/httpTransport';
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

function settle<R, I>(result: TransportResult): HttpOutcome<R, I> {
  if (result.kind === 'noAnswer') return { ok: false, failure: { kind: 'noAnswer', status: 0 } };
  if (result.kind === 'notSent') return { ok: false, failure: { kind: 'notSent' } };
  const { status } = result;
  const body = readEnvelope(result.text);
  if (status < 200 || status > 299) return { ok: false, failure: { kind: 'answer', status, body } };
  if (!body) return { ok: false, failure: { kind: 'unreadable', status } };
  return { ok: true, answer: { status, data: body as ApiResponse<R, I> } };
}

/**
 * A client whose every request gives up after timeoutMs. The time-out runs on a JavaScript timer that
 * aborts the request, so fake clocks drive it.
 */
export function createHttpClient(timeoutMs: number): HttpClient {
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
        const result = await httpTransport.send({
          method: request.method,
          url: request.url,
          headers,
          body: request.body === undefined ? null : JSON.stringify(request.body),
          signal: controller.signal,
        });
        return settle<R, I>(result);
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
