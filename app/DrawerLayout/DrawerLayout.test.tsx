/*
 * Mounts the real router inside the context provider, seeds the context as a log-in would and
 * works the drawer menu over the home screen. The root stack starts as ListAdvertisements, Login,
 * myDrawer, so the drawer sits at index 2 and a route opened from a row at index 3. Results are
 * read from the screen, from the navigation state and from the fakes for hardware back and links.
 * Values such as the unread count and the theme are written to AsyncStorage before the step that
 * should read them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppLabels } from '../config/AppLabels';
import { icons } from '../config/icons';
import { MyContext, MyContextProvider, startThemeColors, type MyContextValue } from '../context/MyContext';
import { darkTheme, lightTheme } from '../context/themes';
import { navigationRef } from '../navigation/navigationRef';
import { Router } from '../Router/Router';
import { mockBack } from '../../testing/fakeBack';

// The app's back module and the mockBack imported above are the same module instance, so pressBack
// below can run the listeners that the screens add.
jest.mock('../../platform/hardwareBack', () => jest.requireActual('../../testing/fakeBack'));
jest.mock('../../platform/links', () => ({
  links: {
    openURL: jest.fn(async () => undefined),
    // No link starts the app and none arrives later, so deep links cannot change the routes under
    // test.
    getInitialURL: async () => null,
    addLinkListener: () => () => undefined,
  },
}));

/**
 * Asks the listeners from newest to oldest and stops at the first that returns true; only when
 * none does, the navigator's own back runs. The spread makes a copy, because reverse works in
 * place and a listener may be removed while the loop runs.
 */
function pressBack() {
  act(() => {
    for (const listener of [...mockBack.listeners].reverse()) if (listener()) return;
    mockBack.navigator?.();
  });
}

/**
 * The start colours are those of the dark theme, which is why the route parameters checked below
 * expect darkTheme.
 */
const customer = { ...startThemeColors, name: 'علی رضایی', logo: icons.logo, listMessageUser: [] };
/**
 * Filled when SeedContext's effect runs, so that a test can change the token from outside the
 * component tree.
 */
const contextSetters: Partial<Pick<MyContextValue, 'setToken'>> = {};

/** Puts what the log-in road leaves in the context, then keeps its token setter for the test. */
function SeedContext() {
  const { setToken, setThemeColors } = useContext(MyContext);
  useEffect(() => {
    setToken('t-1');
    setThemeColors(customer);
    contextSetters.setToken = setToken;
  }, [setToken, setThemeColors]);
  return null;
}

/**
 * SeedContext has to be inside the provider to reach the setters, and as the earlier sibling it
 * runs its effect before those of the router on mount.
 */
function Host() {
  return (
    <MyContextProvider>
      <SeedContext />
      <Router />
    </MyContextProvider>
  );
}

/**
 * The assertion holds only once the router has mounted its container, so the helpers built on this
 * are for use after openDrawer.
 */
const rootState = () => navigationRef.getRootState()!;
const stack = () => rootState().routes.map((r) => r.name);
/**
 * Index 2 is myDrawer; this throws when the drawer route is no longer on the stack.
 */
const drawerStatus = () => getDrawerStatusFromState(rootState().routes[2].state as never);
/**
 * Waits 20 ms of real time inside act, so that storage reads and the state updates they cause land
 * before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** Logs in as the road does and opens the drawer over the home screen. */
async function openDrawer() {
  render(<Host />);
  // The start-up slideshow, with no server to answer, hands over to the log-in route by itself.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  // Two separate acts: the drawer must be on the stack before openDrawer is dispatched, or no
  // navigator would be there to handle it.
  act(() => navigationRef.navigate('myDrawer', { screen: 'Main', params: {} }));
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settle();
}
const drawer = () => within(screen.getByTestId('DrawerLayout'));
const row = (key: string) => screen.getByTestId(`drawer-row-${key}`);

beforeEach(async () => {
  // Empties the array in place, so listeners left over from an earlier test are gone for whoever
  // holds this same array.
  mockBack.listeners.length = 0;
  mockBack.exitApp.mockClear();
  await AsyncStorage.clear();
});

