/*
 * Browser tests for the dialogs that the log-in screen's own opening calls bring up: the
 * pre-log-in notices and the update offer. Each test first fixes the server's answer, because both
 * calls go out as the screen opens, and only then runs the app to the form. The last group holds
 * or delays an answer past the press of the log-in button, to check that a dialog belongs to the
 * log-in screen and never covers home. The page clock stays paused, so the app's timers move only
 * where a test runs them.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  LOGIN,
  NOTICES,
  UPDATE_CHECK,
  homeShown,
  openLogin,
  pressLogin,
  typeCredentials,
  unreadAlert,
} from './loginSteps';
import { expect, test, type App } from './support/fixtures';

/**
 * Result is a JSON string inside the JSON answer, so the given fields are merged in before it is
 * stringified. They come last and win: androidConfig({ versionCode: 2 }) changes the code and
 * leaves isForceUpdate at 0.
 */
const androidConfig = (fields: object) => ({
  Success: true,
  Message: '',
  Result: JSON.stringify({
    versionCode: 1,
    versionName: '1.0.0',
    urlDownloadApk: 'https://kovira.example/app.apk',
    ForceUpdateMinimumDate: '1400/01/01',
    isForceUpdate: 0,
    website: 'https://kovira.example/app',
    ...fields,
  }),
});

