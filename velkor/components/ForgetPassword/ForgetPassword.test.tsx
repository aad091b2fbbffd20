import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { _LoginV2 } from '../../api/client';
import { asItIs, goOffline, pressBack } from '../../../testing/dialogs/device';
import { PATHS } from '../../../testing/paths';
import { withDemoServer } from '../../../testing/withDemoServer';
import { until } from '../../../testing/dialogs/until';
import { cellsOf, disabled, shows, textIn, toasts } from '../../../testing/dialogs/queries';
import { ForgetPassword } from './ForgetPassword';
import { answerOf } from '../../../testing/answers';

jest.mock(
  '../../../platform/hardwareBack',
  () => jest.requireActual('../../../testing/dialogs/device').hardwareBackFake,
);

/**
 * The mocked SMS module; its __emit plays the arrival of a message.
 */
const otp = jest.requireMock('react-native-otp-verify') as { __emit: (text: string) => void };

const UA = 'kovira/1 (android 14; Pixel 8)';
const SCN = 'scn-20-characters-xx';
const SEND_PATH = PATHS.twoFactorCodeWithServiceCallNu;
const CHANGE_PATH = PATHS.forgetPassword;
const RESEND = 'ارسال کد';
const RESEND_AGAIN = 'ارسال مجدد کد';
const NO_INTERNET = 'از اتصال اینترنت خود اطمینان حاصل فرمایید.';
const ALL_FIELDS = 'لطفا همه اطلاعات را وارد نمایید';

/**
 * A function, called at each use, so the base URL is read when Host renders and not when the
 * module loads.
 */
const server = withDemoServer();

const host = { showSpinner: jest.fn(), hideSpinner: jest.fn(), showToast: jest.fn() };

// nextTick, setImmediate and queueMicrotask stay real because promises and network traffic in Node
// rely on them; with those faked, waiting for the server could hang.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** The log-in screen's part: its user name and its counter of taps on the forgotten-password link. */
function Host({ username, baseUrl = server().baseURL }: { username: string; baseUrl?: string }) {
  // Starts at 0 and grows with each press, so every press is a change the dialog can react to,
  // including one after it was closed.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable testID="host-forget" onPress={() => setTaps((n) => n + 1)} />
      <ForgetPassword
        isMdlForgetPassword={taps}
        username={username}
        baseUrl={baseUrl}
        IdWebSystem="3"
        User_Agent={UA}
        servicecallnu={SCN}
        backgroundColor_="#2e7d32"
        backgroundTextColor="#fff"
        showSpinner={host.showSpinner}
        hideSpinner={host.hideSpinner}
        showToast={host.showToast}
      />
    </>
  );
}

/**
 * An omitted baseUrl falls to Host's default, the demo server. An empty one is kept, since default
 * values replace only undefined; the test without a base URL relies on this.
 */
function openDialog(username = 'demo2fa', baseUrl?: string) {
  render(<Host username={username} baseUrl={baseUrl} />);
  fireEvent.press(screen.getByTestId('host-forget'));
}

const dialogOpen = () => screen.queryByTestId('forget-password-dialog') !== null;
const inCodeStep = () => screen.queryByTestId('forget-password-code-input') !== null;
const userNameField = () => screen.getByTestId('forget-password-username').props.value as string;
/**
 * The countdown stands before the label, parted from it by two spaces. For ' 02 : 00  ارسال مجدد
 * کد' the last piece is the label alone; without a countdown the split gives one piece, the label
 * itself.
 */
const sendLabel = () => textIn(screen.getByTestId('forget-password-send')).trim().split('  ').pop();
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Presses a button that calls the server and waits until its answer has been handled. */
async function pressAndWait(testID: string) {
  const answers = host.hideSpinner.mock.calls.length;
  fireEvent.press(screen.getByTestId(testID));
  await until(() => host.hideSpinner.mock.calls.length > answers);
}

function fillSecondStep(code: string, password: string, repeated: string) {
  type('forget-password-code-input', code);
  type('forget-password-new', password);
  type('forget-password-repeat', repeated);
}

/**
 * Reduces each logged request to the compared parts, so further headers cannot break a test. A
 * header that was not sent reads as undefined, which toEqual treats like a missing key.
 */
const sent = async () =>
  (await server().requests()).map(({ method, path, query, headers, body }) => ({
    method,
    path,
    query,
    headers: {
      servicecallnu: headers.servicecallnu,
      platform: headers.platform,
      'user-agent': headers['user-agent'],
    },
    body,
  }));

