// The console watch of every browser test sees a secret however the page writes it.
import { ConsoleWatch, WEB_PUSH_TOKEN } from './support/consoleWatch';
import { expect, test } from './support/fixtures';
import { settings } from '../app/config/settings';

const TOKEN = 'ab'.repeat(24);

const WRITES: { name: string; write: string; leaked: boolean }[] = [
  { name: 'a password in a text line', write: `console.log('pass=demo1234')`, leaked: true },
  {
    name: 'a token deep inside a logged object',
    write: `console.warn({ config: { headers: { IdUN: '${TOKEN}' } } })`,
    leaked: true,
  },
  {
    name: 'the push token in an uncaught error',
    write: `setTimeout(() => { throw new Error('${WEB_PUSH_TOKEN}') })`,
    leaked: true,
  },
  {
    name: 'the service-call number in an error line',
    write: `console.error('failed', '${settings.serviceCallNu}')`,
    leaked: true,
  },
  { name: 'an ordinary line', write: `console.log('Message handled in the background!')`, leaked: false },
];

for (const { name, write, leaked } of WRITES) {
  test(`the console watch ${leaked ? 'reports' : 'passes'} ${name}`, async ({ context, demo }) => {
    // A page of its own, so the watch of this test itself stays clean.
    const page = await context.newPage();
    const watch = new ConsoleWatch(page);
    await page.goto(demo.baseURL + '/__demo/requests');
    // A line after the writes: once it is seen, so is everything the writes put out before it.
    const written = page.waitForEvent('console', (m) => m.text() === 'end of the writes');
    await page.evaluate(write);
    await page.evaluate(() => setTimeout(() => console.log('end of the writes')));
    await written;

    const leaks = await watch.leaks([]);

    expect(leaks.length > 0).toBe(leaked);
    await page.close();
  });
}
