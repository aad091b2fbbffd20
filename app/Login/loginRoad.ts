import type { FingerprintSensor } from '../../platform/contracts';
import { fingerprint } from '../../platform/fingerprint';
import { _GetUpdateInformationDevice, _ListMessageOfUser, _LoginV2, _UserInfo } from '../api/client';
import { flag, items, record, result, text } from '../api/decode';
import { guardedCall, oneAtATime, wantsCaptcha } from '../api/guardedCall';
import { notificationMessage } from '../api/records';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import type { ContextThemeColors } from '../context/MyContext';
import { themeOf } from '../context/themes';
import type { MainParams } from '../navigation/ScreenParams';
import { savePass, saveToken, saveUnreadMessage, saveUserName } from '../storage';
import { VERSION_CODE } from '../config/versionCode';
import {
  noDevice,
  readDevice,
  readFingerprintPair,
  type DeviceData,
  type FingerprintPair,
} from './deviceData';
import type { LoginState } from './loginState';
import type { StateChange } from '../hooks/useScreenState';
import type { Feedback } from '../../velkor/components/feedback';

/**
 * Decides whether the remember choice is written: 'login' stores or empties the remembered pair,
 * 'fingerprint' leaves it as it was.
 */
export type LoginMode = 'login' | 'fingerprint';

/** What the road uses of the log-in screen. */
export interface LoginScreen extends Feedback {
  get(): LoginState;
  set(change: StateChange<LoginState>): void;
  afterCommit(fn: () => void): void;
  /** MyContext's token and theme record at the time of the call. */
  token(): string;
  themeColors(): ContextThemeColors;
  setToken(token: string): void;
  setThemeColors(record: ContextThemeColors): void;
  openHome(params: MainParams): void;
}

// Typed by the contract: the web stand-in ignores the prompt.
const sensor: FingerprintSensor = fingerprint;

/** The log-in token: a success without one cannot go on. */
const token = result((value) => (text(value) === '' ? undefined : text(value)));
/**
 * A missing FullName reads as "", so the home screen gets an empty name and not "undefined".
 */
const userRecord = result(record({ FullName: text, IsTwoFactorAuthentication: flag }));
const unreadMessages = items(notificationMessage);

/** What the road keeps between its steps, outside the screen's state, for as long as it serves the screen. */
interface LoginRun {
  displayName: string;
  isTwoFactor: boolean;
  /** The typed user name, or the fingerprint one. */
  loginUserName: string;
  /** The number of unread messages, "" when there is none. */
  unreadCount: number | '';
  device: DeviceData;
  fingerprintPair: FingerprintPair;
}

