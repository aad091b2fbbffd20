/** Path pieces of the shared screens' calls. */
export class URLS {
  /**
   * The web-system number is appended straight after the trailing slash, so a base URL must come
   * without one: base + "/api/v2/" + "3" + "/Public/Login".
   */
  static get getFirstUrl() {
    return '/api/v2/';
  }
  /**
   * This path and those below start with a slash, because nothing else separates them from the
   * web-system number, and end without one, so that a query string can follow directly.
   */
  static get getLoginV2Url() {
    return '/Public/Login';
  }
  static get getLoginAuthUrl() {
    return '/Public/Login/auth';
  }
  static get getTwoFactorAuthCodeUrl() {
    return '/Public/TwoFactorAuthCode';
  }
  static get getTwoFactorAuthCodeWithServiceCallNuUrl() {
    return '/Public/TwoFactorAuthCodeWithServiceCallNu';
  }
  static get getForgetPasswordUrl() {
    return '/Public/ForgetPassword';
  }
  static get getChangePasswordUrl() {
    return '/Public/ChangePass';
  }
  static get getCaptchaCodeUrl() {
    return '/Public/Captcha';
  }
  /**
   * Two calls share this path and differ by method: GET reads the user's record, PATCH updates it.
   */
  static get getUserCurrentUrl() {
    return '/Public/UserCurrent';
  }
  static get getUpdateMobileUrl() {
    return '/Public/UserCurrent/UpdateMobile';
  }
  static get getUpdateTwoFactorAuthenticationUrl() {
    return '/Public/UserCurrent/UpdateTwoFactorAuthentication';
  }
  static get getSystemConfigurationManagementPublicUrl() {
    return '/Public/SystemConfigurationManagementPublic';
  }
  static get getSliderUrl() {
    return '/Public/Slideshow';
  }
  static get getNotificationBeforeLoginListUrl() {
    return '/Public/NotificationBeforeLogin';
  }
  static get getContactUs() {
    return '/Public/ContactInfo/Formated';
  }
  static get getUpdateApp() {
    return '/Public/GetAndroidConfigData';
  }
}
