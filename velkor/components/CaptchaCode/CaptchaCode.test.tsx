import NetInfo from '@react-native-community/netinfo';
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { startRecordingServer, type RecordingServer } from '../../../testing/http/recordingServer';
import { CaptchaCode } from './CaptchaCode';

const GIF_1 = 'R0lGODlhAQABAAAAACw=';
/**
 * Differs from the first image so that a test can tell a reload from the old picture.
 */
const GIF_2 = 'R0lGODlhAgACAAAAACw=';
const captcha = (SessionId: string, CaptchaImage: string) => ({
  body: { Success: true, Message: '', Result: { SessionId, CaptchaImage } },
});

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// The server and the spinner mocks are shared by the whole file, so both are cleared before each
// test; request counts and call checks would otherwise include earlier tests.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  // Silences the log and records it: several tests look for the toast's log line in these calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const spinner = { show: jest.fn(), hide: jest.fn() };

/** A host as the log-in screen is one: a counter raised per request, the session id and the confirmed text. */
function Host({ reason = '', start = 0 }: { reason?: string; start?: number }) {
  // Raising the counter is what asks for the dialog; start lets a test mount the host with a
  // request already made.
  const [count, setCount] = useState(start);
  const [code, setCode] = useState('');
  const [session, setSession] = useState('');
  return (
    <>
      <Pressable testID="host-open" onPress={() => setCount((n) => n + 1)} />
      <Text testID="host-session">{session}</Text>
      <Text testID="host-code">{code}</Text>
      <CaptchaCode
        baseUrl={server.baseUrl}
        IdWebSystem="3"
        User_Agent="kovira/1 (android 14; Pixel 8)"
        servicecallnu="scn-1"
        backgroundColor_="#312f48"
        backgroundTextColor="#fff"
        showSpinner={spinner.show}
        hideSpinner={spinner.hide}
        isShowMdlCaptcha={count}
        captchaCode={code}
        setCaptchaCode={setCode}
        setSessionId={setSession}
        txt_error_captchaCode={reason}
      />
    </>
  );
}

/**
 * Waits for the spinner to be hidden, which marks the end of the load whether it succeeded or
 * failed. The mock is then cleared, because a second opening in the same test would otherwise see
 * the earlier call and not wait.
 */
async function openDialog() {
  fireEvent.press(screen.getByTestId('host-open'));
  await waitFor(() => expect(spinner.hide).toHaveBeenCalled());
  spinner.hide.mockClear();
}

const imageSource = () => screen.getByTestId('captcha-image').props.source;
const toastText = () => screen.getByTestId('velkor-toast');
/** Keeps the line break of an error text. */
const asIs = getDefaultNormalizer({ collapseWhitespace: false, trim: false });

it('starts closed with a counter of 0 and asks for nothing', async () => {
  render(<Host />);
  // A request that should not happen cannot be waited for, so the test allows 50 ms for a wrong
  // one to arrive.
  await new Promise((r) => setTimeout(r, 50));
  expect([screen.queryByTestId('captcha-field'), server.requests.length]).toEqual([null, 0]);
});

it('opening loads an image and hands its SessionId to the host', async () => {
  server.reply(captcha('s-1', GIF_1));
  render(<Host />);
  await openDialog();

  // No session exists yet, so the first request carries the parameter without a value.
  expect(server.last().url).toBe('/api/v2/3/Public/Captcha?SessionId=');
  expect(server.last().headers.servicecallnu).toBe('scn-1');
  expect(screen.getByTestId('host-session')).toHaveTextContent('s-1');
  expect(imageSource()).toEqual({ uri: 'data:image/gif;base64,' + GIF_1 });
});

it('confirming an empty field shows "کد تصویر اجباری می باشد" and keeps the dialog open', async () => {
  server.reply(captcha('s-1', GIF_1));
  render(<Host />);
  await openDialog();

  fireEvent.press(screen.getByTestId('captcha-confirm'));

  expect(toastText()).toHaveTextContent('کد تصویر اجباری می باشد');
  expect(screen.getByTestId('captcha-field')).toBeTruthy();
  // The host must not receive anything from a refused confirmation.
  expect(screen.getByTestId('host-code')).toHaveTextContent('');
  expect(console.log).toHaveBeenCalledWith('showToast_modal: کد تصویر اجباری می باشد');
});

it('a confirmed text reaches the host and closes the dialog', async () => {
  server.reply(captcha('s-1', GIF_1));
  render(<Host />);
  await openDialog();

  fireEvent.changeText(screen.getByTestId('captcha-field'), 'x7k2');
  fireEvent.press(screen.getByTestId('captcha-confirm'));

  // No waiting is needed: fireEvent runs inside act, so the state updates are already rendered.
  expect(screen.getByTestId('host-code')).toHaveTextContent('x7k2');
  expect(screen.queryByTestId('captcha-field')).toBeNull();
});

it('opening again after a cancel keeps the typed text and loads a new image with the last SessionId', async () => {
  server.reply(captcha('s-1', GIF_1), captcha('s-2', GIF_2));
  render(<Host />);
  await openDialog();
  fireEvent.changeText(screen.getByTestId('captcha-field'), 'ab12');
  fireEvent.press(screen.getByTestId('captcha-cancel'));
  expect(screen.queryByTestId('captcha-field')).toBeNull();

  // The second opening must wait for its own load, or the checks below would still see s-1.
  await openDialog();

  expect(screen.getByTestId('captcha-field').props.value).toBe('ab12');
  // The id from the first answer goes out with the second request, and the host then holds the new
  // one.
  expect(server.last().url).toBe('/api/v2/3/Public/Captcha?SessionId=s-1');
  expect(screen.getByTestId('host-session')).toHaveTextContent('s-2');
  // The text ab12 is still in the field but was never confirmed, so the host's code stays empty.
  expect(screen.getByTestId('host-code')).toHaveTextContent('');
  expect(imageSource()).toEqual({ uri: 'data:image/gif;base64,' + GIF_2 });
});

