/*
 * Drives the password page the way a customer does, by typing, tapping and reading toasts, against
 * a demo server. Before each test a log-in supplies the token the page is opened with, and the
 * setNewToken mock is cleared, so its calls belong to that test alone. Overrides and goOffline
 * come before the submit they are meant to affect. Many tests compare toasts, field texts and call
 * counts in one array, so a failure shows these facts side by side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { _LoginV2, _UserCurrent } from '../../../../api/client';
import { goOffline } from '../../../../../testing/dialogs/device';
import { until } from '../../../../../testing/dialogs/until';
import { PATHS } from '../../../../../testing/paths';
import { withDemoServer } from '../../../../../testing/withDemoServer';
import { toasts } from '../../../../../testing/dialogs/queries';
import { ChangePassword } from './ChangePassword';
import { answerOf } from '../../../../../testing/answers';

// The path must lead to the same module the page's components import, and the fake is required
// inside the factory because Jest runs this ahead of the imports.
jest.mock(
  '../../../../../platform/hardwareBack',
  () => jest.requireActual('../../../../../testing/dialogs/device').hardwareBackFake,
);

const UA = 'kovira/1 (android 14; Pixel 8)';
const DEMO = { username: 'demo', password: 'demo1234' };
const CHANGE_PATH = PATHS.changePassword;
/**
 * The order is that of the form: typeForm and fieldTexts pair texts with fields by index, so
 * texts[0] is the current password and texts[2] the repetition.
 */
const FIELDS = ['change-password-current', 'change-password-new', 'change-password-repeat'] as const;

const server = withDemoServer();
let token: string;

beforeEach(async () => {
  const answer = await answerOf(
    _LoginV2(server().baseURL, '3', UA, DEMO.username, DEMO.password, '', '', '', 'scn'),
  );
  // The log-in answer carries the token as the bare Result string; the cast drops the null that
  // the wire type allows.
  token = answer.data.Result as string;
});

const setNewToken = jest.fn();
// Clearing forgets the recorded calls but keeps the same function, which openPage passes to the
// page.
beforeEach(() => setNewToken.mockClear());

function openPage() {
  render(
    <ChangePassword
      navigation={{ goBack: jest.fn() }}
      baseUrl={server().baseURL}
      IdWebSystem="3"
      User_Agent={UA}
      token={token}
      backgroundColor_="#1b1a2a"
      backgroundTextColor="#fff"
      colorBorder="#1b1a2a"
      setNewToken={setNewToken}
    />,
  );
}

const typeForm = (texts: readonly [string, string, string]) =>
  FIELDS.forEach((id, i) => fireEvent.changeText(screen.getByTestId(id), texts[i]));
const fieldTexts = () => FIELDS.map((id) => screen.getByTestId(id).props.value as string);
/**
 * Filtered by path because the server's record may also hold other calls, such as the log-in made
 * in beforeEach.
 */
const changesSent = async () => (await server().requests()).filter((r) => r.path === CHANGE_PATH);

/** Taps the button and waits for the toast that answers it. */
async function submit() {
  fireEvent.press(screen.getByTestId('change-password-submit'));
  // Any toast ends this wait, so the helper suits only the first submit of a test: one still
  // showing from an earlier submit would end it at once.
  await until(() => toasts().length > 0);
}

