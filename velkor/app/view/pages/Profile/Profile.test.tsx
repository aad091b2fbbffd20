import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { _LoginV2 } from '../../../../api/client';
import { until } from '../../../../../testing/dialogs/until';
import { PATHS } from '../../../../../testing/paths';
import { withDemoServer } from '../../../../../testing/withDemoServer';
import { toasts } from '../../../../../testing/dialogs/queries';
import { Profile } from './Profile';
import { Content_setting } from './tpl/components/Content_setting';
import { answerOf } from '../../../../../testing/answers';

jest.mock(
  '../../../../../platform/hardwareBack',
  () => jest.requireActual('../../../../../testing/dialogs/device').hardwareBackFake,
);

/**
 * The mock's __emit plays the arrival of an SMS: the tests hand it the text that the demo server
 * sent.
 */
const otp = jest.requireMock('react-native-otp-verify') as { __emit: (text: string) => void };

const UA = 'kovira/1 (android 14; Pixel 8)';
const DEMO = { username: 'demo', password: 'demo1234' };
const USER_PATH = PATHS.userCurrent;
const SYSTEM_PATH = PATHS.systemConfiguration;
const CODE_PATH = PATHS.twoFactorCode;
const MOBILE_PATH = PATHS.updateMobile;
const TWO_FACTOR_PATH = PATHS.updateTwoFactor;
const EDIT_SUCCESS = 'ویرایش با موفقیت انجام شد.';

const server = withDemoServer();
let token: string;

