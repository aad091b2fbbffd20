import { DEMO_USER } from '../demo-server/data';
import { expect, test } from './support/fixtures';

const PUBLIC = '/api/v2/3/Public/';

test('the web build sends "Content-Type" and "X-User-Agent" on every call, and "X-Referer" on the log-in', async ({
  app,
  demo,
  page,
}) => {
  await app.open({ frozenClock: true });
  await page.clock.runFor(2100);
  await expect.poll(async () => (await demo.requests(PUBLIC + 'Slideshow')).length).toBe(1);
  await page.clock.runFor(3 * 4500 + 100);

  await page.getByTestId('login-username').fill(DEMO_USER.username);
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByTestId('login-button').click();
  await expect.poll(async () => (await demo.requests(PUBLIC + 'UserCurrent')).length).toBe(1);

  const [slideshow] = await demo.requests(PUBLIC + 'Slideshow');
  const [login] = await demo.requests(PUBLIC + 'Login');
  const [userRecord] = await demo.requests(PUBLIC + 'UserCurrent');
  const seen = [slideshow, login, userRecord].map((r) => ({
    method: r.method,
    contentType: r.headers['content-type'],
    userAgent: /^kovira\/\d+ \(android /.test(r.headers['x-user-agent'] ?? ''),
    referer: r.headers['x-referer'],
  }));
  expect(seen).toEqual([
    { method: 'POST', contentType: 'application/json', userAgent: true, referer: undefined },
    { method: 'POST', contentType: 'application/json', userAgent: true, referer: 'Login' },
    { method: 'GET', contentType: 'application/json', userAgent: true, referer: undefined },
  ]);
});
