/*
 * Checks that `redirected` ignores differences in spelling, such as host case or a default port,
 * but reports a change of scheme, port, path or query.
 */
import { redirected } from './redirected';

/**
 * The capital S makes even the row with the same host in lower case depend on normalising.
 */
const ASKED = 'https://Shop.example/api/Excel?url=https%3A%2F%2Fshop.example%2Flist';

it.each([
  ['the same address', ASKED, false],
  ['its host in lower case', 'https://shop.example/api/Excel?url=https%3A%2F%2Fshop.example%2Flist', false],
  [
    'with the default port',
    'https://shop.example:443/api/Excel?url=https%3A%2F%2Fshop.example%2Flist',
    false,
  ],
  ['another path', 'https://shop.example/login', true],
  ['another query', 'https://shop.example/api/Excel?returnUrl=%2F', true],
  ['another scheme', 'http://shop.example/api/Excel?url=https%3A%2F%2Fshop.example%2Flist', true],
  ['another port', 'https://shop.example:8443/api/Excel?url=https%3A%2F%2Fshop.example%2Flist', true],
])('an answer from %s: redirected %s', (_case, answeredFrom, expected) => {
  expect(redirected(ASKED, answeredFrom)).toBe(expected);
});

it('an address without a path is the root', () => {
  expect(redirected('http://shop.example:80', 'http://shop.example/')).toBe(false);
});
