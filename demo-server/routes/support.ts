// Helpers shared by the API route modules.
import { randomBytes } from 'node:crypto';

import type { DemoAccount, DemoData } from '../data';
import { refuse } from '../envelope';
import type { DemoContext, DemoReply, DemoRequest, Route } from '../types';

export const PUBLIC = '/api/v2/3/Public';
export const SALES = '/api/v2/3/1/SalesQEV';

export const route = (method: Route['method'], path: string, handle: Route['handle']): Route => ({
  method,
  path,
  handle,
});

/** The JSON body as a record; {} for anything else. */
export function bodyOf(req: DemoRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "User-Agent" and "Referer", read from the stand-ins that a browser sends in their place. */
export function clientHeaders(req: DemoRequest): { userAgent: string; referer: string } {
  return {
    userAgent: req.headers['x-user-agent'] ?? req.headers['user-agent'] ?? '',
    referer: req.headers['x-referer'] ?? req.headers['referer'] ?? '',
  };
}

/** The address of the demo server as the client reached it. */
export const origin = (req: DemoRequest): string => `http://${req.headers.host ?? '127.0.0.1'}`;

/** The last `count` path segments, decoded. */
export const pathIds = (req: DemoRequest, count: number): string[] =>
  req.path
    .split('/')
    .slice(-count)
    .map((part) => decodeURIComponent(part));

export function newToken(data: DemoData, username: string): string {
  const token = randomBytes(24).toString('hex');
  data.tokens.set(token, username);
  return token;
}

const TOKEN_REFUSED = 'توکن نامعتبر است. لطفا دوباره وارد شوید';
const SECOND_FACTOR_WANTED = 'ورود دو مرحله ای هنوز تایید نشده است';

/**
 * The account of the request's log-in token, or the refusal to send: 401 for a missing or unknown token,
 * and for a two-factor log-in not confirmed yet unless the call is part of that confirmation.
 */
export function signedIn(
  { req, data }: DemoContext,
  { beforeSecondFactor = false } = {},
): { user: DemoAccount } | { refusal: DemoReply } {
  const token = req.headers.idun ?? '';
  const username = data.tokens.get(token);
  const user = data.users.find((u) => u.username === username);
  if (!user) return { refusal: refuse(TOKEN_REFUSED, 401) };
  if (!beforeSecondFactor && data.unconfirmedTokens.has(token))
    return { refusal: refuse(SECOND_FACTOR_WANTED, 401) };
  return { user };
}

/** A route that needs a signed-in customer. */
export const signedRoute = (
  method: Route['method'],
  path: string,
  handle: (ctx: DemoContext, user: DemoAccount) => DemoReply,
  options: { beforeSecondFactor?: boolean } = {},
): Route =>
  route(method, path, (ctx) => {
    const who = signedIn(ctx, options);
    return 'refusal' in who ? who.refusal : handle(ctx, who.user);
  });

/** Rows of a list call: RowCount 0 is the whole list, else RowCount rows from row RowFrom (counted from 1). */
export function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  const count = Number(body.RowCount) || 0;
  if (count <= 0) return rows;
  const from = Math.max(1, Number(body.RowFrom) || 1);
  return rows.slice(from - 1, from - 1 + count);
}

const JALALI = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZone: 'Asia/Tehran',
});

/** Today's Jalali date ("1402/09/01") and the time ("14:05"). */
export function jalaliNow(now = new Date()): { date: string; time: string } {
  const part = (type: string) => JALALI.formatToParts(now).find((p) => p.type === type)?.value ?? '';
  return {
    date: `${part('year')}/${part('month')}/${part('day')}`,
    time: `${part('hour')}:${part('minute')}`,
  };
}