beforeEach(async () => {
  const answer = await answerOf(
    _LoginV2(server().baseURL, '3', UA, DEMO.username, DEMO.password, '', '', '', 'scn'),
  );
  token = answer.data.Result as string;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The base that answerUser overlays with a case's own fields. The first test expects the same
 * names, phone, postcode and email without scripting an answer, so those must also match what the
 * demo server returns by itself.
 */
const SEEN_USER = {
  FirstName: 'سارا',
  LastName: 'احمدی',
  Tel1: '02188776655',
  Email: 'sara.ahmadi@example.com',
  PostCode: '1458934561',
  Address: 'تهران',
  UserSex: 3,
  Mobile: '09121234567',
  IsTwoFactorAuthentication: false,
  IsMobileVerified: true,
  IdSmsVerificationType: 1,
};

/** Scripts the next answer of the user record or of the system record. */
type UserFields = Omit<Partial<typeof SEEN_USER>, 'IsTwoFactorAuthentication'> & {
  IsTwoFactorAuthentication?: boolean | null;
};
const answerUser = (fields: UserFields, hold = false) =>
  server().override({
    hold,
    method: 'GET',
    path: USER_PATH,
    body: { Success: true, Result: { ...SEEN_USER, ...fields } },
  });
const answerSystem = (
  IsTwoFactorAuthentication: boolean | null,
  IsSmsVerificationCode: boolean,
  hold = false,
) =>
  server().override({
    hold,
    method: 'GET',
    path: SYSTEM_PATH,
    body: {
      Success: true,
      Result: { IsTwoFactorAuthentication, IsSmsVerificationCode, ValidateSmsCodeLifeTime: 120 },
    },
  });

/** A tab not chosen stays mounted out of sight: its parts are found all the same. */
const el = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const valueOf = (testID: string) => el(testID).props.value as string;
const disabled = (testID: string) => el(testID).props.accessibilityState?.disabled === true;
/**
 * Accepts either prop, since a control may report its checked state as accessibilityState or as
 * aria-checked.
 */
const isChecked = (testID: string) => {
  const { props } = el(testID);
  return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
};
/**
 * Looks at the element's own display style only, so it must be given the tab's container and not a
 * part inside it.
 */
const inSight = (testID: string) => StyleSheet.flatten(el(testID).props.style).display !== 'none';
/**
 * The user record is loaded and saved on the same path, so GET requests are dropped to count the
 * saves alone.
 */
const sent = async (path: string) =>
  (await server().requests()).filter((r) => r.path === path && r.method !== 'GET');

/**
 * Returns without waiting, for the cases that look at the page before its records arrive or when a
 * load fails.
 */
function openPage() {
  render(
    <Profile
      navigation={{ goBack: jest.fn() }}
      baseUrl={server().baseURL}
      IdWebSystem="3"
      User_Agent={UA}
      token={token}
      backgroundColor_="#1b1a2a"
      textColorSelect="#fff"
      backgroundColorSelect_menu="#ffa000"
      backgroundColorUnSelect_menu="#fff"
    />,
  );
}

/** Opens the page and waits until the user record has loaded (the system record comes at once). */
async function openLoaded() {
  openPage();
  // Watches setting-update because that button stays disabled until the data it needs is in; el
  // finds it although its tab is hidden. When a load is meant to fail, use openPage with a wait of
  // its own.
  await until(() => !disabled('setting-update'));
}

/** Taps a button and waits for the toast that answers it. */
async function tapAndWaitForToast(testID: string) {
  // Any toast ends the wait, even one left from an earlier step. A test that expects a second
  // toast must therefore wait for its exact text.
  fireEvent.press(el(testID));
  await until(() => toasts().length > 0);
}

describe('the personal-data tab', () => {
  // The record loads with UserSex 3, female; tapping radio 1 makes it male, which goes out as 2.
  // The emptied address must be sent as an empty text and not left out.
  it('shows the loaded record and sends an edit with every field as it stands', async () => {
    await openLoaded();
    const shown = ['firstName', 'lastName', 'tel', 'postCode', 'email'].map((k) => valueOf(`profile-${k}`));
    fireEvent.changeText(screen.getByTestId('profile-firstName'), 'سارا جان');
    fireEvent.changeText(screen.getByTestId('profile-address'), '');
    fireEvent.press(screen.getByTestId('profile-gender-1'));
    await tapAndWaitForToast('profile-update');
    const [update] = await sent(USER_PATH);
    expect([shown, isChecked('profile-gender-1'), update.body, toasts()]).toEqual([
      ['سارا', 'احمدی', '02188776655', '1458934561', 'sara.ahmadi@example.com'],
      true,
      {
        UserSex: 2,
        FirstName: 'سارا جان',
        LastName: 'احمدی',
        Address: '',
        PostCode: '1458934561',
        Tel1: '02188776655',
        Email: 'sara.ahmadi@example.com',
      },
      [EDIT_SUCCESS],
    ]);
  });

  // UserSex 3 becomes radio 0, 2 becomes radio 1, and 1 becomes choice 3, which matches neither
  // radio, so both stay unchecked.
  it.each([
    [3, true, false],
    [2, false, true],
    [1, false, false],
  ])('shows UserSex %i as female %s, male %s', async (UserSex, female, male) => {
    await answerUser({ UserSex });
    await openLoaded();
    expect([isChecked('profile-gender-0'), isChecked('profile-gender-1')]).toEqual([female, male]);
  });

  it('asks for the gender until one is chosen, then sends female as 3', async () => {
    await answerUser({ UserSex: 1 });
    await openLoaded();
    await tapAndWaitForToast('profile-update');
    const refused = [toasts(), (await sent(USER_PATH)).length];
    fireEvent.press(screen.getByTestId('profile-gender-0'));
    fireEvent.press(el('profile-update'));
    // The refusal's toast may still be showing, so the wait is for the success text itself.
    await until(() => toasts()[0] === EDIT_SUCCESS);
    const [update] = await sent(USER_PATH);
    expect([refused, (update.body as { UserSex: number }).UserSex]).toEqual([
      [['لطفا جنسیت را انتخاب نمایید'], 0],
      3,
    ]);
  });

  // Three ways for a load to give no record: an error status, a refusal with status 200, and a
  // success whose Result cannot be read. In each the page keeps its empty start record and never
  // counts as loaded.
  it.each([
    ['fails', 500, { Success: false, Message: 'خطای سرور' }, '* خطای ناشناخته *\nخطای سرور'],
    ['is refused', 200, { Success: false, Message: 'دسترسی ندارید' }, 'دسترسی ندارید'],
    [
      'holds no record',
      200,
      { Success: true, Result: 'x' },
      'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید',
    ],
  ])(
    'offers no save when the load %s, so the empty form can never be sent',
    async (_case, status, body, text) => {
      await server().override({ method: 'GET', path: USER_PATH, status, body });
      openPage();
      await until(() => toasts().length > 0);
      fireEvent.press(screen.getByTestId('profile-update'));
      // Lets pending promise work run, so that a send wrongly started by the press has a chance to
      // show up before the requests are counted.
      await act(() => Promise.resolve());
      expect([
        toasts(),
        valueOf('profile-firstName'),
        disabled('profile-update'),
        (await sent(USER_PATH)).length,
      ]).toEqual([[text], '', true, 0]);
    },
  );
});

describe('the tabs', () => {
  // Switching tabs changes only what is displayed, so the typed texts survive. The tap on
  // mobile-update comes first because the number can be edited only in edit mode.
  it('keep what was typed in each while another shows', async () => {
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('profile-firstName'), 'نرگس');
    fireEvent.press(screen.getByTestId('profile-tab-btn-mobile'));
    fireEvent.press(screen.getByTestId('mobile-update'));
    fireEvent.changeText(screen.getByTestId('mobile-number'), '0935');
    const onMobile = [inSight('profile-tab-profile'), inSight('profile-tab-mobile')];
    fireEvent.press(screen.getByTestId('profile-tab-btn-profile'));
    expect([
      onMobile,
      inSight('profile-tab-profile'),
      valueOf('profile-firstName'),
      valueOf('mobile-number'),
    ]).toEqual([[false, true], true, 'نرگس', '0935']);
  });

  // Shown is two-factor or not SMS codes: false with true hides the tab, while the other two rows
  // keep it.
  it.each([
    [false, true, false],
    [false, false, true],
    [true, true, true],
  ])('with two-factor %s and SMS codes %s the setting tab shows: %s', async (twoFactor, smsCodes, shown) => {
    await answerSystem(twoFactor, smsCodes);
    openPage();
    // Read before an answer is in. The start record has both flags false, which counts as shown,
    // so this is true in every row.
    const before = screen.queryByTestId('profile-tab-btn-setting') !== null;
    await until(() => !disabled('setting-update'));
    expect([before, screen.queryByTestId('profile-tab-btn-setting') !== null]).toEqual([true, shown]);
  });
});

describe('the mobile tab', () => {
  // One button does two jobs: its first tap opens the edit, and a later tap checks the input and
  // sends it.
  it('switches edit mode on at the first tap, without a check or a request', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('profile-tab-btn-mobile'));
    fireEvent.press(screen.getByTestId('mobile-update'));
    await act(() => Promise.resolve());
    expect([el('mobile-number').props.editable, toasts(), (await sent(MOBILE_PATH)).length]).toEqual([
      true,
      [],
      0,
    ]);
  });

  // The first number has 10 characters instead of 11, so it is refused although its code is fine;
  // the second has 11, so the check goes on to the code, which has 3 characters instead of 4.
  it.each([
    ['0935123456', '1234', 'موبایل را صحیح وارد نمایید'],
    ['09351234567', '123', 'کد پیامکی ارسال شده را صحیح وارد نمایید'],
  ])('refuses %j with code %j before sending', async (mobile, code, text) => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('profile-tab-btn-mobile'));
    fireEvent.press(screen.getByTestId('mobile-update'));
    fireEvent.changeText(screen.getByTestId('mobile-number'), mobile);
    fireEvent.changeText(screen.getByTestId('mobile-sms-code'), code);
    await tapAndWaitForToast('mobile-update');
    expect([toasts(), (await sent(MOBILE_PATH)).length]).toEqual([[text], 0]);
  });

  it('changes the number with the code that the SMS to it brings into both tabs, counting the code down meanwhile', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('profile-tab-btn-mobile'));
    fireEvent.press(screen.getByTestId('mobile-update'));
    fireEvent.changeText(screen.getByTestId('mobile-number'), '09351234567');
    await tapAndWaitForToast('mobile-sms-request');
    // Moves the countdown on by one second; the request button must still be disabled while the
    // code is alive.
    act(() => jest.advanceTimersByTime(1000));
    const waiting = disabled('mobile-sms-request');
    fireEvent.press(screen.getByTestId('profile-tab-btn-setting'));
    // Puts the setting tab into edit mode too, so both tabs have a code field when the single SMS
    // arrives.
    fireEvent.press(screen.getByTestId('setting-update'));
    const [sms] = await server().sms();
    act(() => otp.__emit(sms.text));
    const filled = [valueOf('mobile-sms-code'), valueOf('setting-sms-code')];
    fireEvent.press(screen.getByTestId('profile-tab-btn-mobile'));
    fireEvent.press(screen.getByTestId('mobile-update'));
    await until(() => toasts()[0] === EDIT_SUCCESS);
    const [request] = (await server().requests()).filter((r) => r.path === CODE_PATH);
    const [change] = await sent(MOBILE_PATH);
    // The code was asked for with type 3 and the new number, and the change's body holds the
    // number alone. Success ends edit mode, so the code field is gone, and so is the not-verified
    // notice.
    expect([
      waiting,
      filled,
      request.query,
      change.body,
      screen.queryByTestId('mobile-sms-code', { includeHiddenElements: true }),
      screen.queryByTestId('mobile-not-verified', { includeHiddenElements: true }),
    ]).toEqual([
      true,
      [sms.code, sms.code],
      { smsCodeType: '3', newMobile: '09351234567' },
      { Mobile: '09351234567' },
      null,
      null,
    ]);
  });
});

