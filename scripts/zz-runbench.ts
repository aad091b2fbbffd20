/*
 * Starts the demo server on a free port, runs the transactions benchmark against it in Chromium,
 * then closes the browser before the server so that no page outlives its host.
 */
import { chromium } from '@playwright/test';
import { createDemoServer } from '/work/wt/s14/demo-server/server';
import { chromiumPath } from '/work/wt/s14/e2e/support/chromium';
import { benchTransactions } from '/work/wt/s14/scripts/benchTransactions';
(async () => {
  const server = createDemoServer({ port: 0, distDir: '/work/wt/s14/dist' });
  const port = await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  await benchTransactions(browser, `http://127.0.0.1:${port}`);
  await browser.close();
  await server.close();
})();
