/*
 * Browser tests of the slideshow that follows the splash at start-up: its request, its timing and
 * the ways it ends. The clock is frozen as the app opens and then run by set amounts, so a limit
 * can be checked one millisecond before and exactly on it. Slides and failed calls lead to the
 * log-in screen, a start without internet leaves the app, and a refusal stays on its message.
 * Server overrides and the offline state have to be set before the splash ends, because the
 * request follows it.
 */
import { PATHS } from '../testing/paths';
import { settings } from '../app/config/settings';
import { openLogin } from './loginSteps';
import { expect, test } from './support/fixtures';

const SLIDESHOW = PATHS.slideshow;
const NO_INTERNET = 'از اتصال اینترنت خود اطمینان حاصل فرمایید.';

// The splash's 2000 ms end exactly when the clock stops, so the slideshow starts at a known time.
const SPLASH_MS = 2000;

test('three slides show, then the log-in route opens 13500 ms after they arrived, with the stored theme', async ({
  app,
  page,
}) => {
  await app.open({ frozenClock: true, keyValue: { theme: 'light' } });
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId(/^startup-slide-/)).toHaveCount(3);
  const login = page.getByTestId('route-Login');
  // Tells which slide is in view by climbing from the first slide to the nearest ancestor whose
  // content is wider than itself, the scrolling one. Its scroll offset divided by its width gives
  // the page: 360 scrolled in a width of 360 is page 1. The result is -1 if no ancestor scrolls.
  const shownPage = () =>
    page.getByTestId('startup-slide-0').evaluate((slide) => {
      let el = slide.parentElement;
      while (el && el.scrollWidth <= el.clientWidth) el = el.parentElement;
      return el ? Math.round(el.scrollLeft / el.clientWidth) : -1;
    });
  expect(await shownPage()).toBe(0);

  await page.clock.runFor(4500);
  await expect.poll(shownPage).toBe(1);
  // 4500 + 8999 = 13499 ms since the slides arrived, one short of the limit; the single
  // millisecond below completes 13500.
  await page.clock.runFor(8999);
  await expect(login).toHaveCount(0);
  await page.clock.runFor(1);

  await expect(login).toBeVisible();
  await expect(page.getByTestId('login-button')).toHaveCSS('background-color', 'rgb(111, 164, 144)');
});

test('the slideshow request carries the start-up type, the fixed body and the identifying headers', async ({
  app,
  page,
  demo,
}) => {
  await app.open({ frozenClock: true });
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId(/^startup-slide-/)).toHaveCount(3);

  // The slides are already on the screen here, so the request has been made and the list holds it.
  const [request] = await demo.requests(SLIDESHOW);
  expect(request.method).toBe('POST');
  expect(request.body).toEqual({
    Id: [''],
    SlideshowType: ['3'],
    JustActive: true,
    IdWebSystem: '3',
    RowFrom: 0,
    RowCount: 0,
  });
  // The body is compared whole, but the headers only in part, since the browser adds its own.
  expect(request.headers).toMatchObject({
    'content-type': 'application/json',
    'x-user-agent': 'kovira/1 (android 14; web)',
    servicecallnu: settings.serviceCallNu,
  });
});

test('offline at start: the no-internet text shows, nothing is asked, and the app leaves 1500 ms later', async ({
  app,
  page,
  demo,
}) => {
  await app.open({ frozenClock: true });
  // Has to come before the splash time runs out, as the app looks for a connection when it is
  // about to ask for the slides.
  await app.sim((s) => s.setOnline(false));
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByText(NO_INTERNET)).toBeVisible();

  // 1499 ms and then 1 ms show that the app is still open just before the limit and has left
  // exactly on it.
  await page.clock.runFor(1499);
  expect(await app.sim((s) => s.exited)).toBe(false);
  await page.clock.runFor(1);

  expect(await app.sim((s) => s.exited)).toBe(true);
  expect(await demo.requests(SLIDESHOW)).toHaveLength(0);
});

test('a refused slideshow shows its message and the app stays on it', async ({ app, page, demo }) => {
  // Valid JSON with Success false is an answer from the server, and the app treats it differently
  // from the broken calls in FAILURES, which lead on to the log-in screen.
  await demo.override({
    method: 'POST',
    path: SLIDESHOW,
    body: { Success: false, Message: 'نمایش اسلاید غیرفعال است' },
  });
  await app.open({ frozenClock: true });
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByText('نمایش اسلاید غیرفعال است')).toBeVisible();

  // A full minute of page time, to show that no timer moves the app on from the message.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('route-Login')).toHaveCount(0);
  expect(await app.sim((s) => s.exited)).toBe(false);
});

/**
 * `answer` is spread into the override, and `waitMs` is the page time that must pass before the
 * app gives up. A 5xx or unreadable body ends the call at once, while a held request needs 10000
 * ms.
 */
const FAILURES = [
  { name: 'a 5xx answer', answer: { status: 503, body: { Success: false, Message: 'down' } }, waitMs: 0 },
  { name: 'a body that is not JSON', answer: { body: '<html>oops</html>' }, waitMs: 0 },
  { name: 'no answer', answer: { hold: true }, waitMs: 10_000 },
];
for (const { name, answer, waitMs } of FAILURES) {
  test(`a failing start-up slideshow call (${name}) ends on the log-in screen`, async ({
    app,
    page,
    demo,
  }) => {
    await demo.override({ method: 'POST', path: SLIDESHOW, ...answer });
    await app.open({ frozenClock: true });
    await page.clock.runFor(SPLASH_MS);
    // Waits until the call has really gone out; if the clock ran on earlier, the ten seconds could
    // pass before the app had begun to wait for the answer.
    await expect.poll(async () => (await demo.requests(SLIDESHOW)).length).toBe(1);
    await page.clock.runFor(waitMs);

    await expect(page.getByTestId('login-button')).toBeVisible();
    expect(await app.sim((s) => s.exited)).toBe(false);
  });
}

test('back on the log-in route leaves the app instead of showing the slideshow again', async ({
  app,
  page,
}) => {
  await openLogin(app);

  await app.sim((s) => s.back());

  expect(await app.sim((s) => s.exited)).toBe(true);
  await expect(page.locator('#root')).toBeHidden();
});
