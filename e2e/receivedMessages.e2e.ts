/*
 * Browser tests of the received messages: opening an unread one sends a PATCH to the server and
 * lowers the stored `unreadMessage` count that the drawer row shows. The first test follows that
 * road from drawer to message and back, the second makes the PATCH fail and checks that the count
 * and the unread mark stay. The last two look at how texts are drawn, namely their font and their
 * leading blanks.
 */
import { drawerRow, openDrawer, openHome } from './homeSteps';
import { openMessages, readPath } from './messageSteps';
import { toast } from './loginSteps';
import { expect, test } from './support/fixtures';

test('an unread message opened from the drawer is marked read on the server, and the drawer shows the lower count', async ({
  app,
  page,
  demo,
}) => {
  await openHome(app);
  await openDrawer(app);
  // For an expected string, toHaveText folds runs of blanks, so the two blanks before the count
  // need not be matched exactly.
  await expect(drawerRow(page, 'ReceivedMessage')).toHaveText('صندوق پیام  2', { useInnerText: true });
  await drawerRow(page, 'ReceivedMessage').click();

  await page.getByTestId('message-1').click();

  await expect(page.getByTestId('message-details-subject')).toHaveText('یادآوری سررسید قسط');
  await expect(page.getByTestId('message-1-read')).toBeVisible();
  await expect.poll(() => app.keyValue('unreadMessage')).toBe('1');
  // Comparing the whole list of methods fixes the number of calls too: a second PATCH, or a GET on
  // the same path, would fail here.
  expect((await demo.requests(readPath(1))).map((r) => r.method)).toEqual(['PATCH']);

  await page.getByTestId('message-details-close').click();
  await page.getByTestId('header-back').click();
  await openDrawer(app);
  await expect(drawerRow(page, 'ReceivedMessage')).toHaveText('صندوق پیام  1', { useInnerText: true });
});

test('a failed read marking shows its text and leaves the message unread, closed and counted', async ({
  app,
  page,
  demo,
}) => {
  await openMessages(app);
  // The override names both the method and the path of message 1, and is in place before the click
  // that sends the PATCH.
  await demo.override({
    method: 'PATCH',
    path: readPath(1),
    status: 500,
    body: { Success: false, Message: 'خطای پایگاه داده' },
  });

  await page.getByTestId('message-1').click();

  await expect(toast(page)).toHaveText('* خطای ناشناخته *\nخطای پایگاه داده');
  // The toast awaited above shows that the failure has reached the screen, so the checks from here
  // on see the state after it.
  await expect(page.getByTestId('message-details')).toHaveCount(0);
  await expect(page.getByTestId('message-1-unread')).toBeVisible();
  expect(await app.keyValue('unreadMessage')).toBe('2');
});

test('the message cards draw their dates and initials in the Persian-digit face', async ({ app, page }) => {
  await openMessages(app);

  const card = page.getByTestId('message-1');
  // Takes the leaf divs that hold text and folds their font families into a set. One entry in the
  // result means that all those texts share the face; a card without such texts gives an empty
  // list and fails.
  const families = await card
    .locator('div')
    .evaluateAll((els) => [
      ...new Set(
        els
          .filter((el) => el.childElementCount === 0 && el.textContent)
          .map((el) => getComputedStyle(el).fontFamily),
      ),
    ]);

  expect(families).toEqual(['"IRANSansMobile(FaNum)"']);
});

test('the details title and the archive button begin with a blank', async ({ app, page }) => {
  await openMessages(app);
  // Texts as drawn, blanks included.
  expect(await page.getByTestId('archive-button').textContent()).toBe(' آرشیــو پیــام ها');
  await page.getByTestId('message-1').click();
  const title = page.getByTestId('message-details').getByText('جزییات پیام');
  // toHaveText would trim the leading blank away, so the raw textContent is compared instead.
  expect(await title.textContent()).toBe(' جزییات پیام');
});
