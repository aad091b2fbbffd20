/*
 * Drives the real home road without rendering anything: a fake screen keeps the state in a
 * closure, and a demo server answers the booklet requests. Tests script the server's answers, call
 * a step of the road, then compare the resulting state and toasts with the requests the server
 * recorded. The road's modules are loaded inside each test through load(), after the server has
 * set the base URL, so a normal import of them at the top would come too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import { withDemoServer } from '../../testing/screens/loginHarness';
import type { HomeScreen } from './homeRoad';
import type { HomeState } from './homeState';

const BOOKLETS = '/api/v2/3/1/SalesQEV/InstallmentBookletCurrentUser';
const demo = withDemoServer();

/**
 * These are type-only references that vanish at run time, so naming the modules here doesn't load
 * them early.
 */
type Modules = {
  road: typeof import('./homeRoad');
  state: typeof import('./homeState');
  themes: typeof import('../context/themes');
};
// Loaded after the demo server set the base URL.
const load = (): Modules => ({
  road: jest.requireActual('./homeRoad'),
  state: jest.requireActual('./homeState'),
  themes: jest.requireActual('../context/themes'),
});

const booklet = (BookletId: number) => ({ BookletId, BookletCode: String(BookletId), BookletStateId: 1 });
const answer = (ids: number[]) => ({ Success: true, Message: '', Items: ids.map(booklet) });

/**
 * Stands in for the React screen. Every set replaces the state object, so state is handed out as a
 * function; a copy taken once would go stale after the next change.
 */
function fakeScreen(m: Modules, params = {}) {
  let state: HomeState = m.state.startState(params);
  const toasts: string[] = [];
  const screen: HomeScreen = {
    get: () => state,
    // Merges like setState: a change is either a partial state or a function of the current one.
    set: (change) => {
      state = { ...state, ...(typeof change === 'function' ? change(state) : change) };
    },
    showToast: (t) => toasts.push(t),
    showSpinner: () => screen.set({ showSpinner: true }),
    hideSpinner: () => screen.set({ showSpinner: false }),
    token: () => 'context-token',
    themeColors: () => m.themes.darkTheme,
    setListLayout: jest.fn(),
    closeDrawer: jest.fn(),
    goBack: jest.fn(),
    openReceivedMessage: jest.fn(),
  };
  return { screen, toasts, state: () => state, road: m.road.createHomeRoad(screen) };
}

const codes = (s: HomeState) => s.listNotBook.map((b) => b.BookletCode);

describe('the booklet list', () => {
  it('shows the answer reversed, asked with the token of the moment', async () => {
    await demo().override({ path: BOOKLETS, body: answer([1, 2, 3]) });
    const home = fakeScreen(load());
    await home.road.getList();

    expect(codes(home.state())).toEqual(['3', '2', '1']);
    const [request] = await demo().requests(BOOKLETS);
    expect(request.headers.idun).toBe('context-token');
  });

  it('keeps only the answer of the latest load when an older one arrives late', async () => {
    // The first request gets the held answer and the second gets booklet 2, because each override
    // serves a single request.
    await demo().override({ path: BOOKLETS, body: answer([1]), hold: true, times: 1 });
    await demo().override({ path: BOOKLETS, body: answer([2]), times: 1 });
    const home = fakeScreen(load());
    const older = home.road.getList();
    // The first request must have reached the server before the second load starts, or the two
    // could swap answers.
    await waitFor(async () => expect(await demo().requests(BOOKLETS)).toHaveLength(1));
    await home.road.getList();
    // The old answer is let go only after the newer load has finished, and its load is awaited so
    // that the checks below run after it had its chance to overwrite the list.
    await demo().release();
    await older;

    expect(codes(home.state())).toEqual(['2']);
    expect(home.state().showSpinner).toBe(false);
  });

  it('the switch empties the list at once and asks for states 1 and 2, then 1 alone', async () => {
    const home = fakeScreen(load());
    home.road._handleToggleShowAllPayment(true);
    expect(home.state().listNotBook).toEqual([]);
    // Switched back without waiting for the first load. Each load reads its states when it starts,
    // so the two requests carry [1, 2] and [1] although they overlap.
    home.road._handleToggleShowAllPayment(false);

    await waitFor(async () => expect(await demo().requests(BOOKLETS)).toHaveLength(2));
    const bodies = (await demo().requests(BOOKLETS)).map(
      (r) => (r.body as { BookletStateId: number[] }).BookletStateId,
    );
    expect(bodies).toEqual([[1, 2], [1]]);
  });

  // The first case is refused by the server and shows its own message; the second claims success
  // but lacks the list, so the fixed failure text appears instead.
  it.each([
    ['Success false shows Message and keeps the rows', { Success: false, Message: 'رد شد' }, 'رد شد'],
    [
      'Success without Items is the general failure',
      { Success: true, Message: '' },
      'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
    ],
  ])('%s', async (_name, body, text) => {
    const home = fakeScreen(load());
    // Fills the list with booklet 5 first, for one request only, so that the next load meets the
    // failing answer with rows already on screen.
    await demo().override({ path: BOOKLETS, body: answer([5]), times: 1 });
    await home.road.getList();
    await demo().override({ path: BOOKLETS, body });
    await home.road.getList();

    expect(home.toasts).toEqual([text]);
    expect(codes(home.state())).toEqual(['5']);
  });

  it('a pull while offline shows the no-internet text, sends nothing and ends the indicator', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    const home = fakeScreen(load());
    // The indicator is set before the load begins, so it can be checked without waiting.
    home.road._onRefresh();
    expect(home.state().refreshing).toBe(true);

    await waitFor(() => expect(home.toasts).toEqual(['از اتصال اینترنت خود اطمینان حاصل فرمایید.']));
    // Needs no wait of its own: the road ends the indicator before it shows the toast.
    expect(home.state().refreshing).toBe(false);
    expect(await demo().requests(BOOKLETS)).toEqual([]);
  });
});

describe('the unread alert', () => {
  // startState turns 0 into an empty count, so the first two cases reach the road as the same
  // value.
  it.each([
    ['', false],
    [0, false],
    [1, true],
    [3, true],
  ])('a route count of %p opens it: %p', (count, opens) => {
    const home = fakeScreen(load(), { countUnreadMessageUser: count });
    home.road.showAlertUnreadMessage();
    expect(home.state().showModalUnreadMessage).toBe(opens);
  });
});

describe('focus', () => {
  it('a stored "grid" makes tables, and the focus closes the drawer and ends its spinner', async () => {
    const home = fakeScreen(load());
    // Must be stored before the focus, which is what reads it.
    await AsyncStorage.setItem('showList', 'grid');
    home.road.willFocus();
    // The spinner ends once the layout has been read.
    await waitFor(() => expect(home.state().showSpinner).toBe(false));
    expect(home.screen.setListLayout).toHaveBeenCalledWith('grid');
    expect(home.screen.closeDrawer).toHaveBeenCalledTimes(1);
  });
});
