import { hardwareBack } from '../../platform/hardwareBack';
import { links } from '../../platform/links';
import { AppLabels } from '../config/AppLabels';
import { icons } from '../config/icons';
import type { ContextThemeColors } from '../context/MyContext';
import type { ScreenHost } from '../context/ScreenHost';
import { themeFor, type ThemeColors } from '../context/themes';
import type { MenuParams, RootStackParamList } from '../navigation/ScreenParams';
import { _retrieveTheme, _retrieveUnreadMessage } from '../storage';
import type { DrawerState } from './drawerState';

/** The stack routes that the drawer's rows open. */
export type MenuRoute = {
  [R in keyof RootStackParamList]: RootStackParamList[R] extends MenuParams ? R : never;
}[keyof RootStackParamList];

export interface DrawerNavigation {
  navigate(route: MenuRoute, params: MenuParams): void;
  isDrawerOpen(): boolean;
  closeDrawer(): void;
  goBack(): void;
}

export interface DrawerHost extends Pick<ScreenHost, 'token'> {
  get(): DrawerState;
  set(change: Partial<DrawerState> | ((state: DrawerState) => Partial<DrawerState>)): void;
  navigation: DrawerNavigation;
}

const themeFields = (t: ThemeColors): Partial<DrawerState> => ({
  background: t.background,
  theme: t.theme,
  colorTextTheme: t.colorTextTheme,
  color_btn: t.color_btn,
  colorBackgroundCardTheme: t.colorBackgroundCardTheme,
  backgroundColorHeader: t.backgroundColorHeader,
});

/** What the drawer copies from MyContext's theme record when it mounts. */
export function fromContext(colors: ContextThemeColors): Partial<DrawerState> {
  return {
    ...themeFields(colors),
    name: colors.name ?? '',
    countUnreadMessageUser: colors.countUnreadMessageUser ?? '',
    listMessageUser: colors.listMessageUser ?? '',
    logo: colors.logo ?? '',
  };
}

export function createDrawerRoad({ get, set, navigation, token }: DrawerHost) {
  const themLight = () => set(themeFields(themeFor(AppLabels.lableLight)));
  const themDark = () => set(themeFields(themeFor(AppLabels.lableDark)));

  /** The stored unread count: 1 or more shows it with the animated letter; anything else shows none. */
  async function readUnreadCount() {
    const stored = await _retrieveUnreadMessage();
    const count = Number(stored);
    if (typeof stored === 'string' && stored.trim() !== '' && count >= 1) {
      set({ countUnreadMessageUser: stored, iconReceivedMessage: icons.letterAnimation2 });
    } else {
      set({ countUnreadMessageUser: '', iconReceivedMessage: icons.letter });
    }
  }

  async function whichTheme() {
    const stored = await _retrieveTheme();
    if (stored === '' || stored === get().theme) return;
    if (stored === AppLabels.lableLight) themLight();
    else themDark();
  }

  function willFocus() {
    void readUnreadCount();
    void whichTheme();
  }

  function openMenuItemScreen(route: MenuRoute) {
    const s = get();
    navigation.navigate(route, {
      token: token(),
      ...(s.listMessageUser === '' ? {} : { listMessageUser: s.listMessageUser }),
      countUnreadMessageUser: s.countUnreadMessageUser,
      ...(s.logo === '' ? {} : { logo: s.logo }),
      ...(s.background === '' ? {} : { background: s.background }),
      theme: s.theme,
      color_btn: s.color_btn,
      colorTextTheme: s.colorTextTheme,
      colorBackgroundCardTheme: s.colorBackgroundCardTheme,
      backgroundColorHeader: s.backgroundColorHeader,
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
    closeApp: () => set({ showAlert: true }),
    /** Leaves the app; nothing stored is cleared. */
    confirmToExit: () => hardwareBack.exitApp(),
    cancelToExit: () => set({ showAlert: false }),
    goToUrl: () => void links.openURL(AppLabels.urlOurCompany).catch(() => undefined),
    updateApp: () => set((s) => ({ isSetting: s.isSetting + 1 })),
    handleBackButton,
    closeScreen,
  };
}

export type DrawerRoad = ReturnType<typeof createDrawerRoad>;