it('the refresh icon loads a new image and the host gets its SessionId', async () => {
  server.reply(captcha('s-1', GIF_1), captcha('s-2', GIF_2));
  render(<Host />);
  await openDialog();

  fireEvent.press(screen.getByTestId('captcha-refresh'));

  await waitFor(() => expect(screen.getByTestId('host-session')).toHaveTextContent('s-2'));
  // Compares the whole list, so an extra or missing request fails the test as well as a wrong id.
  expect(server.requests.map((r) => r.url)).toEqual([
    '/api/v2/3/Public/Captcha?SessionId=',
    '/api/v2/3/Public/Captcha?SessionId=s-1',
  ]);
});

it('a second rise while the first image is on its way loads again, and only the latest image shows', async () => {
  server.reply({ ...captcha('s-1', GIF_1), delayMs: 200 }, captcha('s-2', GIF_2));
  render(<Host />);
  const firstSent = server.nextRequest();
  fireEvent.press(screen.getByTestId('host-open'));
  await firstSent;

  fireEvent.press(screen.getByTestId('host-open'));
  await waitFor(() => expect(spinner.hide).toHaveBeenCalledTimes(2));

  expect([server.requests.length, imageSource(), screen.getByTestId('host-session').props.children]).toEqual([
    2,
    { uri: 'data:image/gif;base64,' + GIF_2 },
    's-2',
  ]);
});

it('a counter other than 0 at mount opens it with a fresh image', async () => {
  server.reply(captcha('s-9', GIF_1));
  // Nothing is pressed here: the counter is already 2 at mount, and that alone must open the
  // dialog.
  render(<Host start={2} />);
  await waitFor(() => expect(screen.getByTestId('host-session')).toHaveTextContent('s-9'));
  expect(screen.getByTestId('captcha-field')).toBeTruthy();
});

it('a ninth character cannot be typed', async () => {
  server.reply(captcha('s-1', GIF_1));
  render(<Host />);
  await openDialog();
  // fireEvent.changeText calls the handler directly and bypasses the native length limit, so the
  // cut from nine characters to eight has to happen in the component's own code.
  fireEvent.changeText(screen.getByTestId('captcha-field'), '123456789');
  expect(screen.getByTestId('captcha-field').props.value).toBe('12345678');
});

// Each row holds a case name for the title, the server's reply and the exact toast text. The first
// two put a heading line above the server's message; the third has no record to use and gets a
// general text.
it.each([
  ['an answer with Success false', { body: { Success: false, Message: 'کد منقضی شد' } }, 'خطا\nکد منقضی شد'],
  [
    'a refused call',
    { status: 400, body: { Success: false, Message: 'نشست نامعتبر' } },
    '* پارامتر نامعتبر *\nنشست نامعتبر',
  ],
  [
    'an answer without the captcha record',
    { body: { Success: true, Message: '', Result: null } },
    'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
  ],
])('%s shows its text in the toast, hides the spinner and hands nothing over', async (_case, reply, text) => {
  server.reply(reply);
  render(<Host />);
  await openDialog();

  // Uses getByText with its own normalizer because the default one would turn the line break into
  // a space and the expected text would not match.
  expect(within(toastText()).getByText(text, { normalizer: asIs })).toBeTruthy();
  expect(screen.getByTestId('host-session')).toHaveTextContent('');
  expect(console.log).toHaveBeenCalledWith('showToast_modal: ' + text);
});

it('offline, it shows the no-internet text and sends nothing', async () => {
  // Applies to one call only, so later tests get the usual answer again. The cast is there because
  // the object gives just the one field of the network state.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
  render(<Host />);
  fireEvent.press(screen.getByTestId('host-open'));

  // Waits for the toast and not through openDialog, which relies on a spinner call; here the
  // spinner must not even be shown.
  await waitFor(() => expect(toastText()).toHaveTextContent('از اتصال اینترنت خود اطمینان حاصل فرمایید.'));
  expect(server.requests).toHaveLength(0);
  expect(spinner.show).not.toHaveBeenCalled();
});

it('shows the host reason once, and again only after it changes', async () => {
  server.reply(captcha('s-1', GIF_1), captcha('s-2', GIF_2), captcha('s-3', GIF_2));
  // Counts the log lines that contain the first reason. The second reason begins with the same
  // words, so the filter catches both and the count can go from 1 to 2.
  const reasons = () =>
    jest.mocked(console.log).mock.calls.filter(([line]) => String(line).includes('کد اشتباه'));
  const { rerender } = render(<Host reason="کد اشتباه" start={1} />);
  await waitFor(() => expect(screen.getByTestId('host-session')).toHaveTextContent('s-1'));
  expect(toastText()).toHaveTextContent('کد اشتباه');

  // Rerendering keeps the host's state, so the counter stays at 1 and only the reason matters: the
  // same text adds no line, a changed one adds exactly one.
  rerender(<Host reason="کد اشتباه" start={1} />);
  expect(reasons()).toHaveLength(1);
  rerender(<Host reason="کد اشتباه ۲" start={1} />);
  expect(reasons()).toHaveLength(2);
});
