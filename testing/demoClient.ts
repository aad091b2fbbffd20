// The tests' one client of the demo server (Jest and the browser tests alike): its controls and its logs.
import { request } from 'node:http';

import { createDemoServer } from '../demo-server/server';
import type { DemoRequest } from '../demo-server/types';

/** Scripts the next answers of one endpoint. */
export interface Override {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH';
  path: string;
  status?: number;
  /** A record is answered as JSON, a text as it stands. */
  body?: unknown;
  /** The Location header, for a redirect status. */
  location?: string;
  delayMs?: number;
  /** The answer waits until release(). */
  hold?: boolean;
  /** Answered as without the override (once held or delayed): status and body are not used. */
  asUsual?: boolean;
  times?: number;
}

/** An SMS that the demo server "sent". */
export interface SentSms {
  to: string;
  text: string;
  code: string;
}

export class Demo {
  constructor(readonly baseURL: string) {}

  /** One JSON call to the server on a connection of its own; rejects on a status of 400 or more. */
  call(method: string, path: string, body?: unknown): Promise<unknown> {
    const { hostname, port } = new URL(this.baseURL);
    return new Promise((resolve, reject) => {
      const req = request(
        // A fresh connection each time: a kept one may be reset under the call on a busy machine.
        { host: hostname, port, method, path, agent: false, headers: { 'Content-Type': 'application/json' } },
        (res) => {
          let answer = '';
          res.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
          res.on('end', () => {
            if ((res.statusCode ?? 500) >= 400) reject(new Error(`${method} ${path}: ${res.statusCode}`));
            else resolve(answer ? JSON.parse(answer) : undefined);
          });
        },
      );
      req.on('error', reject);
      req.end(body === undefined ? '' : JSON.stringify(body));
    });
  }

  /** Seed data back; logs and overrides cleared. */
  reset = () => this.call('POST', '/__demo/reset', {});
  override = (o: Override) => this.call('POST', '/__demo/override', o);
  /** Lets every held answer go. */
  release = () => this.call('POST', '/__demo/release', {});
  /** Every answer delayed by ms. */
  latency = (ms: number) => this.call('POST', '/__demo/latency', { ms });

  /** The requests received since the last reset, those of one path (any case) when given. */
  async requests(path?: string): Promise<DemoRequest[]> {
    const all = (await this.call('GET', '/__demo/requests')) as DemoRequest[];
    return path ? all.filter((r) => r.path.toLowerCase() === path.toLowerCase()) : all;
  }

  /** How many requests of the API the server has not answered yet. */
  unanswered = async () => ((await this.call('GET', '/__demo/unanswered')) as { count: number }).count;

  /** The SMS texts "sent" since the last reset. */
  sms = async () => (await this.call('GET', '/__demo/sms')) as SentSms[];
}

/** The demo server on a free port of this process, with its client. */
export async function startDemo(): Promise<{ demo: Demo; close: () => Promise<void> }> {
  const server = createDemoServer({ port: 0 });
  const port = await server.listen();
  return { demo: new Demo(`http://127.0.0.1:${port}`), close: () => server.close() };
}
