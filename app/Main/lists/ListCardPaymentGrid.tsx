/*
 * Turns one payment into the cells of a table row, with only the price passed through
 * priceSeparator.
 */
import { memo } from 'react';

import type { BookletPayment } from '../../api/records';
import { TableRow } from '../../components/TableRow';
import { priceSeparator } from '../../helpers/priceSeparator';
import { shown } from '../shown';
import { listTitle_Payment } from './tableColumns';

export interface ListCardPaymentGridProps {
  data: BookletPayment;
  index: number;
}

/** One payment as a table row. */
export const ListCardPaymentGrid = memo(function ListCardPaymentGrid({
  data,
  index,
}: ListCardPaymentGridProps) {
  // The cells are matched to listTitle_Payment by order alone, so the two must be changed
  // together.
  return (
    <TableRow
      columns={listTitle_Payment}
      cells={[
        index,
        shown(data.ReceiveDate),
        shown(data.IdDaftarcheAghsat),
        priceSeparator(data.PaymentPrice),
        shown(data.InstallmentReceiveType),
        shown(data.BankReceipt),
      ]}
      testID="payment-row"
    />
  );
});
