/*
 * Checks that a server value is a non-array object and copies it into a transaction whose text
 * fields are strings.
 */
import type { TransactionInfo } from '../api/records';

const TEXTS = [
  'IdReferenceExternal',
  'CreateDate',
  'CreateTime',
  'PaymentGateway',
  'TransactionStatusName',
  'BankToken',
  'BankResultCode',
  'BankReferenceCode',
  'BankTrackingCode',
  'BankTrackingDescription',
  'PaymentDescription',
  'FullName',
] as const;

const NUMBERS = ['Id', 'IdKeyExternal', 'Price', 'PaymentGatewayId', 'TransactionStatusId'] as const;

/** A transaction record of the server, its missing or null fields empty; undefined when it is no record. */
export function transactionRecord(value: unknown): TransactionInfo | undefined {
  // Arrays and null also have typeof 'object', so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const texts = Object.fromEntries(
    TEXTS.map((key) => {
      const field = record[key];
      // The number 2001 becomes '2001', while null or an object becomes ''.
      return [key, typeof field === 'string' || typeof field === 'number' ? String(field) : ''];
    }),
  );
  const numbers = Object.fromEntries(NUMBERS.map((key) => [key, record[key]]));
  // The order matters: later spreads replace the raw fields.
  return { ...record, ...texts, ...numbers } as unknown as TransactionInfo;
}
