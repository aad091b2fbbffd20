/*
 * Runs the real Router with a probe in place of the home screen and checks which routes are on the
 * stack, what parameters they hold and what the back key does. Helpers move through navigationRef
 * or the fake back key, then call settle so that work started by the mounted screens ends before
 * the checks. The fake's listeners and exit calls are shared by all tests here, so they are
 * cleared before each one.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { backToMain } from '../navigation/backToMain';
import { navigationRef } from '../navigation/navigationRef';
import { Router } from './Router';
import type { MainParams, RootStackParamList } from '../navigation/ScreenParams';
import { mockBack } from '../../testing/fakeBack';

jest.mock('../../platform/hardwareBack', () => jest.requireActual('../../testing/fakeBack'));

// The navigator is under test here; the home route shows what it was given and how often it came into view.
jest.mock('../Main/Main', () => {
  // Required inside the factory, because jest hoists the mock above the imports.
  const { RouteProbe } = jest.requireActual('../../testing/screens/RouteProbe');
  return {
    Main: ({ navigation, route }: { navigation: never; route: { params?: object } }) => (
      <RouteProbe name="Main" params={route.params} navigation={navigation} />
    ),
  };
});

/**
 * Plays the key in the order that the fake models: listeners from the newest to the oldest,
 * stopping at the first that returns true, then the navigator's own step, and leaving the app only
 * when neither handled it.
 */
async function pressBack() {
  act(() => {
    for (const listener of [...mockBack.listeners].reverse()) if (listener()) return;
    if (mockBack.navigator?.()) return;
    mockBack.exitApp();
  });
  await settle();
}

