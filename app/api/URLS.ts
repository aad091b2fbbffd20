import { AppConfig } from '../config/AppConfig';

const publicUrl = () => AppConfig.base_url + '/api/v2/3/Public/';
const salesUrl = () => AppConfig.base_url + '/api/v2/3/' + AppConfig.resource + '/SalesQEV/';

/** The app's server addresses. */
export class URLS {
  static get getBaseUrl() {
    return AppConfig.base_url;
  }
  /** The caller puts the base URL in front. */
  static get getLoginV2Url() {
    return '/api/v2/3/Public/Login';
  }
  /** The caller puts the base URL in front. */
  static get getUserInfoUrl() {
    return '/api/v2/3/Public/UserCurrent';
  }
  static get getListNotBookUrl() {
    return salesUrl() + 'InstallmentBookletCurrentUser';
  }
  static get getListPaymentUrl() {
    return salesUrl() + 'InstallmentBookletPaymentsCurrentUser';
  }
  static get getListInstallmentUrl() {
    return salesUrl() + 'InstallmentBookletDetailsCurrentUser';
  }
  static get getListBuyProductUrl() {
    return salesUrl() + 'InstallmentBookletProductsCurrentUser';
  }
  static get getListTransactionUrl() {
    return publicUrl() + 'TransactionCurrentUser';
  }
  static get getListMessageOfUserUrl() {
    return publicUrl() + 'NotificationCurrentUser';
  }
  static get getUpdateInformationDeviceUrl() {
    return publicUrl() + 'NotificationCurrentUserMobileInfo';
  }
  static get getTransactionUrl() {
    return publicUrl() + 'Transaction';
  }
  static get getInstallmentBookletPaymentsUrl() {
    return salesUrl() + 'InstallmentBookletPayments';
  }
  static get getFirstPriceForPayment() {
    return salesUrl() + 'InstallmentPaymentPrice';
  }
  static get getInquiryForPayment() {
    return salesUrl() + 'InstallmentPaymentOfferPrice';
  }
  static get getExcelGeneratorUrl() {
    return publicUrl() + 'ExcelGenerator';
  }
}
