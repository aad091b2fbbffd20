/*
 * Drives the rendered log-in screen against a demo server and checks which requests leave, what
 * gets stored and where the user ends up. A failure test plants its answer with override, then
 * calls logIn, which waits for the mount-time update check before it types and presses. The road
 * then either reaches the home route, read through view.home(), or stops with a toast, checked by
 * expectStopWith. The fingerprint tests put the stored pair in place before the screen reads it
 * and press the scan button instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import type { Override } from '../../testing/demoClient';
import { PATHS } from '../../testing/paths';
import { renderLogin, secure, withDemoServer } from '../../testing/screens/loginHarness';

// babel-jest lifts this call above the imports, so the screen already loads with the mock. Both
// registrations return a function, so a caller that uses the result as its clean-up does not fail
// on unmount.
jest.mock('../../platform/hardwareBack', () => ({
  hardwareBack: {
    addBackListener: () => () => undefined,
    setNavigatorBack: () => () => undefined,
    exitApp: jest.fn(),
  },
}));

const {
  login: LOGIN,
  userCurrent: USER,
  messages: MESSAGES,
  device: DEVICE,
  updateCheck: UPDATE_CHECK,
} = PATHS;
/**
 * Expected when an answer arrives but lacks what the step needs: no token, a null record, no list,
 * or a body that is not JSON.
 */
const TRY_AGAIN = 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید';
const demoServer = withDemoServer();