// Each test unmounts the app as it ends: the screens it opened are still loading and their lists keep
// timers, so what they do later would land outside act.
describe('DrawerLayout', () => {
  it('shows the customer name, every row in order and the version row from the device', async () => {
    await openDrawer();
    expect(drawer().getByText('علی رضایی')).toBeOnTheScreen();
    const texts = screen
      .getAllByTestId(/^drawer-row-/)
      .map((r) => within(r).getAllByText(/./)[0].props.children);
    // A label's children are either one string or an array whose first item is the label, so both
    // forms are reduced to the string.
    expect(texts.map((t) => (Array.isArray(t) ? t[0] : t))).toEqual([
      'تراکنـــش ها',
      'صندوق پیام',
      'تنظیمات',
      'تغییر رمز عبور',
      'پروفایل کاربر',
      'تماس با ما',
      'درباره ما',
      'خروج',
      'بروزرسانی نرم افزار',
      'نسخه برنامه (1.0.0)',
    ]);
    // The version row only shows text; having no role tells it apart from the rows that act as
    // buttons.
    expect(row('version').props.accessibilityRole).toBeUndefined();
    screen.unmount();
  });

  // Only a positive number gives a badge and the animated icon. Zero, an empty value, text that is
  // not a number and a missing key all give the plain letter and no badge.
  it.each([
    ['3', '  3', icons.letterAnimation2],
    ['0', null, icons.letter],
    ['', null, icons.letter],
    ['abc', null, icons.letter],
    [null, null, icons.letter],
  ])('a stored unread count of %p shows %p', async (stored, shown, icon) => {
    if (stored !== null) await AsyncStorage.setItem('unreadMessage', stored);
    await openDrawer();
    const count = screen.queryByTestId('drawer-unread');
    if (shown === null) expect(count).toBeNull();
    else {
      // The identity normalizer keeps the two leading spaces; the default one trims the text, and
      // "  3" would then not match.
      expect(count).toHaveTextContent(shown, { exact: true, normalizer: (t) => t });
      expect(StyleSheet.flatten(count!.props.style).color).toBe('#ff7858');
    }
    expect(screen.getByTestId('drawer-icon-ReceivedMessage').props.source).toBe(icon);
    screen.unmount();
  });

  it('reads the count again when the customer comes back from a screen it opened', async () => {
    await AsyncStorage.setItem('unreadMessage', '2');
    await openDrawer();
    fireEvent.press(row('ReceivedMessage'));
    // Written while the opened screen covers the drawer, so the missing badge below shows that the
    // count was read again on return.
    await AsyncStorage.setItem('unreadMessage', '0');
    pressBack();
    await settle();
    expect(stack()).toEqual(['ListAdvertisements', 'Login', 'myDrawer']);
    expect(screen.queryByTestId('drawer-unread')).toBeNull();
    screen.unmount();
  });

  it.each([
    ['Transaction'],
    ['ReceivedMessage'],
    ['Setting'],
    ['ChangePassword'],
    ['Profile'],
    ['ContactUs'],
    ['AboutUs'],
  ])('the %s row opens its route above the drawer with the menu parameters', async (route) => {
    await AsyncStorage.setItem('unreadMessage', '4');
    await openDrawer();
    fireEvent.press(row(route));
    expect(stack()).toEqual(['ListAdvertisements', 'Login', 'myDrawer', route]);
    // The whole object is compared, so an extra parameter with a value fails the test just as a
    // missing one does. The count travels as the stored string "4", not as a number.
    expect(rootState().routes[3].params).toEqual({
      token: 't-1',
      listMessageUser: [],
      countUnreadMessageUser: '4',
      logo: icons.logo,
      background: darkTheme.background,
      theme: 'dark',
      color_btn: darkTheme.color_btn,
      colorTextTheme: '#fff',
      colorBackgroundCardTheme: darkTheme.colorBackgroundCardTheme,
      backgroundColorHeader: darkTheme.backgroundColorHeader,
    });
    screen.unmount();
  });

  it('a row tapped after a password change sends the new token', async () => {
    await openDrawer();
    // The token changes after the drawer was first drawn, so this fails if the row keeps the
    // parameters of that first render.
    act(() => contextSetters.setToken?.('t-2'));
    fireEvent.press(row('Profile'));
    expect(rootState().routes[3].params).toMatchObject({ token: 't-2' });
    screen.unmount();
  });

  it('takes the stored light theme when it comes into view again', async () => {
    await openDrawer();
    fireEvent.press(row('Setting'));
    // Written straight to the store while the Setting route is on top. The drawer takes it up on
    // return, and rows tapped after that pass on the light colours.
    await AsyncStorage.setItem('theme', 'light');
    pressBack();
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('drawer-credit').props.style).backgroundColor).toBe(
      lightTheme.backgroundColorHeader,
    );
    fireEvent.press(row('AboutUs'));
    expect(rootState().routes[3].params).toMatchObject({
      theme: 'light',
      color_btn: lightTheme.color_btn,
      backgroundColorHeader: lightTheme.backgroundColorHeader,
    });
    screen.unmount();
  });

  it('back with the drawer open only closes it; a second back leaves for the log-in screen', async () => {
    await openDrawer();
    // The open drawer takes the first back, so the stack stays as it is; with the drawer closed,
    // the second one removes myDrawer from the stack.
    pressBack();
    expect(drawerStatus()).toBe('closed');
    expect(stack()).toEqual(['ListAdvertisements', 'Login', 'myDrawer']);
    pressBack();
    expect(stack()).toEqual(['ListAdvertisements', 'Login']);
    screen.unmount();
  });

  it('log-out asks first: cancel leaves everything, confirm leaves the app clearing nothing', async () => {
    // Both values are stored first, so the last checks can show that leaving the app removes
    // neither of them.
    await AsyncStorage.setItem('userName', '0912');
    await SecureStore.setItemAsync('token', 't-1');
    await openDrawer();
    fireEvent.press(row('logOut'));
    const confirm = within(screen.getByTestId('logout-confirm'));
    expect(confirm.getByText('آیا برای خروج از حساب کاربری خود مطمئن هستید؟')).toBeOnTheScreen();

    // While the question is open it holds back: neither the question nor the drawer behind it
    // closes, and only its two buttons answer it.
    pressBack();
    expect(screen.getByTestId('logout-confirm')).toBeOnTheScreen();
    expect(drawerStatus()).toBe('open');

    fireEvent.press(confirm.getByRole('button', { name: 'لغو' }));
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    expect(mockBack.exitApp).not.toHaveBeenCalled();

    fireEvent.press(row('logOut'));
    fireEvent.press(within(screen.getByTestId('logout-confirm')).getByRole('button', { name: 'تایید' }));
    expect(mockBack.exitApp).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('userName')).toBe('0912');
    expect(await SecureStore.getItemAsync('token')).toBe('t-1');
    screen.unmount();
  });

  it("the credit line opens the maker's site", async () => {
    // Returns the object made by the mock factory at the top, so openURL here is the same jest.fn
    // that the app calls.
    const { links } = jest.requireMock<typeof import('../../platform/links')>('../../platform/links');
    await openDrawer();
    expect(screen.getByText('Tavrel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer-credit'));
    expect(links.openURL).toHaveBeenCalledWith(AppLabels.urlOurCompany);
    screen.unmount();
  });
});
