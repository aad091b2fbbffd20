import type { TransactionInfo } from '../api/records';
import { getRowFrom } from '../api/paging';

/** Rows asked per page. */
export const ROWS_PER_PAGE = 20;

/** The search box's content: 0 while no booklet filter applies. */
export type SearchText = 0 | string;

/** The nine values that the cards hand to the details pop-up, in this order. */
export type MoreDetailArgs = [
  id: number | string,
  price: number | null,
  date: string,
  name: string,
  marja: string,
  peigiri: string,
  dargah: string,
  bankTrackingDescription: string,
  paymentDescription: string,
];

export const moreDetailArgs = (row: TransactionInfo): MoreDetailArgs => [
  row.Id,
  row.Price,
  row.CreateDate + ' ' + row.CreateTime,
  row.FullName,
  row.BankReferenceCode,
  row.BankTrackingCode,
  row.PaymentGateway,
  row.BankTrackingDescription,
  row.PaymentDescription,
];

/** The fields that a payment registration answers for a row; the others (the booklet number among them) stay. */
const REGISTERED_FIELDS = [
  'IdKeyExternal',
  'CreateDate',
  'PaymentGateway',
  'Price',
  'TransactionStatusId',
  'BankToken',
  'BankResultCode',
  'PaymentGatewayId',
  'TransactionStatusName',
  'CreateTime',
  'FullName',
  'BankReferenceCode',
  'BankTrackingCode',
  'BankTrackingDescription',
  'PaymentDescription',
] as const satisfies readonly (keyof TransactionInfo)[];

/** The row as the registration answered it, under the Id that was re-checked. */
export function registeredRow(
  row: TransactionInfo,
  id: TransactionInfo['Id'],
  result: TransactionInfo,
): TransactionInfo {
  const answered = Object.fromEntries(REGISTERED_FIELDS.map((field) => [field, result[field]]));
  return { ...row, ...answered, Id: id };
}

/** The list filter of the export: the rows of the last page asked. */
export const excelFilter = (textSearch: SearchText, page: number) => ({
  Id: [''],
  IdRefExternal: textSearch,
  FromDate: '',
  UntilDate: '',
  TransactionStatusId: 0,
  TrackingStatusId: 0,
  RowFrom: getRowFrom(page, ROWS_PER_PAGE),
  RowCount: ROWS_PER_PAGE,
});
