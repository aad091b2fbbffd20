/*
 * Runs the notices dialog against the demo server and checks what the user and the host get to
 * see. A case may first override the server's answer or go offline, then mounts the dialog through
 * openLoginScreen, which returns once the load has ended. The cases then compare cards, host calls
 * and recorded requests. The host mocks and the list of back listeners are shared by the cases,
 * and the mocks are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goOffline } from '../../../testing/dialogs/device';
import { PATHS } from '../../../testing/paths';
import { withDemoServer } from '../../../testing/withDemoServer';
import { until } from '../../../testing/dialogs/until';
import { textIn } from '../../../testing/dialogs/queries';
import { NotificationBeforeLogin } from './NotificationBeforeLogin';

/**
 * Back listeners in the order they were added; removing one takes it out again, so the last entry
 * is the newest that is still mounted.
 */
const backListeners: (() => boolean)[] = [];
jest.mock('../../../platform/hardwareBack', () => ({
  hardwareBack: {
    addBackListener: (listener: () => boolean) => {
      backListeners.push(listener);
      return () => backListeners.splice(backListeners.indexOf(listener), 1);
    },
  },
}));

const UA = 'kovira/1 (android 14; Pixel 8)';
const SCN = 'scn-20-characters-xx';
const NOTICES_PATH = PATHS.notices;

const server = withDemoServer();

const host = { showSpinner: jest.fn(), hideSpinner: jest.fn(), showToast: jest.fn() };

beforeEach(async () => {
  // openLoginScreen reads a recorded hideSpinner or showToast call as the end of the load, so
  // calls left from the previous case would end its wait too early.
  jest.clearAllMocks();
});

/** The log-in screen's part: it mounts the dialog and keeps it while it stays. */
function LoginScreen() {
  return (
    <NotificationBeforeLogin
      baseUrl={server().baseURL}
      IdWebSystem="3"
      User_Agent={UA}
      servicecallnu={SCN}
      backgroundColor_="#2b9348"
      backgroundTextColor="#fff"
      {...host}
    />
  );
}

/** Mounts the log-in screen and waits until its load has ended. */
async function openLoginScreen() {
  const view = render(<LoginScreen />);
  // Once a request has gone out, the load ends with hideSpinner; offline there is no spinner and
  // showToast is the only sign. Waiting for either covers both.
  await until(() => host.hideSpinner.mock.calls.length > 0 || host.showToast.mock.calls.length > 0);
  return view;
}

const dialogOpen = () => screen.queryByTestId('notices-dialog') !== null;
/**
 * Children of a card are 0 the time and date row, 1 the line, 2 the subject and 3 the text, so a
 * new element above the subject shifts this index.
 */
const subjects = () =>
  screen.queryAllByTestId('notice-card').map((card) => textIn(card.children[2] as never));

it('the first three notices open the dialog in the answer order, from one request of the first three', async () => {
  await openLoginScreen();

  expect(subjects()).toEqual(['ساعات کاری جدید', 'پرداخت اینترنتی', 'اطلاعیه تعطیلی']);
  const requests = await server().requests();
  expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', NOTICES_PATH, { RowFrom: 0, RowCount: 3 }],
  ]);
  expect(requests[0].headers).toMatchObject({
    'user-agent': UA,
    'content-type': 'application/json',
    servicecallnu: SCN,
    referer: 'Login',
  });
});

it('a card shows the time, the date, the subject and the text', async () => {
  await openLoginScreen();
  const [first] = screen.getAllByTestId('notice-card');
  expect(textIn(first)).toMatch(
    /^08:00\d{4}\/09\/01ساعات کاری جدیدشعب فروشگاه از ساعت \u2066۹\u2069 تا \u2066۱۸\u2069 پذیرای شما هستند\.$/,
  );
});

it('an answer without notices shows nothing at all', async () => {
  await server().override({
    method: 'POST',
    path: NOTICES_PATH,
    body: { Success: true, Message: '', Items: [] },
  });
  await openLoginScreen();
  expect([dialogOpen(), host.showToast.mock.calls]).toEqual([false, []]);
});

it('offline: the host toasts no_internet and no request goes out', async () => {
  goOffline();
  await openLoginScreen();
  expect([host.showToast.mock.calls, await server().requests(), dialogOpen()]).toEqual([
    [['از اتصال اینترنت خود اطمینان حاصل فرمایید.']],
    [],
    false,
  ]);
  // The connection is checked before the spinner is shown, so offline it must not even flash.
  expect(host.showSpinner).not.toHaveBeenCalled();
});

// For the refusal, the text is the heading for status 200, a line break and the server's Message.
// An answer with Success true but no Items counts as a failure and gets a toast, unlike the empty
// list above, which stays silent.
it.each([
  ['a refusal', 200, { Success: false, Message: 'سامانه در دسترس نیست' }, 'خطا\nسامانه در دسترس نیست'],
  ['a failed call', 500, { Success: false, Message: 'خرابی' }, '* خطای ناشناخته *\nخرابی'],
  [
    'an answer without its list',
    200,
    { Success: true, Message: '' },
    'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
  ],
])('%s goes to the host toast and the spinner is hidden', async (_case, status, body, text) => {
  await server().override({ method: 'POST', path: NOTICES_PATH, status, body });
  await openLoginScreen();
  expect([host.showToast.mock.calls, host.hideSpinner.mock.calls.length, dialogOpen()]).toEqual([
    [[text]],
    1,
    false,
  ]);
});

it('missing notice texts show as empty', async () => {
  await server().override({
    method: 'POST',
    path: NOTICES_PATH,
    body: { Success: true, Message: '', Items: [{ Subject: 'فقط عنوان', Note: null }] },
  });
  await openLoginScreen();
  expect(textIn(screen.getByTestId('notice-card'))).toBe('فقط عنوان');
});

describe('closing', () => {
  // The backdrop has no test id of its own and is reached as the first child of the dialog.
  const backdropOf = () => screen.getByTestId('notices-dialog').children[0] as never;

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('notices-close'))],
    ['a tap on the backdrop', () => fireEvent(backdropOf(), 'responderRelease')],
    ['the back key', () => act(() => void backListeners[backListeners.length - 1]())],
  ])('%s closes it, and it does not come back while the screen stays', async (_way, close) => {
    const view = await openLoginScreen();
    const openedFirst = dialogOpen();
    close();
    // Rendering again keeps the mounted component, so its load effect does not run a second time.
    // The request count of 1 below proves that, and the empty act lets pending work finish before
    // the check.
    view.rerender(<LoginScreen />);
    await act(async () => undefined);
    expect([openedFirst, dialogOpen(), (await server().requests()).length]).toEqual([true, false, 1]);
  });
});