test.describe('pre-log-in notices', () => {
  test('the notices the server has show in their dialog when the screen opens, and close', async ({
    app,
    page,
    demo,
  }) => {
    // Without notices: true, openLogin would override the notices call with an empty list and no
    // dialog could open.
    await openLogin(app, {}, { notices: true });
    const dialog = page.getByTestId('notices-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('notice-card')).toHaveCount(3);
    await expect(dialog.getByTestId('notice-card').first()).toContainText('ساعات کاری جدید');
    expect(await demo.requests(NOTICES)).toHaveLength(1);

    await page.getByTestId('notices-close').click();
    await expect(dialog).toHaveCount(0);
  });

  test('no notices: nothing shows', async ({ app, page, demo }) => {
    await openLogin(app);
    // The call is awaited first; the absence check alone would also pass before the app had asked
    // anything.
    await expect.poll(() => demo.requests(NOTICES)).toHaveLength(1);
    await expect(page.getByTestId('notices-dialog')).toHaveCount(0);
  });
});

test.describe('update check when the screen opens', () => {
  test('a newer version is offered, and the offer can be put off', async ({ app, page, demo }) => {
    // This has to stand before openLogin, since the check is sent while the screen opens.
    await demo.override({ method: 'POST', path: UPDATE_CHECK, body: androidConfig({ versionCode: 2 }) });
    await openLogin(app);
    const offer = page.getByTestId('update-offer');
    await expect(offer).toBeVisible();
    await expect(offer).toContainText('در صورت تمایل');
    await page.getByTestId('update-cancel').click();
    await expect(offer).toHaveCount(0);
    // Putting the offer off is remembered in the key-value store, as the text 'true' and not a
    // boolean.
    expect(await app.keyValue('disMissUpdateApp')).toBe('true');
  });

  test('a forced update is offered without the cancel button, and back does not close it', async ({
    app,
    page,
    demo,
  }) => {
    await demo.override({
      method: 'POST',
      path: UPDATE_CHECK,
      body: androidConfig({ versionCode: 2, isForceUpdate: 1 }),
    });
    await openLogin(app);
    const offer = page.getByTestId('update-offer');
    await expect(offer).toContainText('می بایست نسخه جدید را حتما نصب نمایید');
    await expect(page.getByTestId('update-cancel')).toHaveCount(0);
    // With no dialog open, back on the log-in screen leaves the app, so both the offer and the
    // exited flag are checked after the press.
    await app.sim((s) => s.back());
    await expect(offer).toBeVisible();
    expect(await app.sim((s) => s.exited)).toBe(false);
  });

  test('the same version shows nothing', async ({ app, page, demo }) => {
    await openLogin(app);
    await expect.poll(() => demo.requests(UPDATE_CHECK)).toHaveLength(1);
    await expect(page.getByTestId('screen-spinner')).toHaveCount(0);
    await expect(page.getByTestId('update-offer')).toHaveCount(0);
    await expect(page.getByTestId('update-latest')).toHaveCount(0);
  });
});

/** Waits until the page has the whole answer of path and the app has had its turns to handle it. */
async function answerHandled(page: Page, path: string, release: () => Promise<unknown>): Promise<void> {
  // The wait is registered before the release; the other way round, a fast answer could pass
  // unnoticed and the wait would hang.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === path);
  await release();
  await (await answered).finished();
  // The answer's handlers and React's render run on message-channel turns, which the paused clock leaves alone.
  await page.evaluate(async () => {
    // Each round posts a message to itself and waits for it, so work already queued on other
    // channels gets a turn in between. Ten rounds leave room for steps that queue further steps.
    for (let i = 0; i < 10; i++) {
      const channel = new MessageChannel();
      await new Promise((turn) => {
        channel.port1.onmessage = turn;
        channel.port2.postMessage(null);
      });
    }
  });
}

/** Once both calls of the screen's opening are out, the update check's 1500 ms spinner limit frees the form. */
async function formFreed(app: App): Promise<void> {
  // Both calls must be out before the clock moves. With the update answer held, nothing but the
  // 1500 ms limit would take the spinner away.
  await expect.poll(async () => (await app.demo.requests(NOTICES)).length).toBe(1);
  await expect.poll(async () => (await app.demo.requests(UPDATE_CHECK)).length).toBe(1);
  await app.page.clock.runFor(1500);
  await expect(app.page.getByTestId('screen-spinner')).toHaveCount(0);
}

test.describe('a dialog of the log-in screen stays on it', () => {
  // hold keeps an answer back until demo.release. The notices row then lets the server answer
  // asUsual, while the update row brings its own body, because the offer needs a versionCode above
  // the app's.
  const SLOW = [
    {
      name: 'the notices dialog',
      testID: 'notices-dialog',
      slow: { method: 'POST' as const, path: NOTICES, hold: true, asUsual: true },
      notices: true,
    },
    {
      name: 'the update offer',
      testID: 'update-offer',
      slow: {
        method: 'POST' as const,
        path: UPDATE_CHECK,
        hold: true,
        body: androidConfig({ versionCode: 2 }),
      },
      notices: false,
    },
  ];

  for (const { name, testID, slow, notices } of SLOW) {
    test(`${name}, answered once home shows, does not open over home; one back goes to the log-in screen, where it shows`, async ({
      app,
      page,
      demo,
    }) => {
      await demo.override(slow);
      // For the update row, notices: false clears the notices so that they do not cover the form.
      // For the notices row it must be true, or openLogin would put its empty answer on the very
      // path that is being held.
      await openLogin(app, {}, { notices });
      await formFreed(app);
      await typeCredentials(page, DEMO);
      await pressLogin(page);
      await homeShown(page);
      // The open alert would take the back press that follows further down.
      await unreadAlert(page).getByText('بعدا').click();

      // Checking for the dialog's absence means something only after the app has processed the
      // answer.
      await answerHandled(page, slow.path, demo.release);
      await expect(page.getByTestId(testID)).toHaveCount(0);

      await app.sim((s) => s.back());
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expect(page.getByTestId('route-Main')).toHaveCount(0);
      await expect(page.getByTestId(testID)).toBeVisible();
    });
  }

  test('the notices dialog that opened while a log-in was under way closes when home shows', async ({
    app,
    page,
    demo,
  }) => {
    // The notices come 5000 ms late, which leaves time to fill and send the form before their
    // dialog opens. The log-in answer waits for the release, so the dialog is sure to open in the
    // middle of the call.
    await demo.override({ method: 'POST', path: NOTICES, delayMs: 5000, asUsual: true });
    await demo.override({ method: 'POST', path: LOGIN, hold: true, asUsual: true });
    await openLogin(app, {}, { notices: true });
    await formFreed(app);
    await typeCredentials(page, DEMO);
    await pressLogin(page);
    await expect.poll(async () => (await demo.requests(LOGIN)).length).toBe(1);
    await expect(page.getByTestId('notices-dialog')).toBeVisible();

    await demo.release();

    await expect(page.getByTestId('route-Main')).toBeVisible();
    await expect(page.getByTestId('notices-dialog')).toHaveCount(0);
  });
});
