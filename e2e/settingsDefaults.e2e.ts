/*
 * Logs the demo customer in and then reads the requests the demo server recorded, comparing the
 * default service-call number in the log-in body and in a header of the slideshow request.
 */
import { PATHS } from '../testing/paths';
import { SETTING_DEFAULTS, settings } from '../app/config/settings';
import { DEMO, LOGIN, openLogin, pressLogin, typeCredentials } from './loginSteps';
import { expect, test } from './support/fixtures';

test('a build without variables sends its built-in 18-digit service-call number to the log-in and the shared screens', async ({
  app,
  page,
  demo,
}) => {
  // Any value of the variable skips the test, even an empty one, because the comparison is with
  // undefined.
  test.skip(
    process.env.EXPO_PUBLIC_SERVICE_CALL_NU !== undefined,
    'built with a service-call number of its own',
  );
  expect(settings.serviceCallNu).toBe(SETTING_DEFAULTS.serviceCallNu);

  await openLogin(app);
  await typeCredentials(page, DEMO);
  await pressLogin(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();

  // The requests are read after the home route is visible, so the log-in has already been
  // answered.
  const [login] = await demo.requests(LOGIN);
  expect(login.body).toMatchObject({ servicecallnu: '0a1b2c3d4e5f607182' });
  const [slideshow] = await demo.requests(PATHS.slideshow);
  expect(slideshow.headers).toMatchObject({ servicecallnu: '0a1b2c3d4e5f607182' });
});