describe('the SMS code request', () => {
  it('a refused request starts no countdown; a granted one holds the button for the life time only', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('profile-tab-btn-mobile'));
    fireEvent.press(screen.getByTestId('mobile-update'));
    await server().override({
      method: 'PUT',
      path: CODE_PATH,
      body: { Success: false, Message: 'ارسال پیامک ممکن نیست' },
    });
    await tapAndWaitForToast('mobile-sms-request');
    act(() => jest.advanceTimersByTime(2000));
    const afterRefusal = [toasts(), disabled('mobile-sms-request')];

    act(() => jest.runOnlyPendingTimers());
    await server().override({
      method: 'PUT',
      path: CODE_PATH,
      body: { Success: true, Message: 'کد ارسال شد', Result: { ValidateSmsCodeLifeTime: 3 } },
    });
    await tapAndWaitForToast('mobile-sms-request');
    act(() => jest.advanceTimersByTime(1000));
    const counting = disabled('mobile-sms-request');
    act(() => jest.advanceTimersByTime(3000));

    expect([afterRefusal, counting, disabled('mobile-sms-request')]).toEqual([
      [['ارسال پیامک ممکن نیست'], false],
      true,
      false,
    ]);
  });
});

describe('a change that does not go through', () => {
  it.each([
    ['refused', 200, { Success: false, Message: 'کد نادرست است' }, 'کد نادرست است'],
    ['failed', 500, { Success: false, Message: 'خرابی' }, '* خطای ناشناخته *\nخرابی'],
  ])('%s, keeps edit mode and what was typed', async (_case, status, body, text) => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('profile-tab-btn-mobile'));
    fireEvent.press(screen.getByTestId('mobile-update'));
    fireEvent.changeText(screen.getByTestId('mobile-number'), '09351234567');
    fireEvent.changeText(screen.getByTestId('mobile-sms-code'), '4321');
    await server().override({ method: 'PATCH', path: MOBILE_PATH, status, body });
    await tapAndWaitForToast('mobile-update');

    expect([toasts(), valueOf('mobile-number'), valueOf('mobile-sms-code')]).toEqual([
      [text],
      '09351234567',
      '4321',
    ]);
  });
});

