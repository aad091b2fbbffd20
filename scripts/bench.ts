// Prints bundle sizes, the bytes of a first load, the time to the splash's first paint and the log-in road's
// time, and the payments list's first page and further pages. Measures only; asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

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
  await benchPaymentsList(browser, `http://127.0.0.1:${port}`);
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

type Control = (path: string, body: unknown) => Promise<Response>;

const controlOf =
  (base: string): Control =>
  (path, body) =>
    fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

/** A fresh context on the log-in form with the demo customer's credentials typed in. */
async function openLoginForm(browser: Browser, base: string, control: Control, keyValue = {}) {
  // No pre-log-in notices, so that nothing covers the form.
  await control('/__demo/override', {
    method: 'POST',
    path: '/api/v2/3/Public/NotificationBeforeLogin',
    body: { Success: true, Message: '', Items: [] },
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((stored: Record<string, string>) => {
    localStorage.setItem('first_run_complete', 'false');
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  }, keyValue);
  const page = await context.newPage();
  await runToLogin(page, base + '/');
  await page.getByTestId('login-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  return { context, page };
}

const bookletCard = (page: Page) => page.getByTestId(/^booklet-card-/).first();

/** With every answer delayed, the time from the press of the log-in button to the drawn booklet cards. */
async function benchLoginRoad(browser: Browser, base: string) {
  const control = controlOf(base);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await control('/__demo/reset', {});
    const { context, page } = await openLoginForm(browser, base, control);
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
    await bookletCard(page).waitFor();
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

const PAYMENTS_PATH = '/api/v2/3/1/SalesQEV/InstallmentBookletPaymentsCurrentUser';
const PAGE_ROWS = 10;
const FURTHER_PAGES = 10;

/** Page `page` (from 1) of payments; each row's receipt number is its position. */
const paymentsPage = (page: number) =>
  Array.from({ length: PAGE_ROWS }, (_, i) => {
    const n = (page - 1) * PAGE_ROWS + i + 1;
    return {
      ReceiveDate: `1402/${String((n % 12) + 1).padStart(2, '0')}/09`,
      PaymentPrice: 2_500_000 + n,
      BankReceipt: `R${n}`,
      InstallmentReceiveType: 'درگاه اینترنتی',
      BookletCode: '1001',
      IdDaftarcheAghsat: '501',
    };
  });

interface ListRun {
  first: number;
  appends: number[];
  renders: number[];
}

/**
 * One payments list: the time from the press of its button to its first page drawn, then for each further
 * page the time from the scroll to the list's end to the page's last row drawn (0 where the list had asked
 * for it by itself, its end being still in reach), and how many rows rendered meanwhile. A row counts as
 * rendered when its element is new or React gave it new props.
 */
async function runPaymentsList(browser: Browser, base: string, layout: string, rowTestID: string) {
  const control = controlOf(base);
  await control('/__demo/reset', {});
  const { context, page } = await openLoginForm(browser, base, control, { showList: layout });
  await page.getByText('ورود', { exact: true }).click();
  await page.getByTestId('home-unread-alert').getByText('بعدا').click();
  for (let p = 1; p <= 1 + FURTHER_PAGES; p++)
    await control('/__demo/override', {
      method: 'POST',
      path: PAYMENTS_PATH,
      body: { Success: true, Message: '', Items: paymentsPage(p) },
    });

  // Page scripts declare no named functions: the script runner would wrap them in a helper the page lacks.
  /** When a row with this text is drawn in the pop-up. Meanwhile, with `flick`, its list is scrolled to its
   * end every 50 ms, as a customer flicking on would: one scroll may come before the list measured its end. */
  const drawnAt = (text: string, flick: boolean) =>
    page.evaluate(
      ({ text, flick }) =>
        new Promise<number>((resolve) => {
          const flicking = setInterval(() => {
            const list = document.querySelector('[data-testid="payments-list"]');
            const all = flick && list ? [list, ...list.querySelectorAll('div')] : [];
            const scroller = all.find((d) => d.scrollHeight > d.clientHeight + 1);
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
          }, 50);
          const observer = new MutationObserver(() => {
            const popup = document.querySelector('[data-testid="payments-popup"]');
            if (![...(popup?.querySelectorAll('div') ?? [])].some((d) => d.textContent === text)) return;
            observer.disconnect();
            clearInterval(flicking);
            resolve(performance.now());
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          // The list asks for its next page by itself while its end is in reach, so a page may be in already.
          document.body.appendChild(document.createComment('')).remove();
        }),
      { text, flick },
    );
  /** The props objects React last gave the rows' elements. */
  const snapshot = () =>
    page.evaluate((testID) => {
      const seen = window as unknown as { __rows?: unknown[] };
      seen.__rows = [...document.querySelectorAll(`[data-testid="${testID}"]`)].map((el) => {
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        return key ? (el as unknown as Record<string, unknown>)[key] : undefined;
      });
    }, rowTestID);
  const renderedSinceSnapshot = () =>
    page.evaluate((testID) => {
      const before = new Set((window as unknown as { __rows: unknown[] }).__rows);
      return [...document.querySelectorAll(`[data-testid="${testID}"]`)].filter((el) => {
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        return !key || !before.has((el as unknown as Record<string, unknown>)[key]);
      }).length;
    }, rowTestID);
  /** Waits until the pop-up's elements have not changed for a while, so that every batch of rows is in. */
  const settled = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const quiet = { timer: setTimeout(() => undefined, 0) };
          const observer = new MutationObserver(() => {
            clearTimeout(quiet.timer);
            quiet.timer = setTimeout(() => (observer.disconnect(), resolve()), 300);
          });
          quiet.timer = setTimeout(() => (observer.disconnect(), resolve()), 300);
          const popup = document.querySelector('[data-testid="payments-popup"]') ?? document.body;
          observer.observe(popup, { childList: true, subtree: true, attributes: true });
        }),
    );

  const run: ListRun = { first: 0, appends: [], renders: [] };
  await snapshot();
  const pressed = await page.evaluate(() => performance.now());
  const firstDrawn = drawnAt(`R${PAGE_ROWS}`, false);
  await bookletCard(page).getByText('پرداختها', { exact: true }).click();
  run.first = (await firstDrawn) - pressed;
  await settled();
  run.renders.push(await renderedSinceSnapshot());
  for (let p = 2; p <= 1 + FURTHER_PAGES; p++) {
    await snapshot();
    const drawn = drawnAt(`R${p * PAGE_ROWS}`, true);
    const scrolled = await page.getByTestId('payments-list').evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return performance.now();
    });
    run.appends.push(Math.max(0, (await drawn) - scrolled));
    await settled();
    run.renders.push(await renderedSinceSnapshot());
  }
  await context.close();
  return run;
}

const LIST_RUNS = 5;

/** The payments list in each layout: its first page and ten further pages. */
async function benchPaymentsList(browser: Browser, base: string) {
  const layouts = [
    ['cards', 'column', 'payment-card'],
    ['table', 'grid', 'payment-row'],
  ] as const;
  for (const [label, layout, rowTestID] of layouts) {
    const runs: ListRun[] = [];
    for (let i = 0; i < LIST_RUNS; i++) runs.push(await runPaymentsList(browser, base, layout, rowTestID));
    const first = median(runs.map((r) => r.first));
    const append = median(runs.map((r) => r.appends.reduce((a, b) => a + b, 0)));
    const renders = median(runs.map((r) => r.renders.reduce((a, b) => a + b, 0)));
    const steps = runs.map((r) => r.renders.join('+')).join(', ');
    console.log(
      `Payments list as ${label}: first page ${first.toFixed(0)} ms, ${FURTHER_PAGES} further pages ` +
        `${append.toFixed(0)} ms, medians of ${LIST_RUNS} runs; row renders: ${renders} for ` +
        `${(FURTHER_PAGES + 1) * PAGE_ROWS} rows (first page, then by scroll: ${steps})`,
    );
  }
}

void main();
