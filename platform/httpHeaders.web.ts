import type { HttpHeaderNames } from './contracts';

// Browsers refuse to set these two headers, so the preview sends them under stand-in names.
export const httpHeaderNames = { userAgent: 'X-User-Agent', referer: 'X-Referer' } satisfies HttpHeaderNames;
