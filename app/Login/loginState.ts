import type { NotificationMessage } from '../api/records';
import { icons, type ImageSource } from '../config/icons';

/** Share of its row that a field takes while its clear icon is hidden, and while it shows. */
export const FIELD_FLEX = { hidden: 0.85, shown: 0.7 } as const;

/** The log-in screen's own fields; its theme fields are MyContext's. */
export interface LoginState {
  username: string;
  password: string;
  isFocusedUsername: boolean;
  isFocusedPassword: boolean;
  isShowCleanUsername: boolean;
  isShowCleanPassword: boolean;
  flexTextInputUsername: number;
  flexTextInputPassword: number;
  secureTextEntryPassword: boolean;
  iconPassword: ImageSource;
  isCheckedUsername: boolean;
  isActiveFingerprint: boolean;
  logo: ImageSource;
  logo_fingerprint: ImageSource;
  showSpinner: boolean;
  /** Taps on the forgotten-password link. */
  isMdlForgetPassword: number;
  /** Captcha requests. */
  isShowMdlCaptcha: number;
  captchaCode: string;
  sessionId: string;
  txt_error_captchaCode: string;
  isShowVerificationCodeMdl: boolean;
  listMessageUser: NotificationMessage[];
}

export function startState(): LoginState {
  return {
    username: '',
    password: '',
    isFocusedUsername: false,
    isFocusedPassword: false,
    isShowCleanUsername: false,
    isShowCleanPassword: false,
    flexTextInputUsername: FIELD_FLEX.hidden,
    flexTextInputPassword: FIELD_FLEX.hidden,
    secureTextEntryPassword: true,
    iconPassword: icons.see,
    isCheckedUsername: false,
    isActiveFingerprint: false,
    logo: icons.logo,
    logo_fingerprint: icons.fingerprint,
    showSpinner: false,
    isMdlForgetPassword: 0,
    isShowMdlCaptcha: 0,
    captchaCode: '',
    sessionId: '',
    txt_error_captchaCode: '',
    isShowVerificationCodeMdl: false,
    listMessageUser: [],
  };
}

/** A field's text with its clear icon and share of the row. */
export const usernameText = (username: string): Partial<LoginState> => ({
  username,
  isShowCleanUsername: username !== '',
  flexTextInputUsername: username === '' ? FIELD_FLEX.hidden : FIELD_FLEX.shown,
});

export const passwordText = (password: string): Partial<LoginState> => ({
  password,
  isShowCleanPassword: password !== '',
  flexTextInputPassword: password === '' ? FIELD_FLEX.hidden : FIELD_FLEX.shown,
});
