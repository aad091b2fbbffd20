import { test as base, expect, type Page } from '@playwright/test';

import { createDemoServer } from '../../demo-server/server';
import type { DemoRequest } from '../../demo-server/types';
import type { DeviceSimSurface } from '../../platform/deviceSimTypes';

export interface Override {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH';
  path: string;
  status?: number;
  /** A record is answered as JSON, a text as it stands. */
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface Storage {
  /** The key-value store (localStorage). */
  keyValue?: Record<string, string>;
  /** The protected storage (sessionStorage). */
  protected?: Record<string, string>;
}

export class Demo {
  constructor(readonly baseURL: string) {}

  private async post(path: string, body: unknown = {}) {
    const res = await fetch(this.baseURL + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
  }

  reset = () => this.post('/__demo/reset');
  override = (o: Override) => this.post('/__demo/override', o);
  latency = (ms: number) => this.post('/__demo/latency', { ms });

  async requests(path?: string): Promise<DemoRequest[]> {
    const all = (await (await fetch(`${this.baseURL}/__demo/requests`)).json()) as DemoRequest[];
    return path ? all.filter((r) => r.path.toLowerCase() === path.toLowerCase()) : all;
  }

  async sms(): Promise<{ text: string; code: string }[]> {
    return (await fetch(`${this.baseURL}/__demo/sms`)).json();
  }
}

type DeviceSim = DeviceSimSurface;

const CLOCK_START = Date.parse('2026-12-28T09:00:00Z');

export class App {
  constructor(
    readonly page: Page,
    readonly demo: Demo,
  ) {}

  /** Seeds both stores once, before the app's first load (a restart keeps what the app wrote). */
  async seed(storage: Storage): Promise<void> {
    await this.page.addInitScript((s: Storage) => {
      if (sessionStorage.getItem('__e2e.seeded')) return;
      sessionStorage.setItem('__e2e.seeded', '1');
      for (const [k, v] of Object.entries(s.keyValue ?? {})) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(s.protected ?? {})) sessionStorage.setItem(k, v);
    }, storage);
  }

  /** Opens the app; unless firstRun, the store already says the first run is done. With frozenClock, timers move only on page.clock.runFor. */
  async open({
    firstRun = false,
    frozenClock = false,
    ...storage
  }: Storage & { firstRun?: boolean; frozenClock?: boolean } = {}): Promise<void> {
    const keyValue = firstRun
      ? (storage.keyValue ?? {})
      : { first_run_complete: 'false', ...storage.keyValue };
    await this.seed({ keyValue, protected: storage.protected });
    if (frozenClock) {
      await this.page.clock.install({ time: CLOCK_START });
      await this.page.clock.pauseAt(CLOCK_START + 1);
    }
    await this.page.goto(this.demo.baseURL + '/');
  }

  /** Runs fn with window.deviceSim in the page. */
  async sim<R, A>(fn: (sim: DeviceSim, arg: A) => R, arg?: A): Promise<R> {
    await this.page.waitForFunction(() => !!window.deviceSim, undefined, { polling: 50 });
    return this.page.evaluate(
      ([source, a]) => {
        const f = new Function(`return (${source})`)() as (s: DeviceSim, a: A) => R;
        return f(window.deviceSim!, a as A);
      },
      [fn.toString(), arg] as const,
    );
  }

  keyValue(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  protectedValue(key: string): Promise<string | null> {
    return this.page.evaluate((k) => sessionStorage.getItem(k), key);
  }
}

export const test = base.extend<{ app: App; demo: Demo }, { demoServer: Demo }>({
  demoServer: [
    async ({}, use) => {
      const server = createDemoServer({ port: 0 });
      const port = await server.listen();
      await use(new Demo(`http://127.0.0.1:${port}`));
      await server.close();
    },
    { scope: 'worker' },
  ],
  demo: async ({ demoServer }, use) => {
    await demoServer.reset();
    await use(demoServer);
  },
  app: async ({ page, demo }, use) => {
    await use(new App(page, demo));
  },
});

export { expect };
