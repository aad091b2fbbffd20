/*
 * Holds the drawer's actions apart from its component. createDrawerRoad takes a host with state
 * access, navigation and getters for token and theme, and returns the functions that rows and
 * handlers call. Results travel back through set, which makes the component render again, or
 * through applyTheme for the theme. Token and theme are fetched by getter at each navigation, so a
 * road built earlier still sends current values.
 */
import { hardwareBack } from '../../platform/hardwareBack';
import { links } from '../../platform/links';
import { AppLabels } from '../config/AppLabels';
import { icons } from '../config/icons';
import type { ContextThemeColors } from '../context/MyContext';
import type { ScreenHost } from '../context/ScreenHost';
import { readStoredTheme, type ThemeOwner } from '../context/storedReads';
import { darkTheme, lightTheme, themeChangeOnRead, themeOf } from '../context/themes';
import type { MenuParams, RootStackParamList } from '../navigation/ScreenParams';
import { _retrieveUnreadMessage } from '../storage';
import type { DrawerState } from './drawerState';

/** The stack routes that the drawer's rows open. */
export type MenuRoute = {
  /**
   * Keeps a route's name if its parameters fit MenuParams and turns it into never if not. Indexing
   * by all the keys then joins the names into a union, from which never drops out, so a row cannot
   * open a route that takes other parameters.
   */
  [R in keyof RootStackParamList]: RootStackParamList[R] extends MenuParams ? R : never;
}[keyof RootStackParamList];

export interface DrawerNavigation {
  navigate(route: MenuRoute, params: MenuParams): void;
  isDrawerOpen(): boolean;
  closeDrawer(): void;
  goBack(): void;
}

/** MyContext's token and theme record at the time of the call, and the theme's change. */
export interface DrawerHost extends Pick<ScreenHost, 'token'>, ThemeOwner {
  get(): DrawerState;
  set(change: Partial<DrawerState> | ((state: DrawerState) => Partial<DrawerState>)): void;
  navigation: DrawerNavigation;
}

/** What the drawer copies from MyContext's theme record when it mounts; the theme fields stay MyContext's. */
export function fromContext(colors: ContextThemeColors): Partial<DrawerState> {
  // A null or undefined field becomes '', the value the drawer's state uses for none.
  return {
    name: colors.name ?? '',
    countUnreadMessageUser: colors.countUnreadMessageUser ?? '',
    listMessageUser: colors.listMessageUser ?? '',
    logo: colors.logo ?? '',
  };
}

export function createDrawerRoad(host: DrawerHost) {
  const { get, set, navigation, token, themeColors, applyTheme } = host;
  const themLight = () => applyTheme(lightTheme);
  const themDark = () => applyTheme(darkTheme);

  /** The stored unread count: 1 or more shows it with the animated letter; anything else shows none. */
  async function readUnreadCount() {
    const stored = await _retrieveUnreadMessage();
    const count = Number(stored);
    // A stored "3" is shown as the text "3". Null, "", "0" and "abc" all end in the other branch,
    // the last because Number gives NaN and NaN >= 1 is false.
    if (typeof stored === 'string' && stored.trim() !== '' && count >= 1) {
      set({ countUnreadMessageUser: stored, iconReceivedMessage: icons.letterAnimation2 });
    } else {
      // Count and icon are set in one change, so the animated letter does not stay behind once the
      // count is gone.
      set({ countUnreadMessageUser: '', iconReceivedMessage: icons.letter });
    }
  }

  function whichTheme() {
    return readStoredTheme(host, themeChangeOnRead);
  }

  // Starts both reads without waiting for either, so they may finish in any order.
  function willFocus() {
    void readUnreadCount();
    void whichTheme();
  }

  function openMenuItemScreen(route: MenuRoute) {
    const s = get();
    // An empty message list or logo is left out of the parameters altogether, so the opened screen
    // finds no such key instead of ''. The unread count is sent even when it is ''.
    navigation.navigate(route, {
      token: token(),
      ...(s.listMessageUser === '' ? {} : { listMessageUser: s.listMessageUser }),
      countUnreadMessageUser: s.countUnreadMessageUser,
      ...(s.logo === '' ? {} : { logo: s.logo }),
      ...themeOf(themeColors()),
    });
  }

  const closeScreen = () => navigation.goBack();

  function handleBackButton() {
    if (navigation.isDrawerOpen()) navigation.closeDrawer();
    else closeScreen();
  }

  return {
    willFocus,
    whichTheme,
    themLight,
    themDark,
    openMenuItemScreen,
    // Only opens the confirmation; the app is left when confirmToExit runs.
    closeApp: () => set({ showAlert: true }),
    /** Leaves the app; nothing stored is cleared. */
    confirmToExit: () => hardwareBack.exitApp(),
    cancelToExit: () => set({ showAlert: false }),
    // A failed opening, for instance when nothing on the device can handle the address, is
    // swallowed and the tap does nothing.
    goToUrl: () => void links.openURL(AppLabels.urlOurCompany).catch(() => undefined),
    // Counts up from the state handed in, so two quick taps raise 0 to 2.
    updateApp: () => set((s) => ({ isSetting: s.isSetting + 1 })),
    handleBackButton,
    closeScreen,
  };
}

/**
 * Derived from the factory, so an action added there is at once available to the rows.
 */
export type DrawerRoad = ReturnType<typeof createDrawerRoad>;
