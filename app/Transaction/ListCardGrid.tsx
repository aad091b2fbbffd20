import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { priceSeparator } from '../helpers/priceSeparator';
import { EnumTransactionStatusId } from '../helpers/transactionStatus';
import { colorState } from './colorState';
import { COLUMN_WIDTHS } from './tableHead';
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
  const finalized = data.TransactionStatusId === EnumTransactionStatusId.Finalized;
  const text = (value: string | number, color?: string, testID?: string) => (
    <Text allowFontScaling={false} style={[styles.value, color ? { color } : null]} testID={testID}>
      {value}
    </Text>
  );
  const cells: ReactNode[] = [
    text(index),
    text(data.CreateDate),
    text(data.IdReferenceExternal),
    text(priceSeparator(data.Price)),
    text(data.PaymentGateway),
    text(data.TransactionStatusName, colorState(data.TransactionStatusId), `transaction-state-${index}`),
    finalized ? null : (
      <TransactionButton
        label={AppLabels.againTry}
        onPress={() => againTry(data.Id, index)}
        testID={`transaction-againTry-${index}`}
      />
    ),
    finalized ? (
      <TransactionButton
        label={AppLabels.show}
        onPress={() => moreDetail(...moreDetailArgs(data))}
        testID={`transaction-show-${index}`}
      />
    ) : null,
  ];

  return (
    <View style={styles.row} testID={`transaction-row-${index}`}>
      {cells.map((cell, i) => (
        <View
          key={i}
          style={[
            styles.cell,
            { minWidth: COLUMN_WIDTHS[i], maxWidth: COLUMN_WIDTHS[i], width: COLUMN_WIDTHS[i] },
          ]}
        >
          {cell}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    marginVertical: 2,
    alignSelf: 'flex-end',
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    borderLeftWidth: 0.5,
    borderLeftColor: AppConfig.color_app,
  },
  value: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 15, color: 'black', textAlign: 'center' },
});
