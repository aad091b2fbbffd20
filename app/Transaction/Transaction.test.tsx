/*
 * Runs the whole transaction screen against a demo server and checks both what is drawn and which
 * requests arrived. A test queues its special answers first, since opening the screen already
 * makes the first list call; then open() waits for that call and for the spinner to go, and the
 * test presses, types or scrolls. List calls without a queued answer get the demo server's own
 * rows. The back key and the Excel export are replaced by fakes, and the offline tests change the
 * network answer only after opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBack as pressBackKey } from '../../testing/fakeBack';
import { withDemoServer } from '../../testing/screens/loginHarness';
import {
  demoToken,
  LIST,
  REGISTER,
  RETRY,
  renderTransaction,
  transactionPage,
} from '../../testing/screens/transactionHarness';

// The screen's back handling and the pressBack imported above must share one fake module, or the
// presses would not reach the handlers.
jest.mock('../../platform/hardwareBack', () => jest.requireActual('../../testing/fakeBack'));

/**
 * Holds the arguments of each export call. The fake hook below keeps hold of this very array, so
 * it is emptied in place between tests, not replaced.
 */
const exportCalls: unknown[][] = [];
jest.mock('../excel/useExcelExport', () => ({
  // No permission is asked and no file is written; a test sees just what the screen would have
  // exported.
  useExcelExport: () => ({
    getPermissionAndroidToGetExcel: (...args: unknown[]) => exportCalls.push(args),
    excelPopups: null,
  }),
}));

/**
 * Wrapped in act so that the state changes caused by the press are drawn before the next line of
 * the test.
 */
const pressBack = () => act(() => pressBackKey());

const demoServer = withDemoServer();
let token = '';
// Has to finish before open(), which passes this token to the screen. Clearing the calls keeps one
// test's exports out of the next.
beforeEach(async () => {
  exportCalls.length = 0;
  token = await demoToken(demoServer().baseURL);
});

/**
 * Passes at once if the spinner has not come up yet, so open() and listCall wait for the request
 * to arrive before they call it.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
/**
 * The params given by a test come last and win over the dark defaults. Waiting for exactly one
 * list request also fails a screen that loads its first page twice.
 */
async function open(params: object = {}) {
  renderTransaction({ token, theme: 'dark', colorTextTheme: '#fff', ...params });
  await screen.findByTestId('route-Transaction');
  await waitFor(async () => expect(await demoServer().requests(LIST)).toHaveLength(1));
  await settled();
}
/**
 * Bodies in order of arrival, so the tests can compare whole sequences of pages.
 */
const listBodies = async () => (await demoServer().requests(LIST)).map((r) => r.body);
/** The rows that the list holds (it draws only those near the view). */
const shownRows = () => screen.getByTestId('transaction-list').props.data.length;
const toastText = () => screen.getByTestId('screen-toast');
const pageAnswer = (from: number, count: number) => ({
  path: LIST,
  body: { Success: true, Message: '', Items: transactionPage(from, count) },
});
/** Runs act, then waits for the list call it makes to be answered and drawn. */
async function listCall(act: () => void) {
  // Counted before the action, so the helper works at any point of a test. It expects exactly one
  // further request: an action that should ask nothing must be fired without it, or the wait would
  // run out.
  const before = (await demoServer().requests(LIST)).length;
  act();
  await waitFor(async () => expect(await demoServer().requests(LIST)).toHaveLength(before + 1));
  await settled();
}
/**
 * Fires the list's event directly, as there is no real scrolling in the test renderer.
 */
const scrollToEnd = () => listCall(() => fireEvent(screen.getByTestId('transaction-list'), 'onEndReached'));

