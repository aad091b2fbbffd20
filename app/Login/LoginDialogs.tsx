/*
 * Mounts the shared dialogs side by side and links them to the log-in road. The road changes
 * LoginState, a dialog reads the change through its props, and the captcha and second-factor
 * dialogs answer through the road's callbacks. The captcha, second-factor and forgotten-password
 * dialogs are opened by values in the state; the update and notification dialogs get no opening
 * value from here.
 */
import { CaptchaCode } from '../../velkor/components/CaptchaCode/CaptchaCode';
import type { CommonModalProps } from '../../velkor/components/CommonModalProps';
import { ForgetPassword } from '../../velkor/components/ForgetPassword/ForgetPassword';
import { LoginAuth } from '../../velkor/components/LoginAuth/LoginAuth';
import { NotificationBeforeLogin } from '../../velkor/components/NotificationBeforeLogin/NotificationBeforeLogin';
import { UpdateApp } from '../../velkor/components/UpdateApp/UpdateApp';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { User_Agent } from '../config/userAgent';
import { VERSION_CODE } from '../config/versionCode';
import { useSession } from '../context/useSession';
import type { LoginRoad } from './loginRoad';
import type { LoginState } from './loginState';

export interface LoginDialogsProps {
  state: LoginState;
  /** MyContext's token, for the second factor. */
  token: string;
  /**
   * What the captcha dialog hands to setCaptchaCode and setSessionId lands in the state, where the
   * next _LoginV2 call picks it up. resultApiLoginAuth ends the wait that
   * checkTwoFactorAuthentication began, so a lost callback would leave that road open.
   */
  road: LoginRoad;
  showSpinner: () => void;
  hideSpinner: () => void;
  showToast: (text: string) => void;
}

/** The shared dialogs that the log-in screen hosts, with what each is given. */
export function LoginDialogs({ state, token, road, showSpinner, hideSpinner, showToast }: LoginDialogsProps) {
  const { themeColors } = useSession();
  // The type leaves out backgroundColor_ so that each dialog has to set its own: LoginAuth takes
  // the fixed color_blue, the others the theme's button colour.
  const common: Omit<CommonModalProps, 'backgroundColor_'> = {
    baseUrl: AppConfig.base_url,
    IdWebSystem: AppLabels.IdWebSystem,
    User_Agent,
    servicecallnu: AppConfig.servicecallnu,
    backgroundTextColor: '#fff',
    showSpinner,
    hideSpinner,
    showToast,
  };
  // isShowMdlCaptcha is a counter, not a flag: _mdlCaptcha adds 1, so a second demand for a
  // captcha still changes the prop, from 1 to 2.
  return (
    <>
      <CaptchaCode
        {...common}
        backgroundColor_={themeColors.color_btn}
        isShowMdlCaptcha={state.isShowMdlCaptcha}
        captchaCode={state.captchaCode}
        txt_error_captchaCode={state.txt_error_captchaCode}
        setCaptchaCode={road.setCaptchaCode}
        setSessionId={road.setSessionId}
      />
      <LoginAuth
        {...common}
        backgroundColor_={AppLabels.color_blue}
        isShowModal={state.isShowVerificationCodeMdl}
        token={token}
        smsCodeType={1}
        resultApi={road.resultApiLoginAuth}
      />
      <ForgetPassword
        {...common}
        backgroundColor_={themeColors.color_btn}
        isMdlForgetPassword={state.isMdlForgetPassword}
        username={state.username}
      />
      <UpdateApp
        {...common}
        backgroundColor_={themeColors.color_btn}
        isSetting={1}
        checkEachTime={false}
        versionCode_inMobile={VERSION_CODE}
        ver={AppConfig.ver}
      />
      <NotificationBeforeLogin {...common} backgroundColor_={themeColors.color_btn} />
    </>
  );
}
