import { DEMO, openLogin, pressLogin, typeCredentials } from './loginSteps';
import { expect, test } from './support/fixtures';

const PUBLIC = '/api/v2/3/Public/';

test('the web build sends "Content-Type" and "X-User-Agent" on every call, and "X-Referer" on the log-in', async ({
  app,
  demo,
  page,
}) => {
  await openLogin(app);
  await typeCredentials(page, DEMO);
  await pressLogin(page);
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