describe('loading and paging', () => {
  it('opens on page 1 without a booklet filter, newest first', async () => {
    // The whole body is compared, so a filter added, dropped or renamed in the list request shows
    // up here.
    await open();
    expect(await listBodies()).toEqual([
      {
        Id: [''],
        IdRefExternal: 0,
        FromDate: '',
        UntilDate: '',
        TransactionStatusId: 0,
        TrackingStatusId: 0,
        RowFrom: 1,
        RowCount: 20,
      },
    ]);
    expect(screen.getByTestId('transaction-state-1')).toHaveTextContent('موفق');
    expect(screen.getByTestId('transaction-state-5')).toHaveTextContent('در انتظار پرداخت');
  });

  it('asks the next page at the end of the list while pages come full, and stops after a short one', async () => {
    // Pages of 20, 20 and 5 rows make 45 in all. The starts asked are 1, 21 and 41; as 5 is less
    // than 20, the list counts as ended.
    await demoServer().override(pageAnswer(1, 20));
    await demoServer().override(pageAnswer(21, 20));
    await demoServer().override(pageAnswer(41, 5));
    await open();
    await scrollToEnd();
    await scrollToEnd();
    // Fired without listCall, because no request may follow a short page and the helper would wait
    // for one.
    fireEvent(screen.getByTestId('transaction-list'), 'onEndReached');

    await waitFor(() => expect(shownRows()).toBe(45));
    fireEvent(screen.getByTestId('transaction-list'), 'onEndReached');
    await settled();
    expect((await listBodies()).map((b) => (b as { RowFrom: number }).RowFrom)).toEqual([1, 21, 41]);
  });

  it('keeps the rows and asks the same page again after a failed further page', async () => {
    await demoServer().override(pageAnswer(1, 20));
    // Answers the second page only. The repeated request finds no queued answer left and gets the
    // demo server's own.
    await demoServer().override({ path: LIST, status: 500, body: { Success: false, Message: 'خرابی' } });
    await open();
    await scrollToEnd();
    expect(toastText()).toHaveTextContent('* خطای ناشناخته *\nخرابی', { exact: true });
    expect(shownRows()).toBe(20);

    // The failure did not move the position on: the start is 21 again, not 41, so no rows are
    // skipped.
    await scrollToEnd();
    expect((await listBodies()).map((b) => (b as { RowFrom: number }).RowFrom)).toEqual([1, 21, 21]);
  });

  // The first case shows the server's own message. The second claims success but brings neither
  // rows nor a message, and so gets the general text about the server not responding.
  it.each([
    ['Success false', { Success: false, Message: 'دسترسی ندارید' }, 'دسترسی ندارید'],
    [
      'Success without Items',
      { Success: true, Message: '' },
      'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
    ],
  ])('an answer with %s toasts and shows no rows', async (_case, body, text) => {
    await demoServer().override({ path: LIST, body });
    await open();
    expect(toastText()).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('transaction-card-1')).toBeNull();
  });
});

describe('search', () => {
  it('sends the typed booklet number from page 1, and 0 once the box is cleared', async () => {
    await open();
    // Typing alone asks nothing; the request comes from the press inside listCall.
    fireEvent.changeText(screen.getByTestId('transaction-search-input'), '1002');
    await listCall(() => fireEvent.press(screen.getByTestId('transaction-search')));
    // The demo rows hold two matches for 1002: card 2 is drawn and card 3 is not.
    expect(screen.getByTestId('transaction-card-2')).toBeTruthy();
    expect(screen.queryByTestId('transaction-card-3')).toBeNull();

    fireEvent.changeText(screen.getByTestId('transaction-search-input'), '');
    // Uses the keyboard's submit this time, so that both ways of starting a search are covered.
    await listCall(() => fireEvent(screen.getByTestId('transaction-search-input'), 'submitEditing'));
    expect(screen.getByTestId('transaction-card-5')).toBeTruthy();
    // The typed number goes out as the string '1002', while an empty box goes out as the number 0,
    // not as ''. Both searches start again from row 1.
    const bodies = (await listBodies()) as { IdRefExternal: unknown; RowFrom: number }[];
    expect(bodies.map((b) => [b.IdRefExternal, b.RowFrom])).toEqual([
      [0, 1],
      ['1002', 1],
      [0, 1],
    ]);
  });

  it('offline, a search toasts and leaves the list empty', async () => {
    await open();
    // Set only after opening, since the first page needs the connection.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    fireEvent.press(screen.getByTestId('transaction-search'));
    await waitFor(() => expect(toastText()).toHaveTextContent('از اتصال اینترنت خود اطمینان حاصل فرمایید.'));
    expect(screen.queryByTestId('transaction-card-1')).toBeNull();
    // The one request is that of the opening: the search removed the rows without asking for new
    // ones.
    expect(await listBodies()).toHaveLength(1);
  });
});

