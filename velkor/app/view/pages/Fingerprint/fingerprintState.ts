import { icons } from '../../../assets/icons';
import { VelkorLabels } from '../../../../labels/VelkorLabels';

/** The enrol button's colours: grey while disabled, and the enabled colour (also of the clear icons). */
export const BUTTON_GREY = '#bababa';
export const ENABLED_COLOR = '#343951';

/** 1 add a fingerprint, 2 ready, 3 refused, 4 accepted. */
export type PictureState = 1 | 2 | 3 | 4;

export const PICTURES = {
  1: icons['icons8-add-fingerprint'],
  2: icons['icons8-fingerprint'],
  3: icons['icons8-fingerprint-error'],
  4: icons['icons8-fingerprint-accepted'],
} as const;

export interface FingerprintPageState {
  username: string;
  password: string;
  /** The password is drawn hidden. */
  secureTextEntry: boolean;
  /** Shared by the enrol button and the switch-off button. */
  colorBtn: string;
  disabledBtn: boolean;
  /** isActiveFingerprint as read at opening; false after a switch-off; undefined until read or when the read failed. */
  switchValue: string | false | undefined;
  /** 'reading' until the switch has been read. */
  view: 'reading' | 'enrol' | 'switchOff';
  switchOffText: string;
  picture: PictureState;
  captchaCode: string;
  sessionId: string;
  txt_error_captchaCode: string;
  /** Raised once for each captcha request. */
  isShowMdlCaptcha: number;
}

export const startState: FingerprintPageState = {
  username: '',
  password: '',
  secureTextEntry: true,
  colorBtn: BUTTON_GREY,
  disabledBtn: true,
  switchValue: undefined,
  view: 'reading',
  switchOffText: VelkorLabels.inactive_fingerprint,
  picture: 1,
  captchaCode: '',
  sessionId: '',
  txt_error_captchaCode: '',
  isShowMdlCaptcha: 0,
};

/** Grey, disabled and the add picture while a field is empty; enabled with the ready picture when both hold text. */
export const checkDisabledBtnActive = (
  username: string,
  password: string,
): Pick<FingerprintPageState, 'colorBtn' | 'disabledBtn' | 'picture'> =>
  username !== '' && password !== ''
    ? { colorBtn: ENABLED_COLOR, disabledBtn: false, picture: 2 }
    : { colorBtn: BUTTON_GREY, disabledBtn: true, picture: 1 };
