import { test as base, expect, type Page } from '@playwright/test';

import type { DeviceSimSurface } from '../../platform/deviceSimTypes';
import { Demo, startDemo } from '../../testing/demoClient';
import { ConsoleWatch } from './consoleWatch';

export { Demo, type Override } from '../../testing/demoClient';

export interface Storage {
  /** The key-value store (localStorage). */
  keyValue?: Record<string, string>;
  /** The protected storage (sessionStorage). */
  protected?: Record<string, string>;
}

type DeviceSim = DeviceSimSurface;

const CLOCK_START = Date.parse('2026-12-28T09:00:00Z');
/**
 * Where the frozen clock stops: the clock runs from its start until the pause, so the pause must lie
 * beyond any time that the two calls can take on a busy machine (the day stays the same).
 */
const CLOCK_PAUSE = CLOCK_START + 60 * 60_000;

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
      await this.page.clock.pauseAt(CLOCK_PAUSE);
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

export const test = base.extend<{ app: App; demo: Demo; consoleWatch: void }, { demoServer: Demo }>({
  demoServer: [
    async ({}, use) => {
      const { demo, close } = await startDemo();
      await use(demo);
      await close();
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
  /** Every test fails when a secret of its run reached the page's console. */
  consoleWatch: [
    async ({ page, demo }, use) => {
      const watch = new ConsoleWatch(page);
      await use();
      const leaks = await watch.leaks(await demo.requests());
      expect(leaks, 'console lines that hold a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