describe('re-check of a transaction', () => {
  // Newest first: position 1 is successful, 3 finalized, 4 unknown, 5 pending.
  it('an unknown transaction the bank now finalized is registered; the row stays and the toast says so', async () => {
    await open();
    fireEvent.press(screen.getByTestId('transaction-againTry-4'));
    await waitFor(() =>
      expect(toastText()).toHaveTextContent('پرداخت موفق\nپرداخت با موفقیت انجام شد', { exact: true }),
    );
    // The label keeps its old text although the transaction was registered; only the toast tells
    // of the success.
    expect(screen.getByTestId('transaction-state-4')).toHaveTextContent('نامشخص');
    // The path ends in the record's IdKeyExternal, 501, and then the Id of the transaction, 102.
    expect((await demoServer().requests(REGISTER + '501/102')).length).toBe(1);
  });

  it('a pending transaction now successful is registered and its row replaced, booklet number kept', async () => {
    // The answer differs from the listed row on purpose. Price and state must change on the card,
    // while the booklet number 1001 must stay and 'not used' must not replace it.
    const registered = {
      ...transactionPage(0, 1, 5)[0],
      Id: 999,
      IdKeyExternal: 501,
      IdReferenceExternal: 'not used',
      TransactionStatusName: 'موفق',
      Price: 7_000_000,
    };
    // One press makes two requests in turn, the re-check and then the registration, so both
    // answers are queued beforehand. The second path holds 101, the Id that was asked about, not
    // the 999 of the answer.
    await demoServer().override({
      method: 'PATCH',
      path: RETRY + '101',
      body: { Success: true, Message: '', Result: { ...registered, TransactionStatusId: 5 } },
    });
    await demoServer().override({
      method: 'PATCH',
      path: REGISTER + '501/101',
      body: { Success: true, Message: '', Result: registered },
    });
    await open();
    fireEvent.press(screen.getByTestId('transaction-againTry-5'));
    await waitFor(() => expect(screen.getByTestId('transaction-state-5')).toHaveTextContent('موفق'));

    const card = screen.getByTestId('transaction-card-5');
    expect(card).toHaveTextContent(/7,000,000/);
    expect(card).toHaveTextContent(/1001/);
    // Here the changed row is the only sign of success, unlike the finalized case above, which
    // toasts.
    expect(screen.queryByTestId('screen-toast')).toBeNull();
  });

  it('a replaced row keeps the re-checked Id, so its next re-check asks for the same transaction', async () => {
    // Both answers carry Id 999. If the row took it over, the second press would ask about 999 and
    // not about 101.
    const answered = { ...transactionPage(0, 1, 5)[0], Id: 999, IdKeyExternal: 501 };
    await demoServer().override({
      method: 'PATCH',
      path: RETRY + '101',
      body: { Success: true, Message: '', Result: answered },
    });
    await demoServer().override({
      method: 'PATCH',
      path: REGISTER + '501/101',
      body: { Success: true, Message: '', Result: { ...answered, TransactionStatusName: 'موفق' } },
    });
    await open();
    fireEvent.press(screen.getByTestId('transaction-againTry-5'));
    await waitFor(() => expect(screen.getByTestId('transaction-state-5')).toHaveTextContent('موفق'));

    fireEvent.press(screen.getByTestId('transaction-againTry-5'));
    // Counts re-checks by the start of the path, whatever Id they carry, so a request with the
    // wrong Id still ends the wait and then fails the comparison of paths.
    await waitFor(async () =>
      expect((await demoServer().requests()).filter((r) => r.path.startsWith(RETRY))).toHaveLength(2),
    );
    const rechecked = (await demoServer().requests()).filter((r) => r.path.startsWith(RETRY));
    expect(rechecked.map((r) => r.path)).toEqual([RETRY + '101', RETRY + '101']);
  });

  it.each([
    ['still pending', null, 'تراکنش هنوز توسط بانک نهایی نشده است'],
    ['refused', { Success: false, Message: 'تراکنش یافت نشد' }, 'تراکنش یافت نشد'],
    [
      'answered without a record',
      { Success: true, Message: '' },
      'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
    ],
  ])('a re-check %s toasts and changes no row, registering nothing', async (_case, body, text) => {
    // A null body queues nothing, so the demo server's own answer is used: the transaction is
    // still pending.
    if (body) await demoServer().override({ method: 'PATCH', path: RETRY + '101', body });
    await open();
    fireEvent.press(screen.getByTestId('transaction-againTry-5'));
    await waitFor(() => expect(toastText()).toHaveTextContent(text, { exact: true }));
    expect(screen.getByTestId('transaction-state-5')).toHaveTextContent('در انتظار پرداخت');
    const paths = (await demoServer().requests()).map((r) => r.path);
    // Looks for the start of the path, so that a registration under other ids would be caught too.
    expect(paths.some((p) => p.startsWith(REGISTER))).toBe(false);
    // The spinner must go after a failed re-check as well, or it would stay over the list.
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
  });

  it('offline, a re-check toasts and asks nothing', async () => {
    await open();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    fireEvent.press(screen.getByTestId('transaction-againTry-5'));
    await waitFor(() => expect(toastText()).toHaveTextContent('از اتصال اینترنت خود اطمینان حاصل فرمایید.'));
    // The connection is checked before the request, so nothing reaches the server.
    expect(await demoServer().requests(RETRY + '101')).toHaveLength(0);
  });
});

