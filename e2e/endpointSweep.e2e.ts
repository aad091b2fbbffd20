// Every endpoint of both clients, each bad answer, driven from the screen that makes the call: no page
// error, a Persian text, no spinner left, the stored values unchanged, and the same action working again.
import type { Page } from '@playwright/test';

import { BAD_ANSWERS, TIME_OUT_MS, TRY_AGAIN, type AnswerKind, type BadAnswer } from './sweep/answers';
import { ROWS, type Driver } from './sweep/drivers';
import { ENDPOINT_PATHS, UNKNOWN_TEST_PATHS } from './sweep/endpoints';
import { expect, test, type App } from './support/fixtures';

const PERSIAN = /[\u0600-\u06ff]/;
/** Kept by the test fixture and the device stand-ins, not by the app. */
const NOT_THE_APPS = ['__e2e.seeded', 'deviceSim.restarts'];

test('every endpoint of both clients has a row in the sweep', () => {
  expect(ROWS.map((r) => r.endpoint).sort()).toEqual(ENDPOINT_PATHS);
  expect(UNKNOWN_TEST_PATHS).toEqual([]);
});

/** Both stores, without the keys that a good run writes before the call. */
async function stored(page: Page, skip: string[] = []) {
  return page.evaluate(
    (ignored) => {
      const all = (s: Storage) =>
        Object.fromEntries(
          Object.keys(s)
            .filter((k) => !ignored.includes(k))
            .sort()
            .map((k) => [k, s.getItem(k)]),
        );
      return { keyValue: all(localStorage), protected: all(sessionStorage) };
    },
    [...NOT_THE_APPS, ...skip],
  );
}

const calls = async (app: App, driver: Driver, path: string) =>
  (await app.demo.requests(path)).filter((r) => r.method === driver.method).length;

const spinners = (page: Page) => page.getByRole('progressbar');

/** The screen goes on as after a good answer: a row it can show, a good answer for this call, or a call whose outcome is not shown. */
const carriesOn = (driver: Driver, kind: AnswerKind) =>
  kind === 'a row of nulls'
    ? !driver.nullRowRefused
    : !!driver.good?.[kind] || driver.failure.shows === 'carries on';

/** What the screen shows when it carries on. */
function goesOnTo(driver: Driver, kind: AnswerKind): (app: App) => Promise<void> {
  if (kind === 'a row of nulls') return driver.nullRowShows ?? driver.shown;
  const good = driver.good?.[kind];
  if (good) return good;
  return (driver.failure.shows === 'carries on' && driver.failure.then) || driver.shown;
}

/** What the customer saw after the bad answer, checked against what the row expects. */
async function seen(app: App, driver: Driver, kind: AnswerKind, text: string | undefined): Promise<string> {
  const { page } = app;
  if (carriesOn(driver, kind)) {
    await goesOnTo(driver, kind)(app);
    expect(await page.locator('body').innerText()).not.toMatch(/undefined|NaN/);
    if (kind === 'a row of nulls') return 'the screen shows, its fields empty';
    return driver.good?.[kind] ? 'a good answer for this call: the screen goes on' : 'the screen carries on';
  }
  const { in: dialog, toast: toastId } = driver.failure.shows === 'toast' ? driver.failure : {};
  const toast = dialog
    ? page.getByTestId(dialog).getByTestId('velkor-toast')
    : page.getByTestId(toastId ?? 'screen-toast');
  const wanted = driver.texts?.[kind] ?? text;
  // An earlier toast of the screen may still show: wait for this answer's text before reading it.
  await expect(toast).toHaveText(wanted ?? PERSIAN, { useInnerText: true });
  const shown = await toast.innerText();
  expect(shown).toMatch(PERSIAN);
  if (wanted) expect(shown).toBe(wanted);
  return `toast "${shown.replace(/\n/g, ' / ')}"`;
}

for (const row of ROWS) {
  for (const driver of row.drivers) {
    const path = driver.path ?? row.endpoint;
    const cases = Object.entries(BAD_ANSWERS) as [AnswerKind, BadAnswer][];
    if (driver.nullRow)
      cases.push([
        'a row of nulls',
        { status: 200, body: driver.nullRow, text: driver.nullRowRefused ? TRY_AGAIN : undefined },
      ]);
    test.describe(`${driver.method} ${row.endpoint} from the ${driver.screen}`, () => {
      for (const [kind, answer] of cases) {
        const reason = driver.notApplicable?.[kind];
        if (reason) {
          test.skip(`${kind}: ${reason}`, () => {});
          continue;
        }
        test(kind, async ({ app, page, demo }, info) => {
          const pageErrors: string[] = [];
          page.on('pageerror', (e) => pageErrors.push(e.message));
          const goesOn = carriesOn(driver, kind);
          const unwatched = [...(driver.writesBefore ?? []), ...(goesOn ? (driver.writesAfter ?? []) : [])];
          await driver.arrive(app);
          const before = await stored(page, unwatched);
          const sent = await calls(app, driver, path);
          await demo.override({
            method: driver.method,
            path,
            status: answer.status,
            body: answer.body,
            hold: answer.hold,
          });

          await driver.act(app);
          await expect.poll(() => calls(app, driver, path)).toBe(sent + 1);
          if (kind === 'no answer') {
            // Only the held call may run out of time: the screen's other calls are answered first.
            await expect.poll(() => demo.unanswered()).toBe(1);
            await page.clock.runFor(TIME_OUT_MS);
          }
          const saw = await seen(app, driver, kind, answer.text);
          info.annotations.push({
            type: 'saw',
            description: `${driver.method} ${row.endpoint} | ${kind} | ${saw}`,
          });

          // A spinner that a screen's own timer takes down (the update check's 1500 ms) is not left up.
          await page.clock.runFor(1500);
          await expect(spinners(page)).toHaveCount(0);
          expect(await stored(page, unwatched)).toEqual(before);
          expect(pageErrors).toEqual([]);

          if (goesOn) return;
          // The same action works once the server answers well again.
          await driver.again?.(app);
          await page.clock.runFor(3000);
          await driver.act(app);
          await driver.shown(app);
          expect(await calls(app, driver, path)).toBe(sent + 2);
          expect(pageErrors).toEqual([]);
        });
      }
    });
  }
}
