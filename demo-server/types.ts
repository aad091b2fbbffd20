import type { DemoData } from './data';

export interface DemoRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
}

export interface DemoReply {
  status: number;
  /** A record is sent as JSON; a text is sent as it stands. */
  body: unknown;
  contentType?: string;
  /** Sent as the Location header, for a redirect. */
  location?: string;
}

export interface DemoContext {
  req: DemoRequest;
  data: DemoData;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  /** Matched without regard to case; a "*" segment matches any one segment. Paths under /__demo/ are not logged. */
  path: string;
  handle(ctx: DemoContext): DemoReply | Promise<DemoReply>;
}
