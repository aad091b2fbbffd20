/*
 * Logs in and compares the headers of three calls the demo server recorded: the slideshow, the
 * log-in and the user record.
 */
import { PATHS } from '../testing/paths';
import { DEMO, openLogin, pressLogin, typeCredentials } from './loginSteps';
import { expect, test } from './support/fixtures';

test('the web build sends "Content-Type" and "X-User-Agent" on every call, and "X-Referer" on the log-in', async ({
  app,
  demo,
  page,
}) => {
  await openLogin(app);
  await typeCredentials(page, DEMO);
  await pressLogin(page);
  // The user record is asked for after the log-in, so once it has arrived the two earlier calls
  // are on record too.
  await expect.poll(async () => (await demo.requests(PATHS.userCurrent)).length).toBe(1);

  const [slideshow] = await demo.requests(PATHS.slideshow);
  const [login] = await demo.requests(PATHS.login);
  const [userRecord] = await demo.requests(PATHS.userCurrent);
  const seen = [slideshow, login, userRecord].map((r) => ({
    method: r.method,
    contentType: r.headers['content-type'],
    userAgent: /^kovira\/\d+ \(android /.test(r.headers['x-user-agent'] ?? ''),
    referer: r.headers['x-referer'],
  }));
  // The user agent is reduced to true or false because its numbers may vary; an undefined referer
  // means the header was not sent.
  expect(seen).toEqual([
    { method: 'POST', contentType: 'application/json', userAgent: true, referer: undefined },
    { method: 'POST', contentType: 'application/json', userAgent: true, referer: 'Login' },
    { method: 'GET', contentType: 'application/json', userAgent: true, referer: undefined },
  ]);
});
