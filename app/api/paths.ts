// Where the app's calls go below the base URL; URLS.ts puts the base URL in front.

export const PUBLIC_PATH = '/api/v2/3/Public/';
/** The sales calls carry the resource segment of AppConfig. */
export const salesPath = (resource: string) => '/api/v2/3/' + resource + '/SalesQEV/';

/** The last path piece of each call, public or sales. */
export const ENDPOINTS = {
  login: 'Login',
  userInfo: 'UserCurrent',
  listTransaction: 'TransactionCurrentUser',
  listMessageOfUser: 'NotificationCurrentUser',
  updateInformationDevice: 'NotificationCurrentUserMobileInfo',
  transaction: 'Transaction',
  excelGenerator: 'ExcelGenerator',
  listNotBook: 'InstallmentBookletCurrentUser',
  listPayment: 'InstallmentBookletPaymentsCurrentUser',
  listInstallment: 'InstallmentBookletDetailsCurrentUser',
  listBuyProduct: 'InstallmentBookletProductsCurrentUser',
  installmentBookletPayments: 'InstallmentBookletPayments',
  firstPriceForPayment: 'InstallmentPaymentPrice',
  inquiryForPayment: 'InstallmentPaymentOfferPrice',
} as const;