/** The log-in road, from the button or a fingerprint scan to the home screen. */
export function createLoginRoad(screen: LoginScreen) {
  const run: LoginRun = {
    displayName: '',
    isTwoFactor: false,
    loginUserName: '',
    unreadCount: '',
    device: noDevice(),
    fingerprintPair: { userName: '', pass: '' },
  };
  const spinner = { show: () => screen.showSpinner(), hide: () => screen.hideSpinner() };
  // One road at a time, whatever the spinner shows: a press or scan while one is under way is ignored.
  const oneRoad = oneAtATime((road: () => Promise<void> | void) => road());
  let secondFactorReported: (() => void) | undefined;

  function Login() {
    return oneRoad(() => {
      const { username, password } = screen.get();
      if (username === '' || password === '') {
        screen.showToast(AppLabels.inter_correct_data);
        return;
      }
      run.loginUserName = username;
      return checkUserToLogin(username, password, 'login');
    });
  }

  async function checkUserToLogin(username: string, password: string, mode: LoginMode) {
    const { sessionId, captchaCode } = screen.get();
    const outcome = await guardedCall({
      spinner,
      call: () => _LoginV2(AppConfig.base_url, username, password, AppConfig.ver, sessionId, captchaCode),
      read: token,
    });
    switch (outcome.kind) {
      case 'success': {
        const loginToken = outcome.value;
        screen.setToken(loginToken);
        run.displayName = 'user';
        void saveToken(loginToken).then(() => {
          if (mode === 'login') saveDataToMobile();
        });
        await getUserInfo();
        return;
      }
      case 'failed':
        // The captcha dialog shows the failure's text in its own toast.
        if (wantsCaptcha(outcome)) {
          _mdlCaptcha();
          screen.set({ txt_error_captchaCode: outcome.text });
          return;
        }
        screen.showToast(outcome.text);
        return;
      default:
        screen.showToast(outcome.text);
    }
  }

  function saveDataToMobile() {
    const { isCheckedUsername, username, password } = screen.get();
    void saveUserName(isCheckedUsername ? username : '');
    void savePass(isCheckedUsername ? password : '');
  }

  async function getUserInfo() {
    const outcome = await guardedCall({
      probe: false,
      spinner,
      call: () => _UserInfo(AppConfig.base_url, screen.token()),
      read: userRecord,
    });
    if (outcome.kind !== 'success') {
      screen.showToast(outcome.text);
      return;
    }
    run.displayName = outcome.value.FullName;
    run.isTwoFactor = outcome.value.IsTwoFactorAuthentication;
    await checkTwoFactorAuthentication();
  }

  /** Settles when the road ends: at once, or once the second factor's dialog has reported and what follows ended. */
  function checkTwoFactorAuthentication(): Promise<void> {
    if (run.isTwoFactor) {
      screen.set({ isShowVerificationCodeMdl: true });
      return new Promise((resolve) => (secondFactorReported = resolve));
    }
    const unread = getUnreadMessageUser();
    void updateInformationDevice();
    return unread;
  }

  function resultApiLoginAuth(result: boolean | string) {
    const roadEnded = secondFactorReported ?? (() => undefined);
    secondFactorReported = undefined;
    screen.set({ isShowVerificationCodeMdl: false });
    screen.afterCommit(() => {
      if (result === true) {
        const unread = getUnreadMessageUser();
        void updateInformationDevice();
        void unread.finally(roadEnded);
        return;
      }
      screen.showToast(typeof result === 'string' ? result : AppLabels.tryAgain);
      roadEnded();
    });
  }

  async function getUnreadMessageUser() {
    const outcome = await guardedCall({
      probe: false,
      spinner,
      call: () => _ListMessageOfUser(screen.token(), true),
      read: unreadMessages,
    });
    // A refusal shows the server's message alone.
    if (outcome.kind === 'refused') return screen.showToast(outcome.message);
    if (outcome.kind !== 'success') return screen.showToast(outcome.text);
    const list = outcome.value;
    const count = list.length;
    run.unreadCount = count >= 1 ? count : '';
    screen.set({ listMessageUser: list });
    await saveUnreadMessage(count).then(goToMainScreen);
  }

  async function updateInformationDevice() {
    const { os, osVersion, deviceId, versionName, pushToken } = run.device;
    // The registration's outcome is not used.
    await _GetUpdateInformationDevice(
      screen.token(),
      os,
      osVersion,
      deviceId,
      VERSION_CODE,
      versionName,
      pushToken,
    );
  }

  function goToMainScreen() {
    const state = screen.get();
    const theme = themeOf(screen.themeColors());
    screen.setThemeColors({
      ...theme,
      name: run.displayName,
      countUnreadMessageUser: run.unreadCount,
      listMessageUser: state.listMessageUser,
      logo: state.logo,
    });
    screen.openHome({
      token: screen.token(),
      name: run.displayName,
      username: run.loginUserName,
      listMessageUser: state.listMessageUser,
      countUnreadMessageUser: run.unreadCount,
      logo: state.logo,
      ...theme,
    });
  }

  function _mdlCaptcha() {
    screen.set((s) => ({ isShowMdlCaptcha: s.isShowMdlCaptcha + 1 }));
  }

  function setCaptchaCode(text: string) {
    screen.set({ captchaCode: text });
  }

  function setSessionId(text: string) {
    screen.set({ sessionId: text });
  }

  function loginWithFingerprint() {
    return oneRoad(checkFingerprint);
  }

  function checkFingerprint() {
    return authCurrent();
  }

  async function authCurrent() {
    const outcome = await sensor
      .authenticate(AppLabels.touch_your_finger_in_sensor, AppLabels.cancel)
      .catch(() => 'error' as const);
    const road = outcome === 'success' ? sendDataFingerprintToServer() : undefined;
    void sensor.release().catch(() => undefined);
    await road;
  }

  /** The device data, gathered when the screen mounts. */
  function getInformationDevice() {
    readDevice(run.device);
  }

  /** The fingerprint pair that a scan sends, read again with the fingerprint switch. */
  async function getUserFingerprint() {
    run.fingerprintPair = await readFingerprintPair();
  }

  function sendDataFingerprintToServer() {
    const { userName, pass } = run.fingerprintPair;
    run.loginUserName = userName;
    return checkUserToLogin(userName, pass, 'fingerprint');
  }

  return {
    Login,
    checkUserToLogin,
    saveDataToMobile,
    getUserInfo,
    checkTwoFactorAuthentication,
    resultApiLoginAuth,
    getUnreadMessageUser,
    updateInformationDevice,
    goToMainScreen,
    _mdlCaptcha,
    setCaptchaCode,
    setSessionId,
    loginWithFingerprint,
    checkFingerprint,
    authCurrent,
    sendDataFingerprintToServer,
    getInformationDevice,
    getUserFingerprint,
  };
}

export type LoginRoad = ReturnType<typeof createLoginRoad>;
