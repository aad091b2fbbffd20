import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { _LoginV2 } from '../../api/client';
import { asItIs, goOffline, pressBack } from '../../../testing/dialogs/device';
import { PATHS } from '../../../testing/paths';
import { withDemoServer } from '../../../testing/withDemoServer';
import { until } from '../../../testing/dialogs/until';
import { cellsOf, disabled, shows, toasts } from '../../../testing/dialogs/queries';
import { LoginAuth } from './LoginAuth';
import { answerOf } from '../../../testing/answers';

jest.mock(
  '../../../platform/hardwareBack',
  () => jest.requireActual('../../../testing/dialogs/device').hardwareBackFake,
);

/**
 * __emit plays an arriving SMS, and removeListener records that the dialog has stopped listening.
 */
const otp = jest.requireMock('react-native-otp-verify') as {
  __emit: (text: string) => void;
  removeListener: jest.Mock;
};

const UA = 'kovira/1 (android 14; Pixel 8)';
const TWO_FACTOR = { username: 'demo2fa', password: 'demo1234' };
const AUTH_CODE_PATH = PATHS.twoFactorCode;
const LOGIN_AUTH_PATH = PATHS.loginAuth;
/**
 * The expected texts are written out instead of being read from VelkorLabels, so an accidental
 * change of a label fails a test.
 */
const WRITE_CORRECT_CODE = 'کد پیامکی ارسال شده را صحیح وارد نمایید';
const NO_INTERNET = 'از اتصال اینترنت خود اطمینان حاصل فرمایید.';
const NO_BASE_URL = "لطفا ' آدرس سرور ' را وارد نمایید.";

const server = withDemoServer();
let token: string;
/**
 * The length of the server's request log after the log-in; sentSinceLogIn cuts the log there.
 */
let loggedBefore: number;

const host = { showSpinner: jest.fn(), hideSpinner: jest.fn(), showToast: jest.fn(), resultApi: jest.fn() };

