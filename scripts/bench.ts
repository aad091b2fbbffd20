// Prints bundle sizes, the bytes of a first visit, the first contentful paint and the log-in road's time
// beside a bare app of the same stack (scripts/bare/, built in the same run), then the list timings.
// Measures only; asserts nothing.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
const rawBytes = (paths: string[]) => sum(paths.map((f) => statSync(f).size));
const gzipBytes = (paths: string[]) => sum(paths.map((f) => gzipSync(readFileSync(f), { level: 9 }).length));

/** One figure of the app beside the bare app's, with their ratio. */
function line(label: string, app: number, bare: number, unit: string) {
  const n = (x: number) => `${x.toLocaleString('en-US', { maximumFractionDigits: 0 })} ${unit}`;
  console.log(`${label}: ${n(app)}; bare app ${n(bare)}; ${(app / bare).toFixed(2)}x`);
}

/** Both exports of a project, each built afresh. */
function exportBoth(dir: string, web: string, android: string) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const [platform, out] of [
    ['web', web],
    ['android', android],
  ])
    execSync(`npx --no-install expo export --platform ${platform} --clear --output-dir ${out}`, {
      cwd: dir,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
}

/** The bare app, installed and exported in a temporary folder. */
function buildBare(): { web: string; android: string; remove: () => void } {
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bare-'));
  const dir = join(work, 'bare');
  cpSync(join(__dirname, 'bare'), dir, { recursive: true });
  execSync('npm ci --no-audit --no-fund', { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
  const web = join(work, 'web');
  const android = join(work, 'android');
  exportBoth(dir, web, android);
  return { web, android, remove: () => rmSync(work, { recursive: true, force: true }) };
}

function sizes(bare: { web: string; android: string }) {
  const appJs = files('dist/_expo/static/js', '.js');
  const bareJs = files(join(bare.web, '_expo/static/js'), '.js');
  const appHbc = files('dist-android/_expo/static/js', '.hbc');
  const bareHbc = files(join(bare.android, '_expo/static/js'), '.hbc');
  line(`Web JS (${appJs.length} files), gzip -9`, gzipBytes(appJs), gzipBytes(bareJs), 'B');
  line(`Web JS (${appJs.length} files), raw`, rawBytes(appJs), rawBytes(bareJs), 'B');
  line(`Android Hermes bundle (${appHbc.length} files)`, rawBytes(appHbc), rawBytes(bareHbc), 'B');
  line(`Android Hermes bundle, gzip -9`, gzipBytes(appHbc), gzipBytes(bareHbc), 'B');
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The page's first contentful paint, median of RUNS fresh contexts (first run already done). */
async function firstContentfulPaint(browser: Browser, url: string) {
  const paints: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    await context.addInitScript(() => localStorage.setItem('first_run_complete', 'false'));
    const page = await context.newPage();
    await page.goto(url);
    paints.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const seen = performance.getEntriesByName('first-contentful-paint')[0];
            if (seen) return resolve(seen.startTime);
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      ),
    );
    await context.close();
  }
  return median(paints);
}

async function main() {
  execSync('npm run build:android', { stdio: ['ignore', 'ignore', 'inherit'] });
  execSync('npm run build:web', { stdio: ['ignore', 'ignore', 'inherit'] });
  const bare = buildBare();
  sizes(bare);

  const server = createDemoServer({ port: 0 });
  const port = await server.listen();
  const bareServer = createDemoServer({ port: 0, distDir: bare.web });
  const barePort = await bareServer.listen();
  const base = `http://127.0.0.1:${port}`;
  const bareBase = `http://127.0.0.1:${barePort}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

  line(
    `First contentful paint, median of ${RUNS}`,
    await firstContentfulPaint(browser, base + '/'),
    await firstContentfulPaint(browser, bareBase + '/'),
    'ms',
  );
  await benchFirstLoad(browser, base, bareBase);
  await benchLoginRoad(browser, base);
  await benchTransactions(browser, base);
  await benchPaymentsList(browser, base);
  await browser.close();
  await server.close();
  await bareServer.close();
  bare.remove();
}

const KIND: Record<string, string> = { script: 'JavaScript', font: 'fonts', image: 'images' };

/** Counts the bytes of every answer the page receives, by kind; `total` waits for the last ones. */
function countBytes(page: Page) {
  const pending: Promise<void>[] = [];
  const bytes: Record<string, number> = { JavaScript: 0, fonts: 0, images: 0, other: 0 };
  page.on('requestfinished', (request) => {
    pending.push(
      request.sizes().then(({ responseBodySize }) => {
        bytes[KIND[request.resourceType()] ?? 'other'] += responseBodySize;
      }),
    );
  });
  return {
    bytes,
    total: async () => {
      await page.waitForLoadState('networkidle');
      await Promise.all(pending);
      return sum(Object.values(bytes));
    },
  };
}

/**
 * What a true first visit fetches, with an empty cache: the app's page, its restart, the splash and the
 * start-up slides to the log-in screen; beside it the bare app's page to its one screen.
 */
async function benchFirstLoad(browser: Browser, base: string, bareBase: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const app = countBytes(page);
  await runToLogin(page, base + '/', { firstVisit: true });
  const appTotal = await app.total();
  await context.close();

  const bareContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const barePage = await bareContext.newPage();
  const bare = countBytes(barePage);
  await barePage.goto(bareBase + '/');
  await barePage.getByTestId('bare-home').waitFor();
  const bareTotal = await bare.total();
  await bareContext.close();

  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  const { JavaScript, fonts, images, other } = app.bytes;
  line(
    `First visit to the log-in screen, restart included (JavaScript ${kb(JavaScript)}, fonts ${kb(fonts)}, ` +
      `images ${kb(images)}, other ${kb(other)})`,
    appTotal,
    bareTotal,
    'B',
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
      // The cards are painted in the frame after the first of them is laid out on screen.
      const observer = new MutationObserver(() => {
        const card = document.querySelector('[data-testid^="booklet-card-"]');
        if (!card || card.getBoundingClientRect().height === 0) return;
        observer.disconnect();
        requestAnimationFrame(() => (marks.__homeAt = performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByText('ورود', { exact: true }).click();
    await bookletCard(page).waitFor();
    await page.waitForFunction(() => (window as unknown as { __homeAt?: number }).__homeAt !== undefined);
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
      `(press of "ورود" to the booklet cards painted; floor ${ROAD_TARGET_MS} ms)`,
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
