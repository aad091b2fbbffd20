// Test support: the demo server in the test's own process, and waits that do not move a fake clock.
import { act } from '@testing-library/react-native';
import { request } from 'node:http';

import { createDemoServer } from '../../../../demo-server/server';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const realSetTimeout = globalThis.setTimeout;

/** Waits in real time, without moving a fake clock, until check() holds. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const pause = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  for (let waited = 0; !check(); waited += 5) {
    if (waited > timeoutMs) throw new Error('condition not met in time');
    await pause();
  }
  // What the answer's handler does after the awaited sign (its state updates) lands before the caller looks.
  await pause();
}

/** The demo server on a free port, with its test controls. */
export async function startDemoServer() {
  const server = createDemoServer({ port: 0 });
  const port = await server.listen();
  const baseUrl = `http://127.0.0.1:${port}`;

  const call = (method: string, path: string, body?: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      const text = body === undefined ? '' : JSON.stringify(body);
      const req = request(
        { host: '127.0.0.1', port, method, path, headers: { 'Content-Type': 'application/json' } },
        (res) => {
          let answer = '';
          res.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
          res.on('end', () => resolve(answer ? JSON.parse(answer) : undefined));
        },
      );
      req.on('error', reject);
      req.end(text);
    });

  return {
    baseUrl,
    reset: () => call('POST', '/__demo/reset'),
    /** Scripts the next answer of one endpoint. */
    override: (o: { method: string; path: string; status?: number; body: unknown; delayMs?: number }) =>
      call('POST', '/__demo/override', o),
    /** The API requests received since the last reset. */
    requests: async () => (await call('GET', '/__demo/requests')) as LoggedRequest[],
    /** The SMS texts "sent" since the last reset. */
    sms: async () => (await call('GET', '/__demo/sms')) as { to: string; text: string; code: string }[],
    call,
    close: () => server.close(),
  };
}

export type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;
