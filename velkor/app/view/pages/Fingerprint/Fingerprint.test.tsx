import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import { PATHS } from '../../../../../testing/paths';
import { withDemoServer } from '../../../../../testing/withDemoServer';
import { goOffline } from '../../../../../testing/dialogs/device';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { Fingerprint } from './Fingerprint';

/**
 * The SecureStore mock exposes its backing map as __items, which the module's types do not know,
 * hence the double cast. Tests read and write the password here without going through the page.
 */
const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const demo = withDemoServer();
const ACCENT = '#1b1a2a';

// Both stores have to be emptied, since an enrolment writes to each of them. console.log is
// silenced here and put back after each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stored values have to be in place before render, because the page reads the switch when it
 * opens.
 */
async function openPage(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <Fingerprint
      navigation={{ goBack: jest.fn() }}
      baseUrl={demo().baseURL}
      IdWebSystem="3"
      User_Agent="kovira/1 (android 14; Pixel 8)"
      servicecallnu="scn-1"
      color_statusBar={ACCENT}
      bar_style="light-content"
      backgroundColor_={ACCENT}
      backgroundTextColor="#fff"
      ver="1400/11/11"
    />,
  );
  // Until the switch has been read, neither view is drawn. Waiting for either one keeps a test
  // from touching the page too early.
  await waitFor(() => expect(screen.queryByTestId(/^fingerprint-(enrol|switch-off)$/)).not.toBeNull());
}

/**
 * These are functions rather than constants, so each use queries the current screen instead of an
 * element from an earlier render.
 */
const enrolButton = () => screen.getByTestId('fingerprint-active');
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const picture = () => screen.getByTestId(/^fingerprint-picture-/).props.testID as string;

function typePair(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('fingerprint-username'), username);
  fireEvent.changeText(screen.getByTestId('fingerprint-password'), password);
}

/**
 * Returns right after the press without waiting for the server, so a caller must wait for the
 * picture, text or stored value it expects.
 */
async function enrol(username = 'demo', password = 'demo1234') {
  typePair(username, password);
  fireEvent.press(enrolButton());
}

/**
 * Reads the password from the secure map and the other two from AsyncStorage. A missing map entry
 * is turned into null, so that it compares like a missing AsyncStorage key.
 */
const stored = async () => ({
  isActiveFingerprint: await AsyncStorage.getItem('isActiveFingerprint'),
  userNameFingerprint: await AsyncStorage.getItem('userNameFingerprint'),
  passFingerprint: secure.get('passFingerprint') ?? null,
});
const NOTHING_STORED = { isActiveFingerprint: null, userNameFingerprint: null, passFingerprint: null };

describe('opening', () => {
  // Of these values only the string 'true' leads to the switch-off view. The undefined row stands
  // for a key that was never written, which differs from a stored empty string.
  it.each([
    [undefined, 'fingerprint-enrol'],
    ['', 'fingerprint-enrol'],
    ['false', 'fingerprint-enrol'],
    ['true', 'fingerprint-switch-off'],
  ])('with the switch %j: %s', async (value, view) => {
    await openPage(value === undefined ? {} : { isActiveFingerprint: value });
    expect(screen.getByTestId(view)).toBeOnTheScreen();
  });
});

