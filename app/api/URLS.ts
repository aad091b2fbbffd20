/*
 * Joins the configured base URL, a public or sales path prefix and the last path piece of a call
 * into its address. The addresses are getters, so AppConfig is read at each access and not once at
 * load. The log-in and user record addresses lack the base URL, because their callers pass one in.
 */
import { AppConfig } from '../config/AppConfig';
import { ENDPOINTS as E, PUBLIC_PATH, salesPath } from './paths';

/**
 * PUBLIC_PATH begins and ends with a slash, so base_url must not end with one and the name must
 * not start with one.
 */
const publicUrl = (name: string) => AppConfig.base_url + PUBLIC_PATH + name;
/**
 * With resource '1' the path becomes '/api/v2/3/1/SalesQEV/' plus the name.
 */
const salesUrl = (name: string) => AppConfig.base_url + salesPath(AppConfig.resource) + name;

/** The app's server addresses. */
export class URLS {
  static get getBaseUrl() {
    return AppConfig.base_url;
  }
  /** The caller puts the base URL in front. */
  static get getLoginV2Url() {
    return PUBLIC_PATH + E.login;
  }
  /** The caller puts the base URL in front. */
  static get getUserInfoUrl() {
    return PUBLIC_PATH + E.userInfo;
  }
  static get getListNotBookUrl() {
    return salesUrl(E.listNotBook);
  }
  static get getListPaymentUrl() {
    return salesUrl(E.listPayment);
  }
  static get getListInstallmentUrl() {
    return salesUrl(E.listInstallment);
  }
  static get getListBuyProductUrl() {
    return salesUrl(E.listBuyProduct);
  }
  static get getListTransactionUrl() {
    return publicUrl(E.listTransaction);
  }
  /**
   * Also the stem for marking one message as read, where the client appends the message id.
   */
  static get getListMessageOfUserUrl() {
    return publicUrl(E.listMessageOfUser);
  }
  static get getUpdateInformationDeviceUrl() {
    return publicUrl(E.updateInformationDevice);
  }
  static get getTransactionUrl() {
    return publicUrl(E.transaction);
  }
  static get getInstallmentBookletPaymentsUrl() {
    return salesUrl(E.installmentBookletPayments);
  }
  static get getFirstPriceForPayment() {
    return salesUrl(E.firstPriceForPayment);
  }
  static get getInquiryForPayment() {
    return salesUrl(E.inquiryForPayment);
  }
  static get getExcelGeneratorUrl() {
    return publicUrl(E.excelGenerator);
  }
}
