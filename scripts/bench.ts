// Prints bundle sizes, the bytes of a first load, the time to the splash's first paint and the log-in road's
// time. Measures only; asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { createDemoServer } from '../demo-server/server';
import { chromiumPath } from '../e2e/support/chromium';
import { runToLogin } from './benchSteps';
import { benchTransactions } from './benchTransactions';

const RUNS = 7;

function files(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path, ext) : path.endsWith(ext) ? [path] : [];
  });
}

function size(label: string, dir: string, ext: string): void {
  const [file] = files(dir, ext);
  if (!file) return console.log(`${label}: not built`);
  const raw = readFileSync(file);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`${label}: ${kb(raw.length)} raw, ${kb(gzipSync(raw).length)} gzip`);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  if (!existsSync('dist-android')) execSync('npm run build:android', { stdio: 'inherit' });
  if (!existsSync('dist')) execSync('npm run build:web', { stdio: 'inherit' });
  size('Android bundle (Hermes)', 'dist-android/_expo/static/js/android', '.hbc');
  size('Web bundle', 'dist/_expo/static/js/web', '.js');

  const server = createDemoServer({ port: 0 });
  const port = await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const paints: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    await context.addInitScript(() => localStorage.setItem('first_run_complete', 'false'));
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('splash').waitFor();
    paints.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
          }),
      ),
    );
    await context.close();
  }
  console.log(`Splash first paint: ${median(paints).toFixed(0)} ms median of ${RUNS} runs`);
  await benchFirstLoad(browser, `http://127.0.0.1:${port}`);
  await benchLoginRoad(browser, `http://127.0.0.1:${port}`);
  await benchTransactions(browser, `http://127.0.0.1:${port}`);
  await browser.close();
  await server.close();
}

const KIND: Record<string, string> = { script: 'JavaScript', font: 'fonts', image: 'images' };

/** What a browser with an empty cache fetches from the page's address to the log-in screen, by kind. */
async function benchFirstLoad(browser: Browser, base: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => localStorage.setItem('first_run_complete', 'false'));
  const page = await context.newPage();
  const pending: Promise<void>[] = [];
  const bytes: Record<string, number> = { JavaScript: 0, fonts: 0, images: 0, other: 0 };
  page.on('requestfinished', (request) => {
    pending.push(
      request.sizes().then(({ responseBodySize }) => {
        bytes[KIND[request.resourceType()] ?? 'other'] += responseBodySize;
      }),
    );
  });
  await runToLogin(page, base + '/');
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  await context.close();
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  const total = Object.values(bytes).reduce((a, b) => a + b, 0);
  console.log(
    `First load to the log-in screen: ${kb(total)} (JavaScript ${kb(bytes.JavaScript)}, ` +
      `fonts ${kb(bytes.fonts)}, images ${kb(bytes.images)}, other ${kb(bytes.other)})`,
  );
}

const ROAD_LATENCY_MS = 200;
/** Four answers in a chain (log-in, user, unread messages, booklets), each delayed. */
const ROAD_TARGET_MS = 4 * ROAD_LATENCY_MS;

/** With every answer delayed, the time from the press of the log-in button to the drawn booklet cards. */
async function benchLoginRoad(browser: Browser, base: string) {
  const control = (path: string, body: unknown) =>
    fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await control('/__demo/reset', {});
    // No pre-log-in notices, so that nothing covers the form.
    await control('/__demo/override', {
      method: 'POST',
      path: '/api/v2/3/Public/NotificationBeforeLogin',
      body: { Success: true, Message: '', Items: [] },
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(() => localStorage.setItem('first_run_complete', 'false'));
    const page = await context.newPage();
    await runToLogin(page, base + '/');
    await page.getByTestId('login-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('login-username').fill('demo');
    await page.getByTestId('login-password').fill('demo1234');
    await control('/__demo/latency', { ms: ROAD_LATENCY_MS });
    await page.evaluate(() => {
      const marks = window as unknown as { __pressAt?: number; __homeAt?: number };
      const button = document.querySelector('[data-testid="login-button"]');
      button?.addEventListener('pointerdown', () => (marks.__pressAt ??= performance.now()), {
        capture: true,
      });
      new MutationObserver(() => {
        if (!marks.__homeAt && document.querySelector('[data-testid^="booklet-card-"]'))
          marks.__homeAt = performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByText('ورود', { exact: true }).click();
    await page
      .getByTestId(/^booklet-card-/)
      .first()
      .waitFor();
    times.push(
      await page.evaluate(() => {
        const marks = window as unknown as { __pressAt: number; __homeAt: number };
        return marks.__homeAt - marks.__pressAt;
      }),
    );
    await control('/__demo/latency', { ms: 0 });
    await context.close();
  }
  const ms = median(times);
  console.log(
    `Log-in road with ${ROAD_LATENCY_MS} ms per answer: ${ms.toFixed(0)} ms median of ${RUNS} runs ` +
      `(press of "ورود" to the booklet cards; aim under ${ROAD_TARGET_MS} ms)`,
  );
}

void main();