beforeEach(async () => {
  jest.clearAllMocks();
  const answer = await answerOf(
    _LoginV2(server().baseURL, '3', UA, TWO_FACTOR.username, TWO_FACTOR.password, '', '', '', 'scn'),
  );
  token = answer.data.Result as string;
  loggedBefore = (await server().requests()).length;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** The log-in screen's part: it raises the request and withdraws it on every result. */
function Host({ baseUrl = server().baseURL }: { baseUrl?: string }) {
  // Withdrawing the request on each result makes the next press a change from false to true. If
  // asked stayed true, a second press would change nothing and the dialog would not reopen.
  const [asked, setAsked] = useState(false);
  return (
    <>
      <Pressable testID="host-login" onPress={() => setAsked(true)} />
      <LoginAuth
        isShowModal={asked}
        resultApi={(result) => {
          host.resultApi(result);
          setAsked(false);
        }}
        token={token}
        smsCodeType={1}
        baseUrl={baseUrl}
        IdWebSystem="3"
        User_Agent={UA}
        backgroundColor_="#5A7EFE"
        backgroundTextColor="#fff"
        showSpinner={host.showSpinner}
        hideSpinner={host.hideSpinner}
        showToast={host.showToast}
      />
    </>
  );
}

/**
 * Renders the host and presses its button. An undefined baseUrl falls back to the demo server
 * through Host's default, while an empty string is kept as it is.
 */
function openDialog(props: { baseUrl?: string } = {}) {
  const view = render(<Host {...props} />);
  fireEvent.press(screen.getByTestId('host-login'));
  return view;
}

const dialogOpen = () => screen.queryByTestId('verification-code-dialog') !== null;
const fieldCode = () => cellsOf('verification-code');
const waiting = () => disabled('verification-code-request');

/**
 * Waits for one more hideSpinner call than before the press, which comes after a success and after
 * a failure alike. It suits only requests that get as far as showing the spinner; one stopped by
 * the offline check would never end the wait.
 */
async function requestCode() {
  const answers = host.hideSpinner.mock.calls.length;
  fireEvent.press(screen.getByTestId('verification-code-request'));
  await until(() => host.hideSpinner.mock.calls.length > answers);
}

/**
 * Waits for the first result, so it fits one confirmation per test, and only codes of the right
 * length: the dialog refuses others without reporting anything to the host.
 */
async function confirmCode(code: string) {
  fireEvent.changeText(screen.getByTestId('verification-code-input'), code);
  fireEvent.press(screen.getByTestId('verification-code-confirm'));
  await until(() => host.resultApi.mock.calls.length > 0);
}

/** The requests after the arranging log-in. */
const sentSinceLogIn = async () => (await server().requests()).slice(loggedBefore);

/**
 * Wrapped in act so that the state changes of the countdown are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoginAuth', () => {
  it('counts a 125-second code down on its request button', async () => {
    await server().override({
      method: 'PUT',
      path: AUTH_CODE_PATH,
      body: { Success: true, Message: 'کد ارسال شد', Result: { ValidateSmsCodeLifeTime: 125 } },
    });
    openDialog();
    await requestCode();

    // The steps add up to 999, 1000, 125000 and 126000 ms. The countdown first shows after a full
    // second, as 02 : 05 for 125 seconds (2 * 60 + 5). After 124 more it shows 00 : 01, and one
    // second later it reaches zero and the button is free again.
    const seen: [number, boolean, boolean][] = [];
    for (const [ms, label] of [
      [999, ' 02 : 05  '],
      [1, ' 02 : 05  '],
      [124_000, ' 00 : 01  '],
      [1000, ' 00 : 01  '],
    ] as const) {
      advance(ms);
      seen.push([ms, waiting(), shows(label)]);
    }

    expect(seen).toEqual([
      [999, false, false],
      [1, true, true],
      [124_000, true, true],
      [1000, false, false],
    ]);
  });

  // The third case succeeds but brings no life time. The dialog treats that as a failure, because
  // it has nothing to count down from.
  it.each([
    [
      'refused',
      200,
      { Success: false, Message: 'شماره همراه شما هنوز تایید نشده است' },
      'شماره همراه شما هنوز تایید نشده است',
    ],
    [
      'failed',
      500,
      { Success: false, Message: 'سرویس پیامک در دسترس نیست' },
      '* خطای ناشناخته *\nسرویس پیامک در دسترس نیست',
    ],
    [
      'lifeless',
      200,
      { Success: true, Message: 'کد ارسال شد' },
      'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
    ],
  ])('a %s code request toasts in the dialog and starts no countdown', async (_case, status, body, text) => {
    await server().override({ method: 'PUT', path: AUTH_CODE_PATH, status, body });
    openDialog();
    await requestCode();
    // A countdown shows only after its first second, so checking without this step would pass even
    // if one had been started.
    advance(1000);
    expect([toasts(), waiting()]).toEqual([[text], false]);
  });

  // The press counts as handled, so it does not travel on to the screen behind, yet the dialog
  // remains.
  it('stays open on the back key', () => {
    openDialog();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect([handled, dialogOpen()]).toEqual([true, true]);
  });

  it('fills the field from an incoming SMS', () => {
    openDialog();
    act(() => otp.__emit('کد ورود شما 4821 است'));
    expect(fieldCode()).toBe('4821');
  });

  // The code 482 has three characters and fails the length check; the empty code has a text of its
  // own.
  it.each([
    ['482', WRITE_CORRECT_CODE],
    ['', 'کد پیامک شده را وارد نمایید'],
  ])('refuses the code %j with %j and sends nothing', async (code, text) => {
    openDialog();
    fireEvent.changeText(screen.getByTestId('verification-code-input'), code);
    fireEvent.press(screen.getByTestId('verification-code-confirm'));
    // No result or spinner marks the end of a local refusal, so pending promises are flushed
    // instead.
    await act(() => Promise.resolve());
    expect([toasts(), dialogOpen(), (await sentSinceLogIn()).length]).toEqual([[text], true, 0]);
  });

  // The code takes the whole way: the server issues it, its SMS text is emitted, the field picks
  // the code out, and the field's content is confirmed.
  it('sends the code request and the confirmation as the server expects, and reports an accepted code', async () => {
    openDialog();
    await requestCode();
    const [sent] = await server().sms();
    act(() => otp.__emit(sent.text));
    await confirmCode(fieldCode());

    // Only the headers that matter here are kept, since a full comparison would also cover those
    // added by the HTTP client.
    const requests = (await sentSinceLogIn()).map(({ method, path, query, headers, body }) => ({
      method,
      path,
      query,
      headers: { idun: headers.idun, platform: headers.platform, 'user-agent': headers['user-agent'] },
      body,
    }));
    expect([host.resultApi.mock.calls, requests]).toEqual([
      [[true]],
      [
        {
          method: 'PUT',
          path: AUTH_CODE_PATH,
          query: { smsCodeType: '1', newMobile: '' },
          headers: { idun: token, platform: '2', 'user-agent': UA },
          body: {},
        },
        {
          method: 'POST',
          path: LOGIN_AUTH_PATH,
          query: { smsCode: sent.code },
          headers: { idun: token, platform: undefined, 'user-agent': UA },
          body: {},
        },
      ],
    ]);
  });

  // LoginAuth stores the code before posting it and hands it back to the dialog, which is why 9999
  // is still in the field after reopening.
  it('reports a refused code with the server text, and the next request opens the dialog with that code', async () => {
    openDialog();
    await requestCode();
    await confirmCode('9999');
    fireEvent.press(screen.getByTestId('host-login'));

    expect([host.resultApi.mock.calls, host.showToast.mock.calls, dialogOpen(), fieldCode()]).toEqual([
      [['کد تایید صحیح نیست یا منقضی شده است']],
      [['کد تایید صحیح نیست یا منقضی شده است']],
      true,
      '9999',
    ]);
  });

  // No code is requested first: the dialog accepts any code of the right length, and judging it is
  // left to the server.
  it('reports a failed confirmation with its error text', async () => {
    await server().override({
      method: 'POST',
      path: LOGIN_AUTH_PATH,
      status: 401,
      body: { Success: false, Message: 'توکن نامعتبر است' },
    });
    openDialog();
    await confirmCode('1234');
    expect(host.resultApi.mock.calls).toEqual([['* عدم اعتبار توکن *\nتوکن نامعتبر است']]);
  });

  // Both cases stop after the dialog has closed but before anything is sent. The text must reach
  // the toast and the host, because Host can reopen the dialog only after a result.
  it.each([
    ['offline', NO_INTERNET, goOffline, undefined],
    ['without a base URL', NO_BASE_URL, asItIs, ''],
  ])(
    '%s, a confirmed code shows its toast, is reported and the dialog can open again',
    async (_case, text, arrange, baseUrl) => {
      arrange();
      openDialog({ baseUrl });
      await confirmCode('1234');
      // Read before reopening, so that the check covers the toast as the failed confirmation left
      // it.
      const shown = toasts();
      fireEvent.press(screen.getByTestId('host-login'));

      expect([shown, host.resultApi.mock.calls, dialogOpen(), (await sentSinceLogIn()).length]).toEqual([
        [text],
        [[text]],
        true,
        0,
      ]);
    },
  );

  it('stops listening for SMS when it unmounts', () => {
    const { unmount } = openDialog();
    unmount();
    expect(otp.removeListener).toHaveBeenCalled();
  });
});
