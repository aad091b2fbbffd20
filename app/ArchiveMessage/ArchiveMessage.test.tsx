/*
 * Drives the archive screen against the signed-in demo: tests open the route, search through the
 * form and check what is shown or which requests the demo recorded. The demo has enough messages
 * for paging, since an empty search gives 27 rows: a page of 20 and a short one of 7. Hardware
 * back is replaced by a fake, so a test can step back through the picker, the details, the results
 * and the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toJalaali } from 'jalaali-js';
import { FlatList } from 'react-native';

import { pressBack } from '../../testing/fakeBack';
import { MESSAGES, THEME, renderMessageScreen, withSignedInDemo } from '../../testing/screens/messageScreens';

// The screen and this test share one fakeBack module, so the handlers that the screen registers
// are the ones that pressBack calls.
jest.mock('../../platform/hardwareBack', () => jest.requireActual('../../testing/fakeBack'));

const { demo, token } = withSignedInDemo();
const TOAST = 'screen-toast';
const searches = () => demo().requests(MESSAGES);

function openArchive() {
  renderMessageScreen('ArchiveMessage', { token: token(), ...THEME });
}

/**
 * The spinner shows while a page is loading, so its absence means that the answer, good or bad,
 * has been handled.
 */
async function search() {
  fireEvent.press(screen.getByTestId('archive-search'));
  await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
}

/** The results on the list (a list draws only the first ones at once). */
const cards = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

const back = () =>
  act(() => {
    pressBack();
  });

/**
 * Calls the list's onEndReached directly, because the test renderer does no layout or scrolling
 * that would trigger it.
 */
async function reachEnd() {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
}

describe('the message archive', () => {
  it('asks nothing on opening; an empty search sends empty filters and pages by 20 until a short page', async () => {
    openArchive();
    await screen.findByTestId('archive-form');
    expect(await searches()).toEqual([]);

    await search();
    expect(cards()).toHaveLength(20);
    await reachEnd();
    expect(cards()).toHaveLength(27);
    // The second page brought 7 rows, fewer than 20, so reaching the end again must send nothing:
    // only two requests are recorded below.
    await reachEnd();

    expect((await searches()).map((r) => r.body)).toEqual([
      expect.objectContaining({
        DateFrom: '',
        DateTo: '',
        Subject: '',
        Note: '',
        JustUnread: false,
        RowFrom: 1,
        RowCount: 20,
      }),
      expect.objectContaining({ RowFrom: 21, RowCount: 20 }),
    ]);
  });

  it('sends the typed subject and text and the day picked for the start field only', async () => {
    openArchive();
    fireEvent.changeText(await screen.findByTestId('archive-title'), 'پرداخت');
    fireEvent.changeText(screen.getByTestId('archive-text'), 'دفترچه');
    fireEvent.press(screen.getByTestId('archive-startDate'));
    fireEvent.press(screen.getByTestId('picker-previous'));
    fireEvent.press(screen.getByTestId('picker-day-5'));

    // The picker starts at the current month and was moved back by one, so the expected day is
    // worked out from today. Month 1 wraps to month 12 of the year before: in 1403/01 the picked
    // day is 1402/12/05.
    const now = toJalaali(new Date());
    const [jy, jm] = now.jm === 1 ? [now.jy - 1, 12] : [now.jy, now.jm - 1];
    const picked = `${jy}/${String(jm).padStart(2, '0')}/05`;
    expect(screen.queryByTestId('jalali-picker')).toBeNull();
    expect(screen.getByTestId('archive-startDate')).toHaveTextContent(picked);
    expect(screen.getByTestId('archive-endDate')).toHaveTextContent('تا تاریخ');

    await search();
    const [sent] = await searches();
    expect(sent.body).toMatchObject({ DateFrom: picked, DateTo: '', Subject: 'پرداخت', Note: 'دفترچه' });
  });

  it('searches again from page 1 after paging, replacing the results', async () => {
    openArchive();
    await screen.findByTestId('archive-form');
    await search();
    await reachEnd();
    // Back swaps the results for the form without leaving the route, so the subject can be changed
    // for a second search.
    back();
    fireEvent.changeText(screen.getByTestId('archive-title'), 'جشنواره');
    await search();

    expect(cards()).toHaveLength(1);
    // The request carries row numbers, not page numbers: page 2 of 20 starts at row 21, and the
    // new search starts at row 1 again.
    expect((await searches()).map((r) => (r.body as { RowFrom: number }).RowFrom)).toEqual([1, 21, 1]);
  });

  it('opens a result without a call and leaves the stored count', async () => {
    await AsyncStorage.setItem('unreadMessage', '2');
    openArchive();
    await screen.findByTestId('archive-form');
    await search();
    fireEvent.press(screen.getByTestId('archive-message-1'));

    expect(screen.getByTestId('message-details-subject')).toHaveTextContent('یادآوری سررسید قسط');
    expect((await demo().requests()).filter((r) => r.method === 'PATCH')).toEqual([]);
    expect(await AsyncStorage.getItem('unreadMessage')).toBe('2');
  });

  it('walks back from the picker, the details and the results to the form, then leaves', async () => {
    openArchive();
    fireEvent.changeText(await screen.findByTestId('archive-title'), 'یادآوری');
    fireEvent.press(screen.getByTestId('archive-endDate'));
    // This back closes only the picker; no day was picked, so the end date still shows its
    // placeholder.
    back();
    expect(screen.queryByTestId('jalali-picker')).toBeNull();
    expect(screen.getByTestId('archive-endDate')).toHaveTextContent('تا تاریخ');

    await search();
    fireEvent.press(screen.getByTestId('archive-message-1'));
    back();
    expect(screen.queryByTestId('message-details')).toBeNull();
    expect(screen.getByTestId('archive-results')).toBeTruthy();

    // The results give way to the form, which still has the typed subject because the screen's
    // state holds it, not the input. Only the next back leaves the route.
    back();
    expect(screen.getByTestId('archive-title').props.value).toBe('یادآوری');
    back();
    await waitFor(() => expect(screen.queryByTestId('route-ArchiveMessage')).toBeNull());
    expect(screen.getByTestId('route-Opener')).toBeTruthy();
  });

  // Both cases send the same body. With status 500 the toast puts the unknown-error line above the
  // server's message, while a refusal shows the message alone.
  it.each([
    ['refused', 200, 'جستجو ممکن نیست'],
    ['answered 500', 500, '* خطای ناشناخته *\nجستجو ممکن نیست'],
  ])('keeps the results of the last search when the next is %s', async (_, status, text) => {
    openArchive();
    await screen.findByTestId('archive-form');
    await search();
    back();
    await demo().override({ path: MESSAGES, status, body: { Success: false, Message: 'جستجو ممکن نیست' } });
    await search();

    expect(screen.getByTestId(TOAST)).toHaveTextContent(text, { exact: true });
    // The results view was already on show when the failed request went out, and the list still
    // holds the 20 rows of the first search.
    expect(cards()).toHaveLength(20);
  });
});