/** The screen once the update check made at mount is over, so that its spinner is gone. */
async function openLogin() {
  const view = renderLogin();
  // Both waits are needed. Before the request is logged the spinner may not be up yet, and
  // afterwards the answer may still be on its way; a leftover spinner would upset expectStopWith.
  await waitFor(async () => expect(await demoServer().requests(UPDATE_CHECK)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
  return view;
}

/**
 * Returns right after the press, while the road is still running, so the caller has to wait for
 * the outcome it expects.
 */
async function logIn(username = 'demo', password = 'demo1234', { offline = false } = {}) {
  const view = await openLogin();
  // Set after openLogin, so that the update check at mount still finds a network. The answer stays
  // in force for later probes too, not just for the next one.
  if (offline) jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
  fireEvent.changeText(await screen.findByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
  return view;
}

/**
 * The exact match matters: a bare server message must not pass when a heading line stands above
 * it. The spinner and the home route are checked without waiting, so the spinner has to be gone by
 * the time the toast shows.
 */
async function expectStopWith(text: string) {
  await waitFor(() => expect(screen.getByTestId('screen-toast')).toHaveTextContent(text, { exact: true }));
  expect(screen.queryByTestId('screen-spinner')).toBeNull();
  expect(screen.queryByTestId('home-params')).toBeNull();
}

describe('the log-in road', () => {
  it('goes from the button to the home route with the name, the unread count and the device registration', async () => {
    const view = await logIn();
    await waitFor(() => expect(view.home()).not.toBeNull());
    const { screen: route, params } = view.home()!;
    // Read from the secure store, so that the params and the context are compared with the token
    // that was really saved.
    const token = secure.get('token');

    expect(route).toBe('Main');
    expect(params).toMatchObject({
      token,
      name: 'سارا احمدی',
      username: 'demo',
      countUnreadMessageUser: 2,
      theme: 'dark',
      color_btn: '#312f48',
      colorTextTheme: '#fff',
    });
    expect(view.context()).toMatchObject({
      token,
      themeColors: { name: 'سارا احمدی', countUnreadMessageUser: 2 },
    });
    // AsyncStorage holds texts, so the count 2 reads back as "2".
    expect(await AsyncStorage.getItem('unreadMessage')).toBe('2');
    const paths = (await demoServer().requests()).map((r) => r.path);
    // The filter drops other traffic, such as the update check, and leaves the road's order. The
    // user call needs the log-in's token; the messages call is started just before the
    // registration, which does not wait for it.
    expect(paths.filter((p) => [LOGIN, USER, MESSAGES, DEVICE].includes(p))).toEqual([
      LOGIN,
      USER,
      MESSAGES,
      DEVICE,
    ]);
    const [device] = await demoServer().requests(DEVICE);
    // The unique id and the push token come from promises started when the screen mounts. A
    // registration sent before they settled would carry empty texts instead.
    expect(device.body).toEqual({
      FCM: 'test-push-token',
      OS: '1',
      OSVersion: '14',
      VersionName: '1.0.0',
      VersionCode: 1,
      SecureId: 'android-id-1',
    });
  });

  // Columns: case name, path, method, status, body, expected toast. A refused log-in or user
  // record shows a heading line above the server's message, while refused unread messages show the
  // message alone, because getUnreadMessageUser toasts outcome.message and not outcome.text.
  it.each<[string, string, Override['method'], number, unknown, string]>([
    [
      'a refused log-in',
      LOGIN,
      'POST',
      200,
      { Success: false, Message: 'حساب مسدود است' },
      'خطا\nحساب مسدود است',
    ],
    [
      'a log-in answered 500',
      LOGIN,
      'POST',
      500,
      { Success: false, Message: 'خرابی' },
      '* خطای ناشناخته *\nخرابی',
    ],
    ['a log-in success without a token', LOGIN, 'POST', 200, { Success: true, Message: '' }, TRY_AGAIN],
    ['a log-in answer that is not JSON', LOGIN, 'POST', 200, '<html>', TRY_AGAIN],
    ['a refused user record', USER, 'GET', 200, { Success: false, Message: 'یافت نشد' }, 'خطا\nیافت نشد'],
    [
      'a user record answered 401',
      USER,
      'GET',
      401,
      { Success: false, Message: 'توکن' },
      '* عدم اعتبار توکن *\nتوکن',
    ],
    ['a user record success without a record', USER, 'GET', 200, { Success: true, Result: null }, TRY_AGAIN],
    [
      'refused unread messages',
      MESSAGES,
      'POST',
      200,
      { Success: false, Message: 'پیامی نیست' },
      'پیامی نیست',
    ],
    [
      'unread messages answered 500',
      MESSAGES,
      'POST',
      500,
      { Success: false, Message: 'خرابی' },
      '* خطای ناشناخته *\nخرابی',
    ],
    [
      'an unread-messages success without a list',
      MESSAGES,
      'POST',
      200,
      { Success: true, Message: '' },
      TRY_AGAIN,
    ],
  ])('%s stops the road with its text', async (_name, path, method, status, body, text) => {
    await demoServer().override({ method, path, status, body });
    await logIn();
    await expectStopWith(text);
  });

  // checkUserToLogin saves the token before it asks for the user record, and the remember writes
  // follow that save, so a 500 on the user call undoes neither. The box is unticked here, which is
  // why both remembered values are written as empty texts.
  it('keeps the token and the remember writes when a later step fails', async () => {
    await demoServer().override({
      method: 'GET',
      path: USER,
      status: 500,
      body: { Success: false, Message: 'خرابی' },
    });
    await logIn();
    await expectStopWith('* خطای ناشناخته *\nخرابی');
    expect(secure.get('token')).toMatch(/\w+/);
    expect(secure.get('pass')).toBe('');
    // The store's fake reads an empty text back as null: look at the write itself.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('userName', '');
  });

  // updateInformationDevice runs unawaited and its result is ignored; the way home depends on the
  // unread messages alone at that point.
  it('goes on to the home route when the device registration fails', async () => {
    await demoServer().override({
      method: 'PATCH',
      path: DEVICE,
      status: 500,
      body: { Success: false, Message: 'x' },
    });
    const view = await logIn();
    await waitFor(() => expect(view.home()).not.toBeNull());
  });

  // The null has to become "" while the record is decoded, because the same display name goes into
  // both the route's params and the theme record.
  it('shows a missing full name as an empty name, never as "undefined"', async () => {
    await demoServer().override({
      method: 'GET',
      path: USER,
      body: { Success: true, Message: '', Result: { FullName: null, IsTwoFactorAuthentication: false } },
    });
    const view = await logIn();
    await waitFor(() => expect(view.home()).not.toBeNull());
    expect(view.home()!.params.name).toBe('');
    expect(view.context().themeColors.name).toBe('');
  });

  // The two forms differ on purpose of use: the road turns a count of 0 into "" for the params and
  // the theme record, but hands the number 0 itself to the store.
  it('without unread messages sends "" as the count and stores "0"', async () => {
    await demoServer().override({
      method: 'POST',
      path: MESSAGES,
      body: { Success: true, Message: '', Items: [] },
    });
    const view = await logIn();
    await waitFor(() => expect(view.home()).not.toBeNull());
    expect(view.home()!.params).toMatchObject({ countUnreadMessageUser: '', listMessageUser: [] });
    expect(view.context().themeColors).toMatchObject({ countUnreadMessageUser: '', listMessageUser: [] });
    expect(await AsyncStorage.getItem('unreadMessage')).toBe('0');
  });

  it('ignores a press while a road is under way, and lets the next one through once it ended', async () => {
    const refused = { Success: false, Message: 'یافت نشد' };
    // hold keeps the answer back until release(), which leaves time to press in mid-road. times: 1
    // limits the override to one request, so the second road gets the server's ordinary user
    // record and can reach home.
    await demoServer().override({ method: 'GET', path: USER, body: refused, hold: true, times: 1 });
    const view = await logIn();
    // During the log-in call, and again while the user record is on its way.
    fireEvent.press(screen.getByTestId('login-button'));
    // A logged user request proves that the first road is past its log-in call, so the next press
    // tests a later step.
    await waitFor(async () => expect(await demoServer().requests(USER)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('login-button'));
    await demoServer().release();
    await expectStopWith('خطا\nیافت نشد');
    // Three presses so far, one log-in request: the two extra ones were dropped, not queued.
    expect(await demoServer().requests(LOGIN)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('login-button'));
    // The server's log still holds the first road's request, so the new one makes two.
    await waitFor(async () => expect(await demoServer().requests(LOGIN)).toHaveLength(2));
    await waitFor(() => expect(view.home()).not.toBeNull());
  });

  // One empty field is enough: Login stops on either before it calls checkUserToLogin.
  it('refuses empty fields before anything is sent', async () => {
    await logIn('demo', '');
    await expectStopWith('لطفا اطلاعات را صحیح وارد نمایید');
    expect(await demoServer().requests(LOGIN)).toEqual([]);
  });

  // The log-in call is the one that meets the probe; the user and messages calls pass probe:
  // false.
  it('sends nothing when the probe finds no network', async () => {
    await logIn('demo', 'demo1234', { offline: true });
    await expectStopWith('از اتصال اینترنت خود اطمینان حاصل فرمایید.');
    expect(await demoServer().requests(LOGIN)).toEqual([]);
  });
});

// The road keeps the pair in memory, so one enrolled later is sent only if the screen reads the
// store again on its return.
it('a pair enrolled after the screen mounted is the one a scan sends once the screen is back in view', async () => {
  const view = await logIn();
  await waitFor(() => expect(view.home()).not.toBeNull());
  await AsyncStorage.multiSet([
    ['isActiveFingerprint', 'true'],
    ['userNameFingerprint', 'demo'],
  ]);
  secure.set('passFingerprint', 'demo1234');

  fireEvent.press(screen.getByTestId('home-back'));
  fireEvent.press(await screen.findByTestId('login-fingerprint'));

  // Home again: the scan's road is over before the server's log is read.
  await waitFor(() => expect(view.home()).not.toBeNull());
  // The first log-in request is the typed one; the second belongs to the scan.
  const [, scan] = await demoServer().requests(LOGIN);
  expect(scan.body).toMatchObject({ username: 'demo', pass: 'demo1234' });
});

describe('the fingerprint log-in', () => {
  // The fingerprint pair and the remembered pair differ, so a test can tell which of them was sent
  // or overwritten.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['isActiveFingerprint', 'true'],
      ['userNameFingerprint', 'demo'],
      ['userName', 'kept-user'],
    ]);
    secure.set('passFingerprint', 'demo1234');
    secure.set('pass', 'kept-pass');
  });

  it('sends the stored pair and leaves the remembered user name and password as they were', async () => {
    const view = await openLogin();
    // Typing has to wait until the remembered name has loaded, or the late load could replace the
    // typed text.
    await waitFor(() => expect(screen.getByTestId('login-username')).toHaveDisplayValue('kept-user'));
    // What the fields hold now is not what a fingerprint log-in remembers.
    fireEvent.changeText(screen.getByTestId('login-username'), 'typed-user');
    fireEvent.changeText(screen.getByTestId('login-password'), 'typed-pass');
    fireEvent.press(await screen.findByTestId('login-fingerprint'));
    await waitFor(() => expect(view.home()).not.toBeNull());

    const [login] = await demoServer().requests(LOGIN);
    expect(login.body).toMatchObject({ username: 'demo', pass: 'demo1234' });
    // The name comes from run.loginUserName, which the scan sets to the stored "demo", not from
    // the field holding "typed-user".
    expect(view.home()!.params.username).toBe('demo');
    // saveDataToMobile runs in 'login' mode alone. Had it run here, it would have written
    // "typed-user" or an empty text over the kept name.
    expect(await AsyncStorage.getItem('userName')).toBe('kept-user');
    expect(secure.get('pass')).toBe('kept-pass');
  });

  // authCurrent sends the pair on 'success' alone and turns a rejection into 'error', yet it
  // releases the sensor whatever the outcome.
  it.each<[string, () => void]>([
    [
      'a cancelled scan',
      () =>
        jest
          .mocked(LocalAuthentication.authenticateAsync)
          .mockResolvedValueOnce({ success: false, error: 'user_cancel' }),
    ],
    [
      'a scan that ends in an error',
      () =>
        jest
          .mocked(LocalAuthentication.authenticateAsync)
          .mockResolvedValueOnce({ success: false, error: 'lockout' }),
    ],
    [
      'a sensor that fails',
      () => jest.mocked(LocalAuthentication.authenticateAsync).mockRejectedValueOnce(new Error('no sensor')),
    ],
  ])('%s sends and shows nothing, and releases the sensor', async (_case, scan) => {
    scan();
    await openLogin();
    const fingerprint = await screen.findByTestId('login-fingerprint');
    // The mock may already have calls on record, so the test compares with the count taken just
    // before the press.
    const releases = jest.mocked(LocalAuthentication.cancelAuthenticate).mock.calls.length;
    fireEvent.press(fingerprint);
    // The release marks the end of the scan. Without this wait the checks below would pass before
    // anything had happened.
    await waitFor(() => expect(LocalAuthentication.cancelAuthenticate).toHaveBeenCalledTimes(releases + 1));
    expect(screen.queryByTestId('screen-toast')).toBeNull();
    expect(await demoServer().requests(LOGIN)).toEqual([]);
  });
});
