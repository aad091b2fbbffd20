/*
 * Draws one transaction as a table row by handing TableRow the cells together with the column
 * definitions of tableHead. It takes the same props as the card apart from the text colour, and
 * passes the same arguments to againTry and moreDetail. Being memoized, it renders again when the
 * record, the position or either function changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TableRow } from '../components/TableRow';
import { AppLabels } from '../config/AppLabels';
import { UiText } from '../components/UiText';
import { priceSeparator } from '../helpers/priceSeparator';
import { EnumTransactionStatusId } from '../helpers/transactionStatus';
import { colorState } from './colorState';
import { tableHead } from './tableHead';
import { TransactionButton } from './TransactionButton';
import type { TransactionItemProps } from './transactionItem';
import { moreDetailArgs } from './transactionRows';

/** A transaction as a row of the table, its cells from the right-hand end to the left. */
export const ListCardGrid = memo(function ListCardGrid({
  data,
  index,
  againTry,
  moreDetail,
}: TransactionItemProps) {
  // Decides between the two buttons: a finalized row offers the details, any other row the
  // re-check, never both.
  const finalized = data.TransactionStatusId === EnumTransactionStatusId.Finalized;
  // Without a colour for the state, the black of the style sheet stays.
  const stateColour = colorState(data.TransactionStatusId);
  // Cells carry no column name and are matched to tableHead by order, so a new column needs its
  // cell at the same position. The null keeps the place of an absent button; leaving it out would
  // move the details button into the re-check column.
  return (
    <TableRow
      columns={tableHead}
      style={styles.row}
      testID={`transaction-row-${index}`}
      cells={[
        index,
        data.CreateDate,
        data.IdReferenceExternal,
        priceSeparator(data.Price),
        data.PaymentGateway,
        <UiText
          key="state"
          style={[styles.state, stateColour ? { color: stateColour } : null]}
          testID={`transaction-state-${index}`}
        >
          {data.TransactionStatusName}
        </UiText>,
        finalized ? null : (
          <TransactionButton
            key="againTry"
            label={AppLabels.againTry}
            onPress={() => againTry(data.Id, index)}
            testID={`transaction-againTry-${index}`}
          />
        ),
        finalized ? (
          <TransactionButton
            key="show"
            label={AppLabels.show}
            onPress={() => moreDetail(...moreDetailArgs(data))}
            testID={`transaction-show-${index}`}
          />
        ) : null,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 2 },
  state: { fontSize: 15, color: 'black', textAlign: 'center' },
});
