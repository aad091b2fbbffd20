/*
 * Checks the home screen's booklet cards, the switch that adds finished booklets, the
 * unread-messages alert and the offline refusal. What the customer sees is compared with the
 * requests the demo server recorded, so a right-looking screen built on a wrong request still
 * fails. Overrides for data that home loads must be set before the log-in, whereas the offline
 * switch comes after it.
 */
import { BOOKLETS, MESSAGES, logInToHome, toast } from './loginSteps';
import { card, openHome, openList, PAYMENTS } from './homeSteps';
import { expect, test } from './support/fixtures';

test('the open booklets show as cards, the last of the answer first, with their amounts separated', async ({
  app,
  page,
  demo,
}) => {
  await openHome(app);

  const cards = page.getByTestId(/^booklet-card-/);
  await expect(cards).toHaveCount(3);
  // evaluateAll reads the cards at once without waiting, so the count above has to settle first.
  const codes = await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));
  expect(codes).toEqual(['booklet-card-1004', 'booklet-card-1002', 'booklet-card-1001']);
  // 4,000,000 down and 40 installments of 900,000.
  const booklet = card(page, '1004');
  await expect(booklet).toContainText('دفترچه 1004');
  // The 40 installments make 36,000,000, and the 4,000,000 down brings the total to 40,000,000.
  // Label and amount are matched without a space, as their texts follow each other directly.
  await expect(booklet).toContainText('مبلغ کل40,000,000');
  await expect(booklet).toContainText('مبلغ قسط900,000');
  await expect(booklet).toContainText('پیش پرداخت4,000,000');
  await expect(booklet.getByText('پرداخت قسط')).toBeEnabled();
  const [request] = await demo.requests(BOOKLETS);
  expect(request.body).toMatchObject({ BookletStateId: [1], RowFrom: 0, RowCount: 0 });
});

test('the switch adds the finished booklet with its disabled button, and off again asks for the open ones', async ({
  app,
  page,
  demo,
}) => {
  await openHome(app);
  await page.getByTestId('home-show-all').click();

  const finished = card(page, '1003');
  await expect(finished).toBeVisible();
  const button = finished.getByTestId('FinishInstalment');
  await expect(button).toHaveText('اتمام قسط');
  await expect(button).toBeDisabled();
  await expect(button).toHaveCSS('background-color', 'rgb(244, 45, 78)');
  // Its list buttons still work.
  await openList(page, '1003', 'پرداختها');
  await expect(page.getByTestId('payments-popup')).toContainText('پرداختها ( دفترچه 1003 )');
  await page.getByTestId('payments-popup-close').click();

  await page.getByTestId('home-show-all').click();
  await expect(finished).toHaveCount(0);
  const bodies = (await demo.requests(BOOKLETS)).map(
    (r) => (r.body as { BookletStateId: number[] }).BookletStateId,
  );
  // One request for the start, one for switching on and one for switching off. Opening and closing
  // the payments list in between must not reload the booklets.
  expect(bodies).toEqual([[1], [1, 2], [1]]);
});

test('the unread alert reads the count, and "خواندن" opens the messages route with the home theme', async ({
  app,
  page,
  demo,
}) => {
  // Two messages give the '2' in the alert. Their ids 7 and 8 differ from the message-1 awaited
  // later, so that one cannot come from this override.
  const unread = [7, 8].map((Id) => ({
    Id,
    Subject: 'موضوع',
    Note: 'متن',
    CreateDate: '1402/09/01',
    UpdateDate: '1402/09/01',
    UpdateTime: '10:30',
    IsRead: false,
  }));
  await demo.override({
    method: 'POST',
    path: MESSAGES,
    body: { Success: true, Message: '', Items: unread },
  });
  await logInToHome(app);

  const alert = page.getByTestId('home-unread-alert');
  await expect(alert).toContainText("تعداد پیام های خوانده نشده شما '2' می باشد.");
  await alert.getByText('خواندن', { exact: true }).click();

  await expect(page.getByTestId('route-ReceivedMessage')).toBeVisible();
  // The messages screen loads with the token it was given, under the home theme's strip.
  await expect(page.getByTestId('message-1')).toBeVisible();
  // The alert's count used the same path earlier, so the last request is taken as the load of the
  // messages screen.
  const load = (await demo.requests(MESSAGES)).at(-1)!;
  expect(load.headers.idun).toBe(await app.protectedValue('token'));
  await expect(page.getByTestId('StatusBarApp_Drawer')).toBeAttached();
});

test('offline, a booklet list shows the no-internet text, asks nothing and opens nothing', async ({
  app,
  page,
  demo,
}) => {
  await openHome(app);
  // Going offline has to wait until home has loaded, since its cards are needed to press a list
  // button.
  await app.sim((s) => s.setOnline(false));

  // No pop-up follows here, so openList must return after its press; waiting inside it for a
  // pop-up would break this test.
  await openList(page, '1001', 'پرداختها');

  await expect(toast(page)).toHaveText('از اتصال اینترنت خود اطمینان حاصل فرمایید.');
  await expect(page.getByTestId('payments-popup')).toHaveCount(0);
  // The connection is checked before sending: the request log stays empty, which a call that was
  // sent and then failed would not show.
  expect(await demo.requests(PAYMENTS)).toEqual([]);
});