describe('the setting tab', () => {
  /** Opens the tab, taps the given radio choice, then sends the setting with the code of the SMS. */
  async function sendSetting(tapChoice?: 0 | 1) {
    fireEvent.press(screen.getByTestId('profile-tab-btn-setting'));
    if (tapChoice !== undefined) fireEvent.press(screen.getByTestId(`setting-sms-kind-${tapChoice}`));
    // This first tap only opens the edit. The code must be requested and filled in before the
    // second tap, which sends.
    fireEvent.press(screen.getByTestId('setting-update'));
    await tapAndWaitForToast('setting-sms-request');
    const [sms] = await server().sms();
    act(() => otp.__emit(sms.text));
    fireEvent.press(screen.getByTestId('setting-update'));
    await until(() => toasts()[0] === EDIT_SUCCESS);
    const [request] = (await server().requests()).filter((r) => r.path === CODE_PATH);
    const [update] = await sent(TWO_FACTOR_PATH);
    return { request: request.query, update: update.body };
  }

  // Leaves hidden elements out, so it answers correctly only while the setting tab is in front, as
  // sendSetting leaves it.
  const shows = (testID: string) => screen.queryByTestId(testID) !== null;

  it.each([
    ["both on, the user's type 1", [true, false], [true, 1], undefined, [true, true], [true, 1]],
    ["both on, the user's type 2", [true, false], [true, 2], undefined, [true, true], [true, 2]],
    ['both on, notices tapped', [true, false], [true, 1], 0, [true, true], [true, 2]],
    ['two-factor log-in off', [false, false], [true, 1], undefined, [false, true], [false, 1]],
    ['SMS codes on', [true, true], [false, 1], undefined, [true, false], [false, 2]],
    ['two-factor values that are not false', [null, false], [null, 1], undefined, [true, true], [true, 1]],
  ] as const)(
    'with %s, sends what the records and taps give, with a code of kind 4',
    async (_case, [systemTwoFactor, smsCodes], [userTwoFactor, type], tap, [box, radio], [isOn, kind]) => {
      await answerSystem(systemTwoFactor, smsCodes);
      await answerUser({ IsTwoFactorAuthentication: userTwoFactor, IdSmsVerificationType: type });
      await openLoaded();
      const sentNow = await sendSetting(tap);
      expect([shows('setting-two-factor'), shows('setting-sms-kind-0'), sentNow]).toEqual([
        box,
        radio,
        {
          request: { smsCodeType: '4', newMobile: '' },
          update: { IsTwoFactorAuthentication: isOn, IdSmsVerificationType: kind },
        },
      ]);
    },
  );

  it.each(['the user record', 'the system record'])(
    'turns the tick off when the system has two-factor log-in off, whether %s comes first',
    async (first) => {
      const userFirst = first === 'the user record';
      const systemLoaded = () => screen.UNSAFE_getByType(Content_setting).props.isSystemLoaded === true;
      const userShown = () => valueOf('profile-firstName') === SEEN_USER.FirstName;
      // The later record is held until the first one is on the page.
      await answerSystem(false, false, userFirst);
      await answerUser({ IsTwoFactorAuthentication: true }, !userFirst);
      openPage();
      await until(userFirst ? userShown : systemLoaded);
      await server().release();
      await until(() => userShown() && systemLoaded() && !disabled('setting-update'));
      expect((await sendSetting()).update).toEqual({
        IsTwoFactorAuthentication: false,
        IdSmsVerificationType: 1,
      });
    },
  );

  // Nothing is scripted here, so the demo server's own records apply: the tick starts off, and one
  // tap must send true.
  it('flips the tick on a tap', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('profile-tab-btn-setting'));
    fireEvent.press(screen.getByTestId('setting-two-factor'));
    expect((await sendSetting()).update).toEqual({
      IsTwoFactorAuthentication: true,
      IdSmsVerificationType: 2,
    });
  });

  it("without the system record, sends the user's own tick and choice", async () => {
    await server().override({
      method: 'GET',
      path: SYSTEM_PATH,
      status: 500,
      body: { Success: false, Message: '' },
    });
    await answerUser({ IsTwoFactorAuthentication: true, IdSmsVerificationType: 1 });
    openPage();
    await until(() => toasts().length > 0 && !disabled('setting-update'));
    act(() => jest.runOnlyPendingTimers());

    expect((await sendSetting()).update).toEqual({
      IsTwoFactorAuthentication: true,
      IdSmsVerificationType: 1,
    });
  });

  // The first tap opens the edit without a check; the second finds 2 characters where 4 are needed
  // and toasts instead of sending.
  it('refuses a code that is not of 4 characters', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('profile-tab-btn-setting'));
    fireEvent.press(screen.getByTestId('setting-update'));
    fireEvent.changeText(screen.getByTestId('setting-sms-code'), '12');
    await tapAndWaitForToast('setting-update');
    expect([toasts(), (await sent(TWO_FACTOR_PATH)).length]).toEqual([
      ['کد پیامکی ارسال شده را صحیح وارد نمایید'],
      0,
    ]);
  });
});