/** Lets the work that the mounted screens start (storage reads, probes, calls) finish inside act. */
async function settle() {
  // Each setImmediate turn lets finished promises run their follow-ups, which may start further
  // work; ten turns cover chains of that length, but not real delays. Running inside act applies
  // the resulting state updates before the checks.
  await act(async () => {
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function renderRouter() {
  render(<Router />);
  await settle();
}

async function go<R extends keyof RootStackParamList>(name: R, params: RootStackParamList[R]) {
  // The cast gives navigate a single generic signature, which ties the parameters to the route
  // name.
  const navigate = navigationRef.navigate as (name: R, params: RootStackParamList[R]) => void;
  act(() => navigate(name, params));
  await settle();
}
const rootState = () => {
  // The root state is undefined until the navigator is ready, so this fails with a clear message
  // instead of a type error further on.
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigator not ready');
  return state;
};
const stack = () => rootState().routes.map((r) => r.name);
/**
 * The probe renders its parameters as JSON text, so they are parsed back before comparing.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`params-${name}`).props.children);
const routeParams = (name: string) => rootState().routes.find((r) => r.name === name)?.params;
// Routes below the top one stay mounted but hidden.
const focusCount = (name: string) =>
  Number(screen.getByTestId(`focus-${name}`, { includeHiddenElements: true }).props.children);

const loginTheme = { theme: 'light', color_btn: '#6fa490', background: 1 };
const home: MainParams = {
  token: 't-1',
  name: 'علی رضایی',
  username: '0912',
  logo: 2,
  listMessageUser: [],
  countUnreadMessageUser: '',
  background: 1,
  theme: 'dark',
  color_btn: '#312f48',
  colorTextTheme: '#fff',
  colorBackgroundCardTheme: 'rgba(255, 255, 255, 0.3)',
  backgroundColorHeader: '#1b1a2a',
};

/**
 * Login is opened first so that it lies under the drawer route, which the back tests rely on.
 */
async function openHome() {
  await renderRouter();
  await go('Login', loginTheme);
  await go('myDrawer', { screen: 'Main', params: home });
}

beforeEach(() => {
  // Emptied in place, since the fake module and this test share the same array; a new array would
  // not reach the fake. Listeners left by an earlier test would otherwise catch the key first.
  mockBack.listeners.length = 0;
  mockBack.exitApp.mockClear();
});

describe('Router', () => {
  it('switches right-to-left layout off when its module loads', () => {
    // A fresh module registry makes Router's module code run again, this time after the spies are
    // in place. react-native is required from the same registry, so the spied I18nManager is the
    // one that Router uses.
    jest.isolateModules(() => {
      const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
      const allow = jest.spyOn(I18nManager, 'allowRTL');
      const force = jest.spyOn(I18nManager, 'forceRTL');
      jest.requireActual('./Router');
      expect(allow).toHaveBeenCalledWith(false);
      expect(force).toHaveBeenCalledWith(false);
    });
  });

  it('starts at the first route with every route of the stack, headers hidden', async () => {
    // Read before the start-up work runs: a failed slideshow call hands over to the log-in route.
    render(<Router />);
    expect(rootState().routeNames).toEqual([
      'ListAdvertisements',
      'Login',
      'myDrawer',
      'AboutUs',
      'ChangePassword',
      'ContactUs',
      'Profile',
      'Setting',
      'Fingerprint',
      'TypeOfShowList',
      'Theme',
      'Transaction',
      'ReceivedMessage',
      'ArchiveMessage',
    ]);
    expect(stack()).toEqual(['ListAdvertisements']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    await settle();
  });

  it('back at the first route leaves the app', async () => {
    await renderRouter();
    await pressBack();
    expect(mockBack.exitApp).toHaveBeenCalledTimes(1);
  });

  it('the log-in route gets the theme fields and back there leaves the app', async () => {
    await renderRouter();
    await go('Login', loginTheme);
    expect(routeParams('Login')).toEqual(loginTheme);

    await pressBack();
    expect(mockBack.exitApp).toHaveBeenCalledTimes(1);
    // Both routes remain: had the key reached the navigator's step, Login would have been popped,
    // as a later test shows.
    expect(stack()).toEqual(['ListAdvertisements', 'Login']);
  });

  it('opens the drawer route above the log-in route, closed, with the record as the home parameters', async () => {
    await openHome();
    expect(stack()).toEqual(['ListAdvertisements', 'Login', 'myDrawer']);
    expect(paramsOf('Main')).toEqual(home);
    expect(screen.getByTestId('DrawerLayout')).toBeOnTheScreen();
    // Index 2 is myDrawer, as the stack check above confirms; its nested state belongs to the
    // drawer and tells whether it is open.
    const drawerState = rootState().routes[2].state;
    expect(getDrawerStatusFromState(drawerState as never)).toBe('closed');
    // The current options are those of the deepest focused route, here Main inside the drawer, so
    // the drawer's screenOptions appear in them.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      drawerPosition: 'right',
      drawerStyle: { width: '60%' },
      swipeEnabled: false,
      headerShown: false,
      title: '',
    });
  });

  it("the navigator's own back step goes back one route, and not past the first", async () => {
    await renderRouter();
    await go('Login', loginTheme);
    let wentBack: boolean | undefined;

    act(() => {
      // Called directly, past the listeners, because Login's own back handling would otherwise
      // take the key.
      wentBack = mockBack.navigator?.();
    });
    await settle();
    expect(wentBack).toBe(true);
    expect(stack()).toEqual(['ListAdvertisements']);
    // With one route left there is nothing to pop; false is what lets pressBack go on to leave the
    // app.
    expect(mockBack.navigator?.()).toBe(false);
  });

  it('back from the home screen with the drawer closed shows the log-in screen as it was', async () => {
    await openHome();

    await pressBack();
    expect(stack()).toEqual(['ListAdvertisements', 'Login']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(routeParams('Login')).toEqual(loginTheme);
    expect(mockBack.exitApp).not.toHaveBeenCalled();
  });

  it('back with the drawer open closes the drawer and stays on the home screen', async () => {
    await openHome();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();

    await pressBack();
    // The state is read again after the key press, because navigation state is replaced on a
    // change, not altered in place.
    const drawerState = rootState().routes[2].state;
    expect(getDrawerStatusFromState(drawerState as never)).toBe('closed');
    expect(stack()).toEqual(['ListAdvertisements', 'Login', 'myDrawer']);
  });

  it('a route asked for inside the drawer opens on the stack above it, and back returns to home', async () => {
    await openHome();
    await go('Transaction', { token: 't-1', theme: 'dark' });
    expect(stack()).toEqual(['ListAdvertisements', 'Login', 'myDrawer', 'Transaction']);
    expect(routeParams('Transaction')).toEqual({ token: 't-1', theme: 'dark' });

    await pressBack();
    expect(stack()).toEqual(['ListAdvertisements', 'Login', 'myDrawer']);
    // Home came into view once on opening and once more when Transaction was popped.
    expect(focusCount('Main')).toBe(2);
  });

  it('back to the home screen from a settings screen closes the settings menu too', async () => {
    await openHome();
    await go('Setting', { theme: 'dark' });
    await go('Theme', { theme: 'dark' });

    act(() => backToMain(navigationRef));
    await settle();
    // One call removes both Theme and Setting, where a single back step would have stopped at
    // Setting.
    expect(stack()).toEqual(['ListAdvertisements', 'Login', 'myDrawer']);
    // Unlike plain back, this way home leaves the probe with empty parameters instead of the
    // record it was opened with.
    expect(paramsOf('Main')).toEqual({});
    expect(focusCount('Main')).toBe(2);
  });
});