describe('the enrol form', () => {
  it('trims the fields; the button is grey and disabled until both hold text', async () => {
    await openPage();
    expect(enrolButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('fingerprint-username'), '  demo ');
    expect(screen.getByTestId('fingerprint-username').props.value).toBe('demo');
    expect(fillOf('fingerprint-active')).toBe('#bababa');
    expect(picture()).toBe('fingerprint-picture-1');

    // A single blank is trimmed to an empty string, so the password still counts as missing and
    // the button stays disabled.
    fireEvent.changeText(screen.getByTestId('fingerprint-password'), ' ');
    expect(enrolButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('fingerprint-password'), 'demo1234');
    expect(enrolButton()).toBeEnabled();
    expect(fillOf('fingerprint-active')).toBe('#343951');
    expect(picture()).toBe('fingerprint-picture-2');

    // Clearing one field is enough to undo the ready state: the clear icon goes, the button is
    // disabled and the picture returns from 2 to 1.
    fireEvent.press(screen.getByTestId('fingerprint-password-clean'));
    expect(screen.getByTestId('fingerprint-password').props.value).toBe('');
    expect(screen.queryByTestId('fingerprint-password-clean')).toBeNull();
    expect(enrolButton()).toBeDisabled();
    expect(picture()).toBe('fingerprint-picture-1');
  });

  it('the eye flips the password between hidden and shown', async () => {
    await openPage();
    const hidden = () => screen.getByTestId('fingerprint-password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('fingerprint-password-eye'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('fingerprint-password-eye'));
    expect(hidden()).toBe(true);
  });
});

describe('enrolling', () => {
  it('an accepted pair is sent trimmed with the version and stored; then the form empties and the toast shows', async () => {
    await openPage();
    // The blanks around the user name must not reach the server or the storage; both are checked
    // below for plain 'demo'.
    await enrol(' demo ', 'demo1234');
    expect(await screen.findByText(VelkorLabels.save_user_fingerprint)).toBeOnTheScreen();

    const [login] = await demo().requests(PATHS.login);
    expect(login.body).toEqual({
      username: 'demo',
      pass: 'demo1234',
      ver: '1400/11/11',
      servicecallnu: 'scn-1',
    });
    expect(await stored()).toEqual({
      isActiveFingerprint: 'true',
      userNameFingerprint: 'demo',
      passFingerprint: 'demo1234',
    });
    // The password belongs in the secure store only, so the key must stay absent from
    // AsyncStorage.
    expect(await AsyncStorage.getItem('passFingerprint')).toBeNull();
    expect(screen.getByTestId('fingerprint-username').props.value).toBe('');
    expect(screen.getByTestId('fingerprint-password').props.value).toBe('');
    // The accepted picture outlives the emptied form. checkDisabledBtnActive with two empty fields
    // would give picture 1, so picture 4 has to be set apart from that rule.
    expect(picture()).toBe('fingerprint-picture-4');
    expect(enrolButton()).toBeDisabled();
  });

  it('the success toast waits until the three writes are done', async () => {
    // Holds the password write open: the mocked setItemAsync puts its resolver into finishWrite,
    // and the promise stays pending until the test calls it.
    let finishWrite = () => undefined as void;
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(
        (key, value) =>
          new Promise<void>((resolve) => (finishWrite = () => (secure.set(key, value), resolve()))),
      );
    await openPage();
    await enrol();
    await waitFor(() => expect(picture()).toBe('fingerprint-picture-4'));
    // The accepted picture is already up while the write hangs. The 50 ms give a toast that came
    // too early time to appear; checking at once could miss it.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(VelkorLabels.save_user_fingerprint)).toBeNull();

    await act(async () => finishWrite());
    expect(await screen.findByText(VelkorLabels.save_user_fingerprint)).toBeOnTheScreen();
  });

  it('a failed write shows no success: the failure text, and fingerprint log-in stays off', async () => {
    // Only the next secure write fails, so the server still accepts the pair and the failure comes
    // from storing it.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await openPage();
    await enrol();
    expect(await screen.findByText(VelkorLabels.fingerprint_not_saved)).toBeOnTheScreen();
    expect(screen.queryByText(VelkorLabels.save_user_fingerprint)).toBeNull();
    // The switch must end as the written string 'false', not merely be absent. The check is
    // retried because that write may finish after the text appears.
    await waitFor(async () => expect(await AsyncStorage.getItem('isActiveFingerprint')).toBe('false'));
  });

  it('a refused pair shows the refused picture and the server message, stores nothing and keeps the pair', async () => {
    await demo().override({ path: PATHS.login, body: { Success: false, Message: 'حساب غیرفعال است' } });
    await openPage();
    await enrol();
    expect(await screen.findByText('حساب غیرفعال است')).toBeOnTheScreen();
    expect(picture()).toBe('fingerprint-picture-3');
    expect(screen.getByTestId('fingerprint-username').props.value).toBe('demo');
    expect(await stored()).toEqual(NOTHING_STORED);

    // Editing after a refusal applies the field rule again: 'demo2' and the kept password are both
    // non-empty, so picture 3 gives way to 2.
    fireEvent.changeText(screen.getByTestId('fingerprint-username'), 'demo2');
    expect(picture()).toBe('fingerprint-picture-2');
  });

  // The last column is the number of login requests that reach the server: none offline, one for
  // the 500 answer.
  it.each([
    ['offline', async () => goOffline(), VelkorLabels.no_internet, 0],
    [
      'a 500 answer',
      () => demo().override({ path: PATHS.login, status: 500, body: 'down' }),
      '* خطای ناشناخته *',
      1,
    ],
  ] as const)('%s: the failure text; nothing stored', async (_case, arrange, text, sent) => {
    await openPage();
    // The failure is arranged after the page has opened, so it affects the enrolment and not the
    // opening.
    await arrange();
    await enrol();
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    expect(await demo().requests(PATHS.login)).toHaveLength(sent);
    expect(await stored()).toEqual(NOTHING_STORED);
  });

  it('a 400 opens the captcha; the next tap sends its session id and confirmed code, and enrols', async () => {
    await openPage();
    await enrol('demo', 'wrong');
    expect(await screen.findByTestId('captcha-image')).toBeOnTheScreen();
    // Asks the demo server for the captcha it issued, since the test cannot read the code from the
    // image.
    const [captcha] = (await demo().call('GET', '/__demo/captcha')) as {
      SessionId: string;
      code: string;
    }[];
    fireEvent.changeText(screen.getByTestId('captcha-field'), captcha.code);
    fireEvent.press(screen.getByTestId('captcha-confirm'));

    await enrol('demo', 'demo1234');
    expect(await screen.findByText(VelkorLabels.save_user_fingerprint)).toBeOnTheScreen();
    // The first request is the one answered with 400; the second must carry the session id and the
    // code in its query.
    const [, second] = await demo().requests(PATHS.login);
    expect(second.query).toMatchObject({ SessionId: captcha.SessionId, CaptchaCode: captcha.code });
  });
});

describe('switching off', () => {
  it('writes only the switch, then a second tap shows the enrol form with its button in the accent', async () => {
    await openPage({ isActiveFingerprint: 'true', userNameFingerprint: 'demo' });
    // Put in place before the tap, so that the check below would notice if switching off deleted
    // the password.
    secure.set('passFingerprint', 'demo1234');
    fireEvent.press(screen.getByTestId('fingerprint-inactive'));

    expect(await screen.findByText(VelkorLabels.inactive_success)).toBeOnTheScreen();
    // Only the switch changes; the user name and password stay stored.
    expect(await stored()).toEqual({
      isActiveFingerprint: 'false',
      userNameFingerprint: 'demo',
      passFingerprint: 'demo1234',
    });
    expect(screen.getByText(VelkorLabels.active_fingerprint)).toBeOnTheScreen();
    expect(fillOf('fingerprint-inactive')).toBe(ACCENT);

    fireEvent.press(screen.getByTestId('fingerprint-inactive'));
    expect(await screen.findByTestId('fingerprint-enrol')).toBeOnTheScreen();
    expect(enrolButton()).toBeDisabled();
    // Both buttons share colorBtn, so the enrol button starts in the accent left by the
    // switch-off, although it is disabled and would otherwise be grey.
    expect(fillOf('fingerprint-active')).toBe(ACCENT);
  });

  it('a tap while the switch-off is being written writes and toasts once', async () => {
    await openPage({ isActiveFingerprint: 'true' });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    let finishWrite = () => undefined as void;
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>(
          (resolve) => (finishWrite = () => void AsyncStorage.multiSet([[key, value]]).then(resolve)),
        ),
    );
    fireEvent.press(screen.getByTestId('fingerprint-inactive'));
    fireEvent.press(screen.getByTestId('fingerprint-inactive'));
    await act(async () => finishWrite());

    expect(await screen.findByText(VelkorLabels.inactive_success)).toBeOnTheScreen();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(VelkorLabels.inactive_success)).toHaveLength(1);
    expect(screen.getByTestId('fingerprint-switch-off')).toBeOnTheScreen();
  });
});
