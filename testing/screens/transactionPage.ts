// Tests (Jest and the browser tests alike): made-up transactions for scripted list answers.
import type { TransactionInfo } from '../../app/api/records';

/** A page of made-up transactions, numbered from `from`. */
export const transactionPage = (from: number, count: number, status = 1): TransactionInfo[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: 1000 + from + i,
    IdReferenceExternal: String(2000 + from + i),
    IdKeyExternal: 501,
    CreateDate: '1402/08/10',
    CreateTime: '10:20',
    Price: 1_250_000,
    PaymentGateway: 'درگاه بانک نمونه',
    PaymentGatewayId: 1,
    TransactionStatusId: status,
    TransactionStatusName: 'در انتظار پرداخت',
    BankToken: '',
    BankResultCode: '',
    BankReferenceCode: '',
    BankTrackingCode: '',
    BankTrackingDescription: 'تراکنش هنوز توسط بانک نهایی نشده است',
    PaymentDescription: '',
    FullName: 'سارا احمدی',
  }));
