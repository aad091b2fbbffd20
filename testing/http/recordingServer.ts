// A local HTTP server for the clients' tests: it records each request and answers as scripted.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  /** Header names as sent, in their case. */
  headerNames: string[];
  body: string;
}

/**
 * A record is answered as JSON, a text as it stands, after delayMs when given; 'hang' never answers; 'hangUp'
 * drops the connection.
 */
export type ScriptedReply = { status?: number; body?: unknown; delayMs?: number } | 'hang' | 'hangUp';

const DEFAULT_REPLY: ScriptedReply = { status: 200, body: { Success: true, Message: '', Result: null } };

/** cors: answers browsers' preflight requests, for clients that run on a page of another origin. */
export async function startRecordingServer({ cors = false } = {}) {
  const requests: RecordedRequest[] = [];
  const script: ScriptedReply[] = [];
  const sockets = new Set<Socket>();
  let onRequest: (() => void) | undefined;

  const server = createServer((req, res) => {
    if (cors) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH');
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    }
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        headerNames: req.rawHeaders.filter((_, i) => i % 2 === 0),
        body,
      });
      onRequest?.();
      const reply = script.shift() ?? DEFAULT_REPLY;
      if (reply === 'hang') return;
      if (reply === 'hangUp') return void req.socket.destroy();
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      const answer = () => {
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(reply.body === undefined ? '' : text);
      };
      if (reply.delayMs) setTimeout(answer, reply.delayMs);
      else answer();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  return {
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    /** Scripts the next answers, in order. */
    reply: (...replies: ScriptedReply[]) => void script.push(...replies),
    /** Resolves when the next request has arrived. */
    nextRequest: () => new Promise<void>((resolve) => (onRequest = resolve)),
    last: () => requests[requests.length - 1],
    reset() {
      requests.length = 0;
      script.length = 0;
    },
    close() {
      sockets.forEach((s) => s.destroy());
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
