/*
 * Carries out the home screen's actions through the HomeScreen interface, so they hold no React
 * code and can run against a fake screen. The switch and the pull first change the state and then
 * go through getList, which asks the server and writes rows or a toast back. The other steps open
 * or close the unread alert, hand its data to the messages screen, and on focus close the drawer
 * and read the stored list layout.
 */
import { _ListNotBook } from '../api/client';
import { items } from '../api/decode';
import { guardedCall } from '../api/guardedCall';
import { AppLabels } from '../config/AppLabels';
import { latestOnly } from '../helpers/latestOnly';
import { themeOf } from '../context/themes';
import type { StateChange } from '../hooks/useScreenState';
import type { MenuParams } from '../navigation/ScreenParams';
import { installmentBooklet } from '../api/records';
import { ALL_STATES, OPEN_STATES, type HomeState } from './homeState';
import type { ContextThemeColors } from '../context/MyContext';
import type { ScreenHost } from '../context/ScreenHost';
import { readStoredListLayout } from '../context/storedReads';

/** What the road uses of the home screen. */
export interface HomeScreen extends ScreenHost {
  /**
   * Has to return the state of the moment, since steps read it again after earlier changes.
   */
  get(): HomeState;
  set(change: StateChange<HomeState>): void;
  /** MyContext's theme record at the time of the call, and its list layout setter. */
  themeColors(): ContextThemeColors;
  setListLayout(layout: string): void;
  closeDrawer(): void;
  goBack(): void;
  openReceivedMessage(params: MenuParams): void;
}

/** The home screen's own steps: booklets, switch, pull, unread alert, list layout, back. */
export function createHomeRoad(screen: HomeScreen) {
  // Only the answer of the latest booklet load is applied.
  const booklets = latestOnly();

  async function getList() {
    // Taken before any await, so that starting a newer load makes this one's check fail.
    const current = booklets.take();
    // The states of this load's moment, whatever the switch does during the probe.
    const { status } = screen.get();
    const outcome = await guardedCall({
      spinner: { show: screen.showSpinner, hide: screen.hideSpinner },
      // The token is read when the request is made, whereas the states were fixed above.
      call: () => _ListNotBook(screen.token(), status),
      read: items(installmentBooklet),
    });
    // An outdated load stops here and leaves the rows, the indicator and the toasts to the newer
    // one; otherwise a slow old answer would replace fresh rows.
    if (!current()) return;
    screen.set({ refreshing: false });
    // Copied first because reverse works in place. A refusal or failure leaves the present rows
    // alone, and a refusal with an empty message falls back to the try-again text.
    if (outcome.kind === 'success') screen.set({ listNotBook: [...outcome.value].reverse() });
    else screen.showToast(outcome.kind === 'refused' ? outcome.message || AppLabels.tryAgain : outcome.text);
  }

  function _handleToggleShowAllPayment(on: boolean) {
    // Set before getList, which reads status straight away. Emptying the list keeps rows of the
    // former choice from showing under the new one, even when the load fails.
    screen.set({ status: on ? ALL_STATES : OPEN_STATES, isShowAllPayment: on, listNotBook: [] });
    void getList();
  }

  function _onRefresh() {
    screen.set({ refreshing: true });
    void getList();
  }

  function showAlertUnreadMessage() {
    const count = screen.get().countUnreadMessageUser;
    if (count !== '' && count > 0) screen.set({ showModalUnreadMessage: true });
  }

  function closeAlertUnreadMessage() {
    screen.set({ showModalUnreadMessage: false });
  }

  function goToPageReceivedMessage() {
    // Closed first so that the alert isn't still open when the user returns.
    closeAlertUnreadMessage();
    const s = screen.get();
    screen.openReceivedMessage({
      token: screen.token(),
      listMessageUser: s.listMessageUser,
      countUnreadMessageUser: s.countUnreadMessageUser,
      logo: s.logo,
      ...themeOf(screen.themeColors()),
    });
  }

  function willFocus() {
    screen.closeDrawer();
    void readStoredListLayout(screen);
  }

  function handleBackButton() {
    screen.goBack();
  }

  return {
    getList,
    _handleToggleShowAllPayment,
    _onRefresh,
    showAlertUnreadMessage,
    closeAlertUnreadMessage,
    goToPageReceivedMessage,
    willFocus,
    handleBackButton,
  };
}

export type HomeRoad = ReturnType<typeof createHomeRoad>;
