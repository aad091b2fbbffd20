/*
 * Checks the User-Agent text, both built from given values and as the ready-made constant.
 */
import { User_Agent, buildUserAgent } from './userAgent';

it('carries the app name, version code, OS version and model', () => {
  expect(buildUserAgent('13', 'SM-A525F')).toBe('kovira/1 (android 13; SM-A525F)');
  expect(User_Agent).toBe('kovira/1 (android 14; Pixel 8)');
});
