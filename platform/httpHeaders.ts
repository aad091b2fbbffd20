/*
 * Gives both request headers their standard names.
 */
import type { HttpHeaderNames } from './contracts';

export const httpHeaderNames = { userAgent: 'User-Agent', referer: 'Referer' } satisfies HttpHeaderNames;