describe('ForgetPassword', () => {
  it('sets a new password through both steps, with Persian digits in the user name and the code', async () => {
    openDialog('demo۲fa');
    const shownName = userNameField();
    await pressAndWait('forget-password-send');
    const afterSend = [inCodeStep(), sendLabel(), host.showToast.mock.calls.length];
    fillSecondStep('۱۲۳۴', 'تازه-۱', 'تازه-۱');
    await pressAndWait('forget-password-confirm');
    const closed = !dialogOpen();
    const loggedIn = await answerOf(
      _LoginV2(server().baseURL, '3', UA, 'demo2fa', 'تازه-۱', '', '', '', SCN),
    );

    expect({ shownName, afterSend, closed, hostToasts: host.showToast.mock.calls.slice(1) }).toEqual({
      shownName: 'demo۲fa',
      afterSend: [true, RESEND_AGAIN, 1],
      closed: true,
      hostToasts: [['رمز عبور شما با موفقیت تغییر کرد']],
    });
    expect((await sent()).slice(0, 2)).toEqual([
      {
        method: 'PUT',
        path: SEND_PATH,
        query: { Username: 'demo2fa' },
        headers: { servicecallnu: SCN, platform: '2', 'user-agent': UA },
        body: {},
      },
      {
        method: 'POST',
        path: CHANGE_PATH,
        query: { smsCode: '1234' },
        headers: { servicecallnu: SCN, platform: undefined, 'user-agent': UA },
        body: { Username: 'demo2fa', NewPassword: 'تازه-۱', ConfirmPassword: 'تازه-۱' },
      },
    ]);
    expect(loggedIn.data.Success).toBe(true);
  });

  it('after a change, opens again in the user-name step with the same name and empty code and passwords', async () => {
    openDialog();
    await pressAndWait('forget-password-send');
    fillSecondStep('1234', 'new-pass', 'new-pass');
    await pressAndWait('forget-password-confirm');
    fireEvent.press(screen.getByTestId('host-forget'));
    // Read before sending again, because the next send moves the dialog back to the code step.
    const reopened = [inCodeStep(), userNameField(), sendLabel()];
    // Lets the first code's countdown run out, so that the link can be pressed again.
    advance(121_000);
    // The code and password fields belong to the second step, so a new send is needed to see that
    // they are empty.
    await pressAndWait('forget-password-send');

    expect([
      reopened,
      cellsOf('forget-password-code'),
      screen.getByTestId('forget-password-new').props.value,
      screen.getByTestId('forget-password-repeat').props.value,
    ]).toEqual([[false, 'demo2fa', RESEND], '', '', '']);
  });

  it.each([
    ['an empty user name', '', undefined, asItIs, 'لطفا اطلاعات را صحیح وارد نمایید'],
    ['offline', 'demo2fa', undefined, goOffline, NO_INTERNET],
    ['no base URL', 'demo2fa', '', asItIs, "لطفا ' آدرس سرور ' را وارد نمایید."],
  ])('with %s, sending toasts and sends nothing', async (_case, username, baseUrl, arrange, text) => {
    // goOffline queues a single answer, which the next probe uses up, so it has to be set before
    // the press under test.
    arrange();
    openDialog(username, baseUrl);
    fireEvent.press(screen.getByTestId('forget-password-send'));
    // No request means no hideSpinner to wait for; this lets pending promise callbacks run before
    // the checks.
    await act(() => Promise.resolve());
    expect([toasts(), inCodeStep(), await sent()]).toEqual([[text], false, []]);
  });

  // The table above shows the toast but not the order of checks. The fetch spy was cleared before
  // this test, so one probe would be enough to fail it.
  it('refuses an empty user name before probing the network', async () => {
    openDialog('');
    fireEvent.press(screen.getByTestId('forget-password-send'));
    await act(() => Promise.resolve());
    expect(NetInfo.fetch).not.toHaveBeenCalled();
  });

  // The first row gets the demo server's own refusal of an unknown name, the second a forced 500.
  // Their toasts start with different headings, and the empty list of host calls shows that errors
  // stay in the dialog.
  it.each([
    ['refused', 'نامعلوم', undefined, 'خطا\nکاربری با این نام کاربری یافت نشد'],
    [
      'failed',
      'demo2fa',
      { status: 500, body: { Success: false, Message: 'سرویس پیامک خاموش است' } },
      '* خطای ناشناخته *\nسرویس پیامک خاموش است',
    ],
  ])(
    'a %s code request toasts in the dialog and stays in the user-name step',
    async (_case, username, reply, text) => {
      if (reply) await server().override({ method: 'PUT', path: SEND_PATH, ...reply });
      openDialog(username);
      await pressAndWait('forget-password-send');
      expect([toasts(), inCodeStep(), userNameField(), host.showToast.mock.calls]).toEqual([
        [text],
        false,
        username,
        [],
      ]);
    },
  );

  // Each row spoils one thing in an otherwise complete form. The log holding only the send path
  // proves that the confirmation was stopped before any request.
  it.each([
    ['an empty code', '', 'a1', 'a1', ALL_FIELDS],
    ['an empty new password', '1234', '', 'a1', ALL_FIELDS],
    ['an empty repetition', '1234', 'a1', '', ALL_FIELDS],
    ['different passwords', '1234', 'a1', 'a2', 'رمزعبور جدید با تکرار آن برابر نیست '],
  ])('confirming %s toasts and sends nothing', async (_case, code, password, repeated, text) => {
    openDialog();
    await pressAndWait('forget-password-send');
    fillSecondStep(code, password, repeated);
    fireEvent.press(screen.getByTestId('forget-password-confirm'));
    await act(() => Promise.resolve());
    expect([toasts(), dialogOpen(), (await sent()).map((r) => r.path)]).toEqual([[text], true, [SEND_PATH]]);
  });

  it.each([
    ['offline', goOffline, '9999', NO_INTERNET, [SEND_PATH]],
    ['refused', asItIs, '9999', 'خطا\nکد تایید صحیح نیست یا منقضی شده است', [SEND_PATH, CHANGE_PATH]],
  ])(
    'a %s confirmation toasts and keeps the step and its fields',
    async (_case, arrange, code, text, paths) => {
      openDialog();
      await pressAndWait('forget-password-send');
      fillSecondStep(code, 'a1', 'a1');
      // Arranged only after the code request: set earlier, the offline answer would be used up by
      // the first step's probe.
      arrange();
      fireEvent.press(screen.getByTestId('forget-password-confirm'));
      // Waits for the toast because both rows end in one, whether or not a request was made.
      await until(() => toasts().length > 0);
      expect([
        toasts(),
        cellsOf('forget-password-code'),
        screen.getByTestId('forget-password-new').props.value,
        (await sent()).map((r) => r.path),
      ]).toEqual([[text], code, 'a1', paths]);
    },
  );

  // The life arrives as '120' instead of a number; one second later the link must read 02 : 00, as
  // it does with the server's usual answer.
  it('a code life sent as a text of digits opens the code step and counts it down', async () => {
    await server().override({
      method: 'PUT',
      path: SEND_PATH,
      body: { Success: true, Message: 'کد ارسال شد', Result: { ValidateSmsCodeLifeTime: '120' } },
    });
    openDialog();
    await pressAndWait('forget-password-send');
    advance(1000);
    expect([inCodeStep(), shows(' 02 : 00  '), toasts()]).toEqual([true, true, []]);
  });

  // One second in, the link is disabled and shows 02 : 00; another 120 seconds enable it. The
  // first press then only returns to the user-name step, with the log still at 1 request, and the
  // second press raises it to 2.
  it('keeps the link disabled through the countdown, then goes back to the user-name step before sending again', async () => {
    openDialog();
    await pressAndWait('forget-password-send');
    advance(1000);
    const counting = [disabled('forget-password-send'), shows(' 02 : 00  ')];
    advance(120_000);
    const ended = disabled('forget-password-send');
    fireEvent.press(screen.getByTestId('forget-password-send'));
    // This press sends nothing, so the change of step is the sign to wait for.
    await until(() => !inCodeStep());
    const backToName = [sendLabel(), (await sent()).length];
    await pressAndWait('forget-password-send');

    expect([counting, ended, backToName, inCodeStep(), (await sent()).length]).toEqual([
      [true, true],
      false,
      [RESEND, 1],
      true,
      2,
    ]);
  });

  // Unlike a successful change, which resets the dialog, closing keeps even a half-typed code such
  // as '12'. The back key is wrapped in act by hand, because fireEvent does that only for its own
  // events.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('forget-password-cancel'))],
    ['the back key', () => act(() => void pressBack())],
  ])('closed with %s, opens again in the same step with its fields', async (_case, close) => {
    openDialog();
    await pressAndWait('forget-password-send');
    fillSecondStep('12', 'a1', 'a2');
    close();
    const closed = !dialogOpen();
    fireEvent.press(screen.getByTestId('host-forget'));

    expect([
      closed,
      cellsOf('forget-password-code'),
      screen.getByTestId('forget-password-new').props.value,
      screen.getByTestId('forget-password-repeat').props.value,
    ]).toEqual([true, '12', 'a1', 'a2']);
  });

  // The expected code comes from the message the server recorded, so the test depends on no fixed
  // code.
  it('fills the code from the SMS the server sent', async () => {
    openDialog();
    await pressAndWait('forget-password-send');
    const [sms] = await server().sms();
    act(() => otp.__emit(sms.text));
    expect(cellsOf('forget-password-code')).toBe(sms.code);
  });

  // The name changes while the dialog is still closed; the rerender keeps the same Host, and the
  // press afterwards must show the new name, not the one from mount.
  it('takes a changed user name from its host', () => {
    const view = render(<Host username="ali" />);
    view.rerender(<Host username="reza" />);
    fireEvent.press(screen.getByTestId('host-forget'));
    expect(userNameField()).toBe('reza');
  });
});
