// The one table of endpoint paths for the tests, built from the clients' own tables.
import { ENDPOINTS as APP, PUBLIC_PATH, salesPath } from '../app/api/paths';
import { URLS as SHARED } from '../velkor/api/URLS';

/** The web-system number that the app hands the shared screens. */
const WEB_SYSTEM = '3';
/** AppConfig's resource segment. */
const RESOURCE = '1';

/**
 * Joins base, web-system number and path as plain text. No slash is added between them, so the
 * pieces must bring their own.
 */
const shared = (path: string) => SHARED.getFirstUrl + WEB_SYSTEM + path;
/**
 * The same for the sales calls: salesPath builds the start from the resource segment, and the name
 * is appended as it stands.
 */
const sales = (name: string) => salesPath(RESOURCE) + name;

/**
 * Tests refer to an endpoint by its key here. The values are put together from the clients' tables
 * when the module loads, so a path changed there changes here too. The prefix depends on the
 * group: shared for the shared screens, PUBLIC_PATH for messages, device and transactions, and
 * sales for booklets and payments. A new entry needs the prefix that its client uses, or it will
 * not match the requests.
 */
export const PATHS = {
  public: PUBLIC_PATH,
  sales: salesPath(RESOURCE),
  // The shared screens' calls.
  login: shared(SHARED.getLoginV2Url),
  loginAuth: shared(SHARED.getLoginAuthUrl),
  twoFactorCode: shared(SHARED.getTwoFactorAuthCodeUrl),
  twoFactorCodeWithServiceCallNu: shared(SHARED.getTwoFactorAuthCodeWithServiceCallNuUrl),
  forgetPassword: shared(SHARED.getForgetPasswordUrl),
  changePassword: shared(SHARED.getChangePasswordUrl),
  captcha: shared(SHARED.getCaptchaCodeUrl),
  userCurrent: shared(SHARED.getUserCurrentUrl),
  updateMobile: shared(SHARED.getUpdateMobileUrl),
  updateTwoFactor: shared(SHARED.getUpdateTwoFactorAuthenticationUrl),
  systemConfiguration: shared(SHARED.getSystemConfigurationManagementPublicUrl),
  slideshow: shared(SHARED.getSliderUrl),
  notices: shared(SHARED.getNotificationBeforeLoginListUrl),
  contactInfo: shared(SHARED.getContactUs),
  updateCheck: shared(SHARED.getUpdateApp),
  // The app's own calls.
  messages: PUBLIC_PATH + APP.listMessageOfUser,
  device: PUBLIC_PATH + APP.updateInformationDevice,
  transactions: PUBLIC_PATH + APP.listTransaction,
  transaction: PUBLIC_PATH + APP.transaction,
  excelGenerator: PUBLIC_PATH + APP.excelGenerator,
  booklets: sales(APP.listNotBook),
  bookletPayments: sales(APP.listPayment),
  bookletInstallments: sales(APP.listInstallment),
  bookletProducts: sales(APP.listBuyProduct),
  registerPayment: sales(APP.installmentBookletPayments),
  firstPriceForPayment: sales(APP.firstPriceForPayment),
  inquiryForPayment: sales(APP.inquiryForPayment),
} as const;