describe('ChangePassword', () => {
  // Each case is wrapped in an extra array, so that it.each passes the three texts as one argument
  // instead of spreading them over three.
  it.each([[['', 'new1', 'new1']], [['demo1234', '', 'new1']], [['demo1234', 'new1', '']]] as const)(
    'refuses %j before sending',
    async (texts) => {
      openPage();
      typeForm(texts);
      await submit();
      expect([toasts(), (await changesSent()).length]).toEqual([['لطفا اطلاعات را صحیح وارد نمایید'], 0]);
    },
  );

  // The leading blank in ' new1' and the trailing one in 'new2 ' would reveal any trimming. The
  // request does go out, so it is the server that refuses the differing repetition.
  it('sends a differing repetition and blanks as typed, shows the refusal and keeps the fields', async () => {
    openPage();
    typeForm(['demo1234', ' new1', 'new2 ']);
    await submit();
    const [sent] = await changesSent();
    expect([sent.body, toasts(), fieldTexts(), setNewToken.mock.calls.length]).toEqual([
      { OldPassword: 'demo1234', NewPassword: ' new1', ConfirmPassword: 'new2 ' },
      ['رمز عبور جدید با تکرار آن برابر نیست'],
      ['demo1234', ' new1', 'new2 '],
      0,
    ]);
  });

  it('empties the form, says so and hands on the new token, which the server accepts', async () => {
    openPage();
    typeForm(['demo1234', 'new1', 'new1']);
    await submit();
    // The page calls setNewToken in the same run as the success toast, right after it, so the mock
    // has been called by the time submit returns.
    const newToken = setNewToken.mock.calls[0]?.[0] as string;
    const withNew = await answerOf(_UserCurrent(server().baseURL, newToken, '3', UA));
    expect([fieldTexts(), toasts(), setNewToken.mock.calls.length, withNew.data.Success]).toEqual([
      ['', '', ''],
      ['ویرایش با موفقیت انجام شد.'],
      1,
      true,
    ]);
  });

  it('makes a second change of the same visit with the token the first one gave', async () => {
    openPage();
    typeForm(['demo1234', 'new1', 'new1']);
    await submit();
    typeForm(['new1', 'new2', 'new2']);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    // Waits for the second token instead of using submit, since the toast of the first change may
    // still be up.
    await until(() => setNewToken.mock.calls.length === 2);
    // The idun header carries the token of each change: first the one from the log-in, then the
    // one the first change handed on.
    const sentWith = (await changesSent()).map((r) => r.headers.idun);
    expect([sentWith, toasts(), setNewToken.mock.calls.length]).toEqual([
      [token, setNewToken.mock.calls[0][0]],
      ['ویرایش با موفقیت انجام شد.'],
      2,
    ]);
  });

  // Status 202 lies within 200-299, so the call completes and counts as a refusal; its message
  // 'نه' is passed over because toastText shows a refusal's message only with status 200. Status
  // 500 is a failed call, whose own text includes the message.
  it.each([
    ['a refusal with a success status other than 200', 202, { Success: false, Message: 'نه' }, 'خطا'],
    [
      'a failed call',
      500,
      { Success: false, Message: 'سرویس در دسترس نیست' },
      '* خطای ناشناخته *\nسرویس در دسترس نیست',
    ],
  ])('shows %s and keeps the form and the token', async (_case, status, body, text) => {
    await server().override({ method: 'POST', path: CHANGE_PATH, status, body });
    openPage();
    typeForm(['demo1234', 'new1', 'new1']);
    await submit();
    expect([toasts(), fieldTexts(), setNewToken.mock.calls.length]).toEqual([
      [text],
      ['demo1234', 'new1', 'new1'],
      0,
    ]);
  });

  it('reports a change accepted without a new token as done, empties the form and keeps the token', async () => {
    // The body has no Result, so no new token is read and setNewToken must stay uncalled although
    // the change succeeded.
    await server().override({ method: 'POST', path: CHANGE_PATH, body: { Success: true, Message: '' } });
    openPage();
    typeForm(['demo1234', 'new1', 'new1']);
    await submit();
    expect([toasts(), fieldTexts(), setNewToken.mock.calls.length]).toEqual([
      ['ویرایش با موفقیت انجام شد.'],
      ['', '', ''],
      0,
    ]);
  });

  it('sends nothing without a network', async () => {
    // The network goes only now, after the log-in in beforeEach, which needs it.
    goOffline();
    openPage();
    typeForm(['demo1234', 'new1', 'new1']);
    await submit();
    expect([toasts(), (await changesSent()).length]).toEqual([
      ['از اتصال اینترنت خود اطمینان حاصل فرمایید.'],
      0,
    ]);
  });
});
