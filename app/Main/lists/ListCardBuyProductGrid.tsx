/*
 * Turns one bought product into the cells of a table row, passing the description through shown
 * and the figures, the count included, through priceSeparator.
 */
import { memo } from 'react';

import type { BookletProduct } from '../../api/records';
import { TableRow } from '../../components/TableRow';
import { priceSeparator } from '../../helpers/priceSeparator';
import { shown } from '../shown';
import { listTitle_BuyProduct } from './tableColumns';

export interface ListCardBuyProductGridProps {
  data: BookletProduct;
  index: number;
}

/** One bought product as a table row. */
export const ListCardBuyProductGrid = memo(function ListCardBuyProductGrid({
  data,
  index,
}: ListCardBuyProductGridProps) {
  // Cells carry no keys, so their order must follow listTitle_BuyProduct; moving a column means
  // moving its cell too.
  return (
    <TableRow
      columns={listTitle_BuyProduct}
      lineWidth={0.9}
      cells={[
        index,
        shown(data.InstallmentDescriptionDetail),
        priceSeparator(data.PriceOfSecondaryUnit),
        priceSeparator(data.TotalCount),
        priceSeparator(data.Price),
        priceSeparator(data.TaxAmount),
        priceSeparator(data.TollAmount),
        priceSeparator(data.TotalPrice),
      ]}
      testID="product-row"
    />
  );
});
