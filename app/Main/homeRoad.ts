import { network } from '../../platform/network';
import { _ListNotBook } from '../api/client';
import type { InstallmentBooklet } from '../api/records';
import { AppLabels } from '../config/AppLabels';
import { darkTheme, lightTheme } from '../context/themes';
import type { StateChange } from '../hooks/useScreenState';
import type { MenuParams } from '../navigation/ScreenParams';
import { _retrieveShowList, _retrieveTheme } from '../storage';
import { homeKept } from './homeKept';
import { ALL_STATES, OPEN_STATES, themeOf, type HomeState } from './homeState';

/** What the road uses of the home screen. */
export interface HomeScreen {
  get(): HomeState;
  set(change: StateChange<HomeState>): void;
  showToast(text: string): void;
  showSpinner(): void;
  hideSpinner(): void;
  /** MyContext's token at the time of the call. */
  token(): string;
  closeDrawer(): void;
  goBack(): void;
  openReceivedMessage(params: MenuParams): void;
}

const textOf = (error: unknown) => (typeof error === 'string' ? error : AppLabels.tryAgain);

export async function isOnline(): Promise<boolean> {
  try {
    return await network.isOnline();
  } catch {
    return false;
  }
}

/** The home screen's own steps: booklets, switch, pull, unread alert, theme and layout, back. */
export function createHomeRoad(screen: HomeScreen) {
  // Only the answer of the latest booklet load is applied.
  let booklets = 0;

  async function getList() {
    if (!(await isOnline())) {
      screen.showToast(AppLabels.no_internet);
      screen.set({ refreshing: false });
      return;
    }
    const mine = ++booklets;
    screen.showSpinner();
    try {
      const answer = await _ListNotBook(screen.token(), screen.get().status);
      if (mine !== booklets) return;
      screen.set({ refreshing: false });
      screen.hideSpinner();
      if (!answer.Success) {
        screen.showToast(answer.Message || AppLabels.tryAgain);
        return;
      }
      if (!answer.Items) {
        screen.showToast(AppLabels.tryAgain);
        return;
      }
      const rows = answer.Items.filter(isBooklet);
      screen.set({ listNotBook: [...rows].reverse() });
    } catch (error) {
      if (mine !== booklets) return;
      screen.showToast(textOf(error));
      screen.set({ refreshing: false });
      screen.hideSpinner();
    }
  }

  function _handleToggleShowAllPayment(on: boolean) {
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
    closeAlertUnreadMessage();
    const s = screen.get();
    screen.openReceivedMessage({
      token: screen.token(),
      listMessageUser: s.listMessageUser,
      countUnreadMessageUser: s.countUnreadMessageUser,
      logo: s.logo,
      ...themeOf(s),
    });
  }

  const themLight = () => screen.set(lightTheme);
  const themDark = () => screen.set(darkTheme);

  async function whichTheme() {
    const stored = await _retrieveTheme().catch(() => undefined);
    if (stored === '') return themDark();
    if (stored === screen.get().theme) return;
    if (stored === AppLabels.lableLight) themLight();
    else themDark();
  }

  async function readListLayout() {
    const stored = await _retrieveShowList().catch(() => undefined);
    // A failed read leaves no value, which is not "column".
    if (stored !== '') homeKept.listLayout = stored ?? '';
  }

  function willFocus() {
    screen.closeDrawer();
    screen.showSpinner();
    screen.set({ token: screen.token() });
    void readListLayout().finally(screen.hideSpinner);
    void whichTheme();
  }

  function handleBackButton() {
    screen.goBack();
    return true;
  }

  return {
    getList,
    _handleToggleShowAllPayment,
    _onRefresh,
    showAlertUnreadMessage,
    closeAlertUnreadMessage,
    goToPageReceivedMessage,
    whichTheme,
    themLight,
    themDark,
    willFocus,
    handleBackButton,
  };
}

export type HomeRoad = ReturnType<typeof createHomeRoad>;

const isBooklet = (row: unknown): row is InstallmentBooklet => typeof row === 'object' && row !== null;
