/*
 * Drives the messages screen through its real route against a demo server and checks three things
 * together: the rows on screen, the requests sent and the unread count kept in storage.
 * openMessages renders the screen and waits for the spinner to go; a test that needs another
 * answer to the first load therefore sets its override before calling it. Overrides set afterwards
 * affect the marking request or the reload on the next focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  MESSAGES,
  THEME,
  TRY_AGAIN,
  renderMessageScreen,
  withSignedInDemo,
} from '../../testing/screens/messageScreens';

// The fake is fetched by requireActual inside the factory because jest hoists this call above the
// imports, where an imported name would not be usable yet.
jest.mock('../../platform/hardwareBack', () => jest.requireActual('../../testing/fakeBack'));

const { demo, token } = withSignedInDemo();
const TOAST = 'screen-toast';
/**
 * Storage holds strings, so counts are compared as '2' or '1'; null means that no count was
 * written.
 */
const stored = () => AsyncStorage.getItem('unreadMessage');
/**
 * Marking requests only: the method and the slash after MESSAGES keep list loads out of the
 * result.
 */
const reads = async () =>
  (await demo().requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith(MESSAGES + '/'));

const ROW = {
  Subject: 'پیام',
  Note: 'متن',
  CreateDate: '1402/09/01',
  UpdateDate: '1402/09/01',
  UpdateTime: '10:00',
};

async function openMessages(params: object = {}) {
  renderMessageScreen('ReceivedMessage', {
    token: token(),
    listMessageUser: [],
    countUnreadMessageUser: 2,
    ...THEME,
    ...params,
  });
  // Storage is written without being awaited by the road, so tests that expect a changed count
  // still wait for it separately.
  await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
}

