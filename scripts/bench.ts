// Prints bundle sizes and the time to the splash's first paint. Measures only; asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createDemoServer } from '../demo-server/server';
import { chromiumPath } from '../e2e/support/chromium';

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
  await browser.close();
  await server.close();
}

void main();
