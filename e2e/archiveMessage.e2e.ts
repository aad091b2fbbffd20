/*
 * Checks the message archive in a browser: searching by subject, text and Jalali dates, paging
 * through results, and what the back key does at successive levels. The tests read the requests
 * that the demo server recorded to see what was really asked for, with searches() picking out the
 * archive's own. The page's clock is moved by hand before scrolling for more rows. The last test
 * queues answers in advance, so the order of its requests decides which answer they get.
 */
import type { Page } from '@playwright/test';

import { scrollToEnd } from './homeSteps';
import { MESSAGES, openArchive, openMessages } from './messageSteps';
import { expect, test } from './support/fixtures';

/** The archive's searches that the server received, oldest first (the other message calls ask every row). */
async function searches(app: { demo: { requests(path: string): Promise<{ body: unknown }[]> } }) {
  return (await app.demo.requests(MESSAGES))
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.RowCount !== 0);
}

/**
 * monthsBack counts presses of the previous button from the month on show: with today at
 * 1405/10/07, day 5 and one press give 1405/09/05. Waiting until the picker is gone keeps the next
 * tap from landing on it.
 */
async function pick(page: Page, field: 'startDate' | 'endDate', day: number, monthsBack = 0) {
  await page.getByTestId(`archive-${field}`).click();
  for (let i = 0; i < monthsBack; i++) await page.getByTestId('picker-previous').click();
  await page.getByTestId(`picker-day-${day}`).click();
  await expect(page.getByTestId('jalali-picker')).toHaveCount(0);
}

test('the archive asks nothing on opening, pages its results, then sends the typed subject, text and Jalali dates', async ({
  app,
  page,
}) => {
  await openMessages(app);
  await openArchive(page);
  expect(await searches(app)).toEqual([]);

  await page.getByTestId('archive-search').click();
  await expect(page.getByTestId('archive-message-1')).toBeVisible();
  // The list draws its rows after the first ten on later timer ticks.
  await page.clock.runFor(1000);
  await scrollToEnd(page, 'archive-results');
  // A page holds 20 rows and RowFrom counts from 1, so the second page starts at 21.
  await expect.poll(async () => (await searches(app)).map((b) => b.RowFrom)).toEqual([1, 21]);

  await app.sim((s) => s.back());
  await page.getByTestId('archive-title').fill('پرداخت');
  await page.getByTestId('archive-text').fill('دفترچه');
  // The frozen clock's today is 1405/10/07.
  await pick(page, 'startDate', 5, 1);
  await pick(page, 'endDate', 7);
  await expect(page.getByTestId('archive-startDate')).toHaveText('1405/09/05');
  await page.getByTestId('archive-search').click();

  // The new search must start over at row 1, although the one before it had reached 21.
  await expect
    .poll(async () => (await searches(app)).at(-1))
    .toMatchObject({
      DateFrom: '1405/09/05',
      DateTo: '1405/10/07',
      Subject: 'پرداخت',
      Note: 'دفترچه',
      RowFrom: 1,
      RowCount: 20,
    });
});

test('back closes the picker, then the details, then returns from the results to the form, then leaves', async ({
  app,
  page,
}) => {
  await openMessages(app);
  await openArchive(page);
  const back = () => app.sim((s) => s.back());

  await page.getByTestId('archive-startDate').click();
  await back();
  await expect(page.getByTestId('jalali-picker')).toHaveCount(0);
  await expect(page.getByTestId('archive-startDate')).toHaveText('از تاریخ');

  await page.getByTestId('archive-title').fill('جشنواره');
  await page.getByTestId('archive-search').click();
  await page.getByTestId('archive-message-3').click();
  await expect(page.getByTestId('message-details-subject')).toHaveText('جشنواره پاییزه');
  await back();
  await expect(page.getByTestId('message-details')).toHaveCount(0);
  await expect(page.getByTestId('archive-message-3')).toBeVisible();

  await back();
  await expect(page.getByTestId('archive-title')).toHaveValue('جشنواره');
  await back();
  await expect(page.getByTestId('route-ReceivedMessage')).toBeVisible();
  await expect(page.getByTestId('route-ArchiveMessage')).toHaveCount(0);
});

test('after a refused new search, the next page continues the results on show with their own filter', async ({
  app,
  page,
}) => {
  await openMessages(app);
  await openArchive(page);
  // Twenty rows fill a page, so the list has reason to ask for another. Ids start at 900 + from:
  // 901 to 920 for the first page, 921 to 940 for the second.
  const full = (from: number) =>
    Array.from({ length: 20 }, (_, i) => ({
      Id: 900 + from + i,
      Subject: `پیام ${from + i}`,
      Note: 'متن',
      CreateDate: '1404/01/01',
      UpdateDate: '1404/01/01',
      UpdateTime: '10:00',
      IsRead: true,
    }));
  // The two answers are queued for one path and used up in turn, the search taking the rows from
  // 901 and the scroll those from 921.
  for (const from of [1, 21])
    await app.demo.override({ path: MESSAGES, body: { Success: true, Message: '', Items: full(from) } });
  await page.getByTestId('archive-search').click();
  await expect(page.getByTestId('archive-message-901')).toBeVisible();
  await page.clock.runFor(1000);
  await scrollToEnd(page, 'archive-results');
  await expect.poll(async () => (await searches(app)).map((b) => b.RowFrom)).toEqual([1, 21]);

  await app.sim((s) => s.back());
  await page.getByTestId('archive-title').fill('جشنواره');
  await app.demo.override({ path: MESSAGES, body: { Success: false, Message: 'جستجو انجام نشد' } });
  await page.getByTestId('archive-search').click();
  await expect(page.getByTestId('screen-toast')).toHaveText('جستجو انجام نشد');
  // Presence in the document is enough; the row need not be in view.
  await expect(page.getByTestId('archive-message-901')).toBeAttached();

  await page.clock.runFor(1000);
  await scrollToEnd(page, 'archive-results');
  // Four searches: rows from 1, rows from 21, the refused one, and the next page. The last must
  // carry the empty subject of the results on show and start at 41, which is 21 + 20.
  await expect.poll(async () => (await searches(app)).length).toBe(4);
  expect((await searches(app)).at(-1)).toMatchObject({ Subject: '', RowFrom: 41 });
});