describe('details, back and layout', () => {
  it('shows the nine fields of a finalized transaction, long texts cut at 43; back closes only the pop-up', async () => {
    // One character over the limit of 43, the shortest text that is cut.
    const long = 'ب'.repeat(44);
    const finalized = { ...transactionPage(1, 1, 3)[0], FullName: long, PaymentDescription: null };
    await demoServer().override({ path: LIST, body: { Success: true, Message: '', Items: [finalized] } });
    await open();
    fireEvent.press(screen.getByTestId('transaction-show-1'));
    const line = (n: number) => screen.getByTestId(`transaction-details-line-${n}`);
    // The value stands before its label in the text because it is drawn first within the line.
    expect(line(1)).toHaveTextContent('1,250,000مبلغ : ', { exact: true });
    expect(line(2)).toHaveTextContent('1402/08/10 10:20زمان : ', { exact: true });
    expect(line(3)).toHaveTextContent('ب'.repeat(43) + '...پرداخت کننده : ', { exact: true });
    expect(line(4)).toHaveTextContent('1001شماره سفارش : ', { exact: true });
    // The null description leaves the value empty, so only the label remains.
    expect(line(9)).toHaveTextContent('شرح پرداخت : ', { exact: true });

    // Two presses in a row: the first is taken by the pop-up and leaves the route in place, the
    // second goes back to home.
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('transaction-details')).toBeNull());
    expect(screen.getByTestId('route-Transaction')).toBeTruthy();
    pressBack();
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('a stored "grid" layout shows the table: no re-check on a finalized row, details only there', async () => {
    // Stored before opening, because the screen reads the layout when it gains focus.
    await AsyncStorage.setItem('showList', 'grid');
    await open();
    // The stored layout arrives by a separate asynchronous read that the spinner does not cover,
    // so the first table row is awaited on its own.
    await screen.findByTestId('transaction-row-1');
    expect(screen.queryByTestId('transaction-card-1')).toBeNull();
    expect(screen.queryByTestId('transaction-againTry-3')).toBeNull();
    expect(screen.getByTestId('transaction-show-3')).toBeTruthy();
    expect(screen.queryByTestId('transaction-show-4')).toBeNull();
  });
});

it('with the light theme the header and card texts take the app colour, whatever the route gave', async () => {
  // The route's red is there to be overridden: finding it in a text would mean that the light
  // theme's colour was not applied.
  await open({ theme: 'light', colorTextTheme: '#ff0000' });
  const colour = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style).color;
  // The title and the cards' state label.
  const texts = [...screen.getAllByText('تراکنـــش ها'), ...screen.getAllByText('1001')];
  // A set of one colour proves that the title and each label found agree, however many cards are
  // drawn.
  expect(new Set(texts.map(colour))).toEqual(new Set(['#1b1a2a']));
});

describe('export', () => {
  it('exports the last page asked, with the search box of that time', async () => {
    await demoServer().override(pageAnswer(1, 20));
    await demoServer().override(pageAnswer(21, 20));
    await open();
    // After starts 1 and 21 this asks for 41, which has no queued answer. The export must then
    // carry 41, the start of the last page asked, and not go back to 1.
    await scrollToEnd();
    await scrollToEnd();
    fireEvent.press(screen.getByTestId('transaction-excel'));

    // Only the end of the address is matched, as the part before it depends on the server in use.
    expect(exportCalls).toEqual([
      [
        expect.stringMatching(/\/api\/v2\/3\/Public\/TransactionCurrentUser$/),
        {
          Id: [''],
          IdRefExternal: 0,
          FromDate: '',
          UntilDate: '',
          TransactionStatusId: 0,
          TrackingStatusId: 0,
          RowFrom: 41,
          RowCount: 20,
        },
        'تراکنش ها.xlsx',
      ],
    ]);
    // The list still lays out the page it just appended.
    screen.unmount();
  });
});
