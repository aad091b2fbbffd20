import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { seed, type DemoData } from './data';
import { routes } from './routes';
import type { DemoReply, DemoRequest, Route } from './types';

interface Override {
  method: string;
  path: string;
  status: number;
  body: unknown;
  /** The Location header of a redirect answer. */
  location?: string;
  delayMs: number;
  /** The answer waits for a release. */
  hold: boolean;
  /** Answered by its route as without the override, once held or delayed. */
  asUsual: boolean;
  /**
   * Matching requests this entry still answers. takeOverride counts it down and drops the entry at
   * zero: 2 becomes 1 and stays, 1 becomes 0 and goes.
   */
  times: number;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** A file of the export whose name carries its content's hash: it never changes under that name. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** Hashed files are cached for good; the page and the rest are asked for again each time. */
export const cacheControlOf = (file: string) =>
  HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body becomes undefined, and text that is not JSON comes back unchanged, so a malformed
 * body does not throw here.
 */
function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Text and buffers go out as they are, undefined as an empty body, and the rest as JSON. The
 * length is counted in bytes because non-ASCII characters take more than one in UTF-8.
 */
function send(res: ServerResponse, reply: DemoReply): void {
  const isText = typeof reply.body === 'string' || Buffer.isBuffer(reply.body);
  const payload =
    reply.body === undefined ? '' : isText ? (reply.body as string | Buffer) : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type':
      reply.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
    ...(reply.location === undefined ? {} : { Location: reply.location }),
  });
  res.end(payload);
}

/** Without regard to case; a "*" segment of the route's path matches any one segment. */
function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.toLowerCase().split('/');
  const got = path.toLowerCase().split('/');
  return want.length === got.length && want.every((part, i) => part === '*' || part === got[i]);
}

export interface DemoServerOptions {
  port: number;
  distDir?: string;
}

export function createDemoServer({ port, distDir = resolve(__dirname, '..', 'dist') }: DemoServerOptions) {
  let data: DemoData = seed();
  let log: DemoRequest[] = [];
  let overrides: Override[] = [];
  let latencyMs = 0;
  // Requests of the API not answered yet.
  let unanswered = 0;
  // Answers held back until the test lets them go.
  let held: (() => void)[] = [];
  // splice(0) empties the list before the first answer runs, so an answer is let go once and a
  // request held later waits for the next release.
  const releaseHeld = () => held.splice(0).forEach((answer) => answer());

  const findRoute = (method: string, path: string): Route | undefined =>
    routes.find((r) => r.method === method && pathMatches(r.path, path));

  // Takes the oldest entry for this call, so several queued for one path answer in the order they
  // were added. Unlike a route's path, an override's path has no star segments.
  function takeOverride(method: string, path: string): Override | undefined {
    const i = overrides.findIndex((o) => o.method === method && o.path.toLowerCase() === path.toLowerCase());
    if (i < 0) return undefined;
    const o = overrides[i];
    if (--o.times <= 0) overrides.splice(i, 1);
    return o;
  }

  async function demoControl(req: DemoRequest): Promise<DemoReply | undefined> {
    const body = (req.body ?? {}) as Record<string, unknown>;
    switch (`${req.method} ${req.path}`) {
      case 'POST /__demo/reset':
        data = seed();
        log = [];
        overrides = [];
        latencyMs = 0;
        // A request held at this moment has already taken its override and still answers with it,
        // though the list is cleared.
        releaseHeld();
        return { status: 200, body: { ok: true } };
      case 'POST /__demo/override':
        // Given just a path and a body, the entry answers the next POST there once, with status
        // 200 and no delay.
        overrides.push({
          method: String(body.method ?? 'POST').toUpperCase(),
          path: String(body.path),
          status: Number(body.status ?? 200),
          body: body.body,
          location: body.location === undefined ? undefined : String(body.location),
          delayMs: Number(body.delayMs ?? 0),
          hold: body.hold === true,
          asUsual: body.asUsual === true,
          times: Number(body.times ?? 1),
        });
        return { status: 200, body: { ok: true } };
      case 'GET /__demo/requests':
        return { status: 200, body: log };
      case 'GET /__demo/unanswered':
        return { status: 200, body: { count: unanswered } };
      case 'POST /__demo/release':
        releaseHeld();
        return { status: 200, body: { ok: true } };
      case 'POST /__demo/latency':
        latencyMs = Number(body.ms ?? 0);
        return { status: 200, body: { ok: true } };
      default:
        return undefined;
    }
  }

  function serveStatic(path: string, res: ServerResponse): void {
    const rel = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
    let file = join(distDir, rel);
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(distDir, 'index.html');
    }
    if (!existsSync(file)) {
      send(res, { status: 404, body: 'Run "npm run build:web" first.' });
      return;
    }
    // The header is chosen from the file really sent, so an app route that looks hashed but fell
    // back to the page gets no-cache.
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlOf(file),
    });
    createReadStream(file).pipe(res);
  }

  const server: Server = createServer(async (incoming, res) => {
    try {
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const rawBody = await readBody(incoming);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(incoming.headers))
        headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
      const req: DemoRequest = {
        method: (incoming.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body: parseJson(rawBody),
        rawBody,
      };

      if (req.path.startsWith('/__demo/')) {
        // Control paths skip the log, the latency and the overrides. One that demoControl does not
        // know is looked up among the routes, and without a reply it falls through to the static
        // files.
        const reply =
          (await demoControl(req)) ?? (await findRoute(req.method, req.path)?.handle({ req, data }));
        if (reply) return send(res, reply);
      }
      // The API, and the static map service that the browser tests point the map host at.
      if (!req.path.startsWith('/api/') && !req.path.startsWith('/v2/')) {
        return serveStatic(req.path, res);
      }

      // Logged and counted before the waits, so a test can see a call that is still held.
      log.push(req);
      unanswered += 1;
      // "close" comes after a finished answer as well as after a dropped connection, so the count
      // falls in both cases.
      res.once('close', () => (unanswered -= 1));
      if (latencyMs > 0) await wait(latencyMs);
      // Taken after the latency, so an override added while the call is waiting still applies to
      // it.
      const override = takeOverride(req.method, req.path);
      if (override) {
        if (override.hold) await new Promise<void>((answer) => held.push(answer));
        if (override.delayMs > 0) await wait(override.delayMs);
        if (res.destroyed) return;
        if (!override.asUsual) {
          return send(res, { status: override.status, body: override.body, location: override.location });
        }
      }
      const route = findRoute(req.method, req.path);
      if (!route) return send(res, { status: 404, body: { Success: false, Message: 'Not Found' } });
      send(res, await route.handle({ req, data }));
    } catch (error) {
      send(res, { status: 500, body: { Success: false, Message: String(error) } });
    }
  });

  // An idle connection stays open until its client closes it, so that a client can never send on a
  // connection that the server is just closing (a reset); close() ends them all.
  server.keepAliveTimeout = 0;

  return {
    listen: () =>
      new Promise<number>((resolveListen) => {
        server.listen(port, '127.0.0.1', () => {
          const address = server.address();
          resolveListen(typeof address === 'object' && address ? address.port : port);
        });
      }),
    close: () =>
      new Promise<void>((r) => {
        // Held answers are let go first so that their handlers can go on. close() then refuses new
        // connections and calls back when the open ones are gone, which closeAllConnections brings
        // about; idle ones would otherwise keep it waiting.
        releaseHeld();
        server.close(() => r());
        server.closeAllConnections();
      }),
  };
}