describe('the messages screen', () => {
  it('loads every message on opening and stores the unread count', async () => {
    await openMessages();
    await waitFor(() => expect(screen.getByTestId('message-1-unread')).toBeTruthy());
    expect(screen.getByTestId('message-2-read')).toBeTruthy();
    expect(await stored()).toBe('2');
    const [load] = await demo().requests(MESSAGES);
    expect(load.body).toMatchObject({
      JustUnread: false,
      RowFrom: 1,
      RowCount: 0,
      Subject: '',
      DateFrom: '',
    });
  });

  it('marks an unread message read on the server, turns its mark and stores the lower count', async () => {
    await openMessages();
    fireEvent.press(await screen.findByTestId('message-1'));

    await waitFor(() =>
      expect(screen.getByTestId('message-details-subject')).toHaveTextContent('یادآوری سررسید قسط'),
    );
    // The number and the date are isolated left-to-right runs.
    expect(screen.getByTestId('message-details-note')).toHaveTextContent(
      'قسط دفترچه \u20661001\u2069 در تاریخ \u20661402/09/10\u2069 سررسید می شود.',
    );
    expect(screen.getByTestId('message-1-read')).toBeTruthy();
    // Exactly one marking request, addressed by the message's Id.
    expect((await reads()).map((r) => r.path)).toEqual([MESSAGES + '/1']);
    await waitFor(async () => expect(await stored()).toBe('1'));
  });

  it('opens a read message without a call and leaves the count', async () => {
    await openMessages();
    fireEvent.press(await screen.findByTestId('message-2'));

    await waitFor(() =>
      expect(screen.getByTestId('message-details-subject')).toHaveTextContent('پرداخت موفق'),
    );
    // A row whose IsRead is true goes straight to the details, so neither a request nor a new
    // count is due.
    expect(await reads()).toEqual([]);
    expect(await stored()).toBe('2');
  });

  it('reloads and recounts when it comes back into view from the archive', async () => {
    await openMessages();
    await screen.findByTestId('message-1');
    // Replaces the answer for the second load only, as the first is already in: one unread row
    // with Id 9, so the count must fall from 2 to 1 and message 1 must vanish.
    await demo().override({
      path: MESSAGES,
      body: { Success: true, Message: '', Items: [{ ...ROW, Id: 9, IsRead: false }] },
    });

    fireEvent.press(screen.getByTestId('archive-button'));
    fireEvent.press(await screen.findByTestId('header-back'));

    await waitFor(async () => expect(await stored()).toBe('1'));
    expect(screen.getByTestId('message-9-unread')).toBeTruthy();
    expect(screen.queryByTestId('message-1')).toBeNull();
    // One load for the opening and one for the return into view.
    expect(await demo().requests(MESSAGES)).toHaveLength(2);
  });

  it('opens no details for a marking answered once the customer went on, yet counts the message read', async () => {
    await openMessages();
    // The held answer leaves the marking pending, which gives the test time to move to the archive
    // before release() lets it finish.
    await demo().override({ method: 'PATCH', path: MESSAGES + '/1', hold: true, asUsual: true });
    fireEvent.press(await screen.findByTestId('message-1'));
    await waitFor(async () => expect(await reads()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('archive-button'));
    await screen.findByTestId('archive-form');

    await demo().release();
    await waitFor(async () => expect(await stored()).toBe('1'));
    fireEvent.press(screen.getByTestId('header-back'));
    // Back in view, the screen loads again: its answer is in before the checks.
    await waitFor(async () => expect(await demo().requests(MESSAGES)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
    expect(screen.getByTestId('message-1-read')).toBeTruthy();
    // Hidden elements are included so that a details box still mounted but concealed would also
    // fail the check.
    expect(screen.queryByTestId('message-details', { includeHiddenElements: true })).toBeNull();
  });

  // In the second case Id 7 has no IsRead and Id 8 has true, so one message is unread and '1' is
  // stored.
  it.each([
    ['an empty answer', [], '0'],
    [
      'a message without IsRead, counted unread',
      [
        { ...ROW, Id: 7 },
        { ...ROW, Id: 8, IsRead: true },
      ],
      '1',
    ],
  ])('stores the count of %s', async (_, Items, count) => {
    await demo().override({ path: MESSAGES, body: { Success: true, Message: '', Items } });
    await openMessages();
    await waitFor(async () => expect(await stored()).toBe(count));
    expect(screen.getByTestId('archive-button')).toBeTruthy();
  });

  // Only a refusal shows the server's own text; a 500 and a success without Items both show the
  // general try-again text.
  it.each([
    ['a refused load', { body: { Success: false, Message: 'پیامی در دسترس نیست' } }, 'پیامی در دسترس نیست'],
    ['a load answered 500', { status: 500, body: { Success: false, Message: 'خرابی' } }, TRY_AGAIN],
    ['a load success without rows', { body: { Success: true, Message: '' } }, TRY_AGAIN],
  ])('keeps the sender list after %s and shows its text', async (_, answer, text) => {
    await demo().override({ path: MESSAGES, ...answer });
    await openMessages({ listMessageUser: [{ ...ROW, Id: 3, IsRead: false }] });

    expect(screen.getByTestId(TOAST)).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('message-3-unread')).toBeTruthy();
    // The count is stored only after a successful load, so a failed one leaves storage empty even
    // though an unread row is listed.
    expect(await stored()).toBeNull();
  });

  it("counts a sender's message whose IsRead is null or missing as unread", async () => {
    // The refused load keeps the sender's rows on screen, so their raw null and missing IsRead
    // values reach the card and the count.
    await demo().override({ path: MESSAGES, body: { Success: false, Message: 'پیامی در دسترس نیست' } });
    await openMessages({
      listMessageUser: [
        { ...ROW, Id: 3, IsRead: null },
        { ...ROW, Id: 4 },
        { ...ROW, Id: 5, IsRead: true },
      ],
    });
    fireEvent.press(await screen.findByTestId('message-3'));

    await waitFor(() => expect(screen.getByTestId('message-3-read')).toBeTruthy());
    // Of three rows, 3 and 4 start unread; marking 3 leaves only 4, hence '1'.
    await waitFor(async () => expect(await stored()).toBe('1'));
    expect(screen.getByTestId('message-4-unread')).toBeTruthy();
  });

  // The texts go the other way round from a failed load: a refused marking shows the general text,
  // a 500 shows the error text with the server's message.
  it.each([
    ['refused', 200, TRY_AGAIN],
    ['answered 500', 500, '* خطای ناشناخته *\nخرابی'],
  ])('leaves a message unread and closed when its marking is %s', async (_, status, text) => {
    await openMessages();
    await demo().override({
      method: 'PATCH',
      path: MESSAGES + '/1',
      status,
      body: { Success: false, Message: 'خرابی' },
    });
    fireEvent.press(await screen.findByTestId('message-1'));

    await waitFor(() => expect(screen.getByTestId(TOAST)).toHaveTextContent(text, { exact: true }));
    expect(screen.queryByTestId('message-details')).toBeNull();
    expect(screen.getByTestId('message-1-unread')).toBeTruthy();
    // This is the count from the opening load; a failed marking does not store a new one.
    expect(await stored()).toBe('2');
  });
});
