import type { FingerprintSensor } from '../../platform/contracts';
import { fingerprint } from '../../platform/fingerprint';
import { network } from '../../platform/network';
import { isHttpFailure } from '../../velkor/api/types';
import { _GetUpdateInformationDevice, _ListMessageOfUser, _LoginV2, _UserInfo } from '../api/client';
import { HandleErrorApi, StatusCodeError } from '../api/errors';
import type { NotificationMessage } from '../api/records';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import type { ContextThemeColors } from '../context/MyContext';
import type { MainParams } from '../navigation/ScreenParams';
import { savePass, saveToken, saveUnreadMessage, saveUserName } from '../storage';
import { VERSION_CODE } from './deviceData';
import { loginSession as session } from './loginSession';
import { themeOf, type LoginState } from './loginState';
import type { StateChange } from '../hooks/useScreenState';

export type LoginMode = 'login' | 'fingerprint';

/** What the road uses of the log-in screen. */
export interface LoginScreen {
  get(): LoginState;
  set(change: StateChange<LoginState>): void;
  afterCommit(fn: () => void): void;
  showSpinner(): void;
  hideSpinner(): void;
  showToast(text: string): void;
  setToken(token: string): void;
  setThemeColors(record: ContextThemeColors): void;
  openHome(params: MainParams): void;
}

// Typed by the contract: the web stand-in ignores the prompt.
const sensor: FingerprintSensor = fingerprint;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A rejection of a text-form call: its text, or the general one for anything else. */
const textOf = (error: unknown) => (typeof error === 'string' ? error : AppLabels.tryAgain);

const refusal = (status: number, message: string) => StatusCodeError(status) + '\n' + message;

async function isOnline(): Promise<boolean> {
  try {
    return await network.isOnline();
  } catch {
    return false;
  }
}

/** The log-in road, from the button or a fingerprint scan to the home screen. */
export function createLoginRoad(screen: LoginScreen) {
  // One road at a time, whatever the spinner shows: a press while one is under way is ignored.
  let roadUnderWay = false;
  let secondFactorReported: (() => void) | undefined;

  async function oneRoad(road: () => Promise<void>) {
    if (roadUnderWay) return;
    roadUnderWay = true;
    try {
      await road();
    } finally {
      roadUnderWay = false;
    }
  }

  function Login() {
    if (roadUnderWay) return;
    const { username, password } = screen.get();
    if (username === '' || password === '') {
      screen.showToast(AppLabels.inter_correct_data);
      return;
    }
    session.loginUserName = username;
    void oneRoad(() => checkUserToLogin(username, password, 'login'));
  }

  async function checkUserToLogin(username: string, password: string, mode: LoginMode) {
    if (!(await isOnline())) {
      screen.showToast(AppLabels.no_internet);
      return;
    }
    screen.showSpinner();
    const { sessionId, captchaCode } = screen.get();
    try {
      const answer = await _LoginV2(
        AppConfig.base_url,
        username,
        password,
        AppConfig.ver,
        sessionId,
        captchaCode,
      );
      screen.hideSpinner();
      const { Success, Result, Message } = answer.data;
      if (!Success) {
        screen.showToast(refusal(answer.status, Message));
        return;
      }
      // A success without a token cannot go on.
      if (typeof Result !== 'string' || Result === '') {
        screen.showToast(AppLabels.tryAgain);
        return;
      }
      session.token = Result;
      screen.setToken(Result);
      screen.set({ token: Result });
      session.displayName = 'user';
      void saveToken(Result).then(() => {
        if (mode === 'login') saveDataToMobile();
      });
      await getUserInfo();
    } catch (failure) {
      screen.hideSpinner();
      if (!isHttpFailure(failure)) {
        screen.showToast(AppLabels.tryAgain);
        return;
      }
      if (failure.kind === 'answer' && failure.status === 400) {
        _mdlCaptcha();
        screen.set({ txt_error_captchaCode: HandleErrorApi(failure) });
        return;
      }
      screen.showToast(HandleErrorApi(failure));
    }
  }

  function saveDataToMobile() {
    const { isCheckedUsername, username, password } = screen.get();
    void saveUserName(isCheckedUsername ? username : '');
    void savePass(isCheckedUsername ? password : '');
  }

  async function getUserInfo() {
    screen.showSpinner();
    try {
      const answer = await _UserInfo(AppConfig.base_url, session.token);
      screen.hideSpinner();
      const { Success, Result, Message } = answer.data;
      if (!Success) {
        screen.showToast(refusal(answer.status, Message));
        return;
      }
      if (!isRecord(Result)) {
        screen.showToast(AppLabels.tryAgain);
        return;
      }
      session.displayName = typeof Result.FullName === 'string' ? Result.FullName : '';
      session.isTwoFactor = Result.IsTwoFactorAuthentication === true;
      await checkTwoFactorAuthentication();
    } catch (error) {
      screen.showToast(textOf(error));
      screen.hideSpinner();
    }
  }

  /** Settles when the road ends: at once, or once the second factor's dialog has reported and what follows ended. */
  function checkTwoFactorAuthentication(): Promise<void> {
    if (session.isTwoFactor) {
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
    screen.showSpinner();
    try {
      const body = await _ListMessageOfUser(session.token, true);
      screen.hideSpinner();
      if (!body.Success) {
        screen.showToast(body.Message);
        return;
      }
      if (!body.Items) {
        screen.showToast(AppLabels.tryAgain);
        return;
      }
      const items: NotificationMessage[] = body.Items;
      const count = items.length;
      session.unreadCount = count >= 1 ? count : '';
      screen.set({ listMessageUser: items });
      await saveUnreadMessage(count).then(goToMainScreen);
    } catch (error) {
      screen.hideSpinner();
      screen.showToast(textOf(error));
    }
  }

  async function updateInformationDevice() {
    const { os, osVersion, deviceId, versionName, pushToken } = session.device;
    try {
      await _GetUpdateInformationDevice(
        session.token,
        os,
        osVersion,
        deviceId,
        VERSION_CODE,
        versionName,
        pushToken,
      );
    } catch {
      // The registration's outcome is not used.
    }
  }

  function goToMainScreen() {
    const state = screen.get();
    const theme = themeOf(state);
    screen.setThemeColors({
      ...theme,
      name: session.displayName,
      countUnreadMessageUser: session.unreadCount,
      listMessageUser: state.listMessageUser,
      logo: state.logo,
    });
    screen.openHome({
      token: session.token,
      name: session.displayName,
      username: session.loginUserName,
      listMessageUser: state.listMessageUser,
      countUnreadMessageUser: session.unreadCount,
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
    void checkFingerprint();
  }

  function checkFingerprint() {
    return authCurrent();
  }

  async function authCurrent() {
    const outcome = await sensor
      .authenticate(AppLabels.touch_your_finger_in_sensor, AppLabels.cancel)
      .catch(() => 'error' as const);
    if (outcome === 'success') sendDataFingerprintToServer();
    void sensor.release().catch(() => undefined);
  }

  function sendDataFingerprintToServer() {
    const { userName, pass } = session.fingerprintPair;
    session.loginUserName = userName;
    void oneRoad(() => checkUserToLogin(userName, pass, 'fingerprint'));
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
  };
}

export type LoginRoad = ReturnType<typeof createLoginRoad>;
