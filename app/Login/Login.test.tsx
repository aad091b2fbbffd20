/*
 * Runs the log-in screen against a demo server and checks it through its test IDs. The first group
 * covers what stored values do at mount, the second the controls, the dialog and hardware back.
 * Each test goes through openLogin, which waits for the storage reads, because a check made
 * earlier would see the fields before they are filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockBack } from '../../testing/fakeBack';
import { renderLogin, secure, withDemoServer } from '../../testing/screens/loginHarness';

// The fake stands in for the platform module in the screen too, so the tests can call the
// registered back listeners themselves.
jest.mock('../../platform/hardwareBack', () => jest.requireActual('../../testing/fakeBack'));

withDemoServer();
beforeEach(() => {
  // Empties the array in place, since the fake and the tests share this one array.
  mockBack.listeners.length = 0;
  mockBack.exitApp.mockClear();
});

const field = (name: 'username' | 'password') => screen.getByTestId(`login-${name}`);
const flexOf = (name: 'username' | 'password') => StyleSheet.flatten(field(name).props.style).flex;
/**
 * queryByTestId gives null for a missing icon where getByTestId would throw, so its absence can be
 * checked.
 */
const cleanIcon = (name: 'username' | 'password') => screen.queryByTestId(`login-clean-${name}`);

/** Renders the screen and waits for its stored values to be read. */
async function openLogin(params?: object) {
  // Waits until the fingerprint switch has been asked for, then 50 ms more of real time, so that
  // the answers still on their way change the state inside act.
  const view = renderLogin(params);
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('isActiveFingerprint'));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  return view;
}

describe('Login at mount', () => {
  it('with nothing stored: empty fields, the box unticked, no clear icons, no fingerprint block', async () => {
    await openLogin();
    expect(field('username').props.value).toBe('');
    expect(field('password').props.value).toBe('');
    expect(screen.getByTestId('login-remember')).not.toBeChecked();
    expect(cleanIcon('username')).toBeNull();
    expect(cleanIcon('password')).toBeNull();
    expect(screen.queryByTestId('login-fingerprint')).toBeNull();
  });

  // An empty password counts as none stored: the screen skips it and its field stays without a
  // clear icon. The box is ticked by the user name alone.
  it('a stored user name with an empty password fills the user name and ticks the box only', async () => {
    await AsyncStorage.setItem('userName', '0912');
    secure.set('pass', '');
    await openLogin();
    expect(field('username').props.value).toBe('0912');
    expect(screen.getByTestId('login-remember')).toBeChecked();
    expect(flexOf('username')).toBe(0.7);
    expect(field('password').props.value).toBe('');
    expect(cleanIcon('password')).toBeNull();
  });

  // The comparison is exact, so "TRUE" in capitals leaves the block hidden.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
  ])('the fingerprint switch %j shows the block: %s', async (stored, shown) => {
    await AsyncStorage.setItem('isActiveFingerprint', stored);
    await openLogin();
    expect(screen.queryByTestId('login-fingerprint') !== null).toBe(shown);
  });

  // Route and storage disagree on purpose. The status bar and the button colour must both follow
  // the stored theme, not the dark values from the route.
  it('the stored light theme wins over the route parameters on the first focus', async () => {
    await AsyncStorage.setItem('theme', 'light');
    await openLogin({ theme: 'dark', color_btn: '#312f48', background: 1 });
    expect(screen.getByTestId('StatusBarApp_light')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('login-button').props.style).backgroundColor).toBe(
      '#6fa490',
    );
  });
});

describe('Login controls', () => {
  it('deleting the last character hides the clear icon and widens the field back', async () => {
    await openLogin();
    fireEvent.changeText(field('username'), '0');
    expect(cleanIcon('username')).toBeOnTheScreen();
    // The field gives up 0.15 of the row while its clear icon is there: 0.85 without, 0.7 with.
    expect(flexOf('username')).toBe(0.7);

    fireEvent.changeText(field('username'), '');
    expect(cleanIcon('username')).toBeNull();
    expect(flexOf('username')).toBe(0.85);
  });

  // The width is checked along with the text, since clearing has to undo everything that typing
  // changed.
  it('a clear icon empties its field', async () => {
    await openLogin();
    fireEvent.changeText(field('password'), 'secret');
    fireEvent.press(cleanIcon('password')!);
    expect(field('password').props.value).toBe('');
    expect(flexOf('password')).toBe(0.85);
  });

  // A second press must hide the text again, so the button is tested as a toggle.
  it('the eye button shows and hides the password', async () => {
    await openLogin();
    expect(field('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(field('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(field('password').props.secureTextEntry).toBe(true);
  });

  // The text ticks the box and the box unticks it, which proves that both work on the same value.
  it('the remember text and the box both flip the box', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('ذخیره کردن نام کاربری و رمزعبور'));
    expect(screen.getByTestId('login-remember')).toBeChecked();
    fireEvent.press(screen.getByTestId('login-remember'));
    expect(screen.getByTestId('login-remember')).not.toBeChecked();
  });

  it('the forgotten-password link opens the dialog on every tap, also after it was closed', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login-forget'));
    expect(await screen.findByTestId('forget-password-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('forget-password-cancel'));
    // The dialog has to be gone before the second tap, or the next check could find the first one
    // still on screen.
    await waitFor(() => expect(screen.queryByTestId('forget-password-dialog')).toBeNull());

    fireEvent.press(screen.getByTestId('login-forget'));
    expect(await screen.findByTestId('forget-password-dialog')).toBeOnTheScreen();
  });

  it('hardware back with no dialog open leaves the app', async () => {
    await openLogin();
    act(() => {
      // Calls the newest listener first and stops at the first that returns true, as React Native
      // does with hardware back. The copy keeps reverse from reordering the shared array.
      for (const listener of [...mockBack.listeners].reverse()) if (listener()) return;
    });
    expect(mockBack.exitApp).toHaveBeenCalledTimes(1);
  });

  // A listener left behind would still answer hardware back after the screen is gone.
  it('leaves no back listener behind when it unmounts', async () => {
    const view = await openLogin();
    view.unmount();
    expect(mockBack.listeners).toEqual([]);
  });
});
