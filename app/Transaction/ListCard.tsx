/*
 * Draws one transaction as a fixed-height card: a numbered badge, three lines of paired fields and
 * a line for the details button. Presses go back to the parent through againTry, with the Id and
 * position, and through moreDetail, with the values that moreDetailArgs takes from the record. The
 * card is memoized, so it skips a render only while the parent passes the same record and the same
 * two functions. The position also forms the test ids and the badge colour.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLabels } from '../config/AppLabels';
import { UiText } from '../components/UiText';
import { priceSeparator } from '../helpers/priceSeparator';
import { EnumTransactionStatusId } from '../helpers/transactionStatus';
import { colorState } from './colorState';
import { TransactionButton } from './TransactionButton';
import type { TransactionItemProps } from './transactionItem';
import { moreDetailArgs } from './transactionRows';

/** The badge colour: the cards run pink, purple, blue, pink ... */
export function colorExpand(index: number): string {
  // Positions count from 1: 1 gives pink, 2 purple, 3 leaves the remainder 0 and gives blue, and 4
  // is pink again.
  const remainder = index % 3;
  if (remainder === 1) return AppLabels.color_pink;
  if (remainder === 2) return AppLabels.color_purple;
  return AppLabels.color_blue;
}

interface ListCardProps extends TransactionItemProps {
  /**
   * Colours the labels, values and dividers, and the state text when the state has no colour of
   * its own.
   */
  colorTextTheme: string;
}

/** A transaction as a card of the "column" layout. */
export const ListCard = memo(function ListCard({
  data,
  index,
  againTry,
  moreDetail,
  colorTextTheme,
}: ListCardProps) {
  const color = { color: colorTextTheme };
  // The value is a node rather than a string because the state text brings its own colour and test
  // id; plain texts go through value() first.
  const half = (label: string, value: ReactNode) => (
    <View style={styles.half}>
      <UiText font="YEKAN_BOLD" style={[styles.label, color]}>
        {label}
      </UiText>
      {value}
    </View>
  );
  const value = (text: string) => <UiText style={[styles.value, color]}>{text}</UiText>;
  // One element is placed three times; React elements are immutable descriptions, so sharing it is
  // fine.
  const divider = <View style={[styles.divider, { backgroundColor: colorTextTheme }]} />;

  // The re-check button is drawn in every state, the details button for a finalized transaction
  // only. The details line stays when it is empty, so the lines above it sit at the same height in
  // each card.
  return (
    <View style={styles.card} testID={`transaction-card-${index}`}>
      <View style={styles.badgeLine}>
        <View
          style={[styles.badge, { backgroundColor: colorExpand(index) }]}
          testID={`transaction-badge-${index}`}
        >
          <UiText style={styles.badgeText}>{index}</UiText>
        </View>
      </View>
      <View style={styles.line}>
        {half(AppLabels.numberOfNotBook, value(data.IdReferenceExternal))}
        {half(AppLabels.date, value(data.CreateDate))}
      </View>
      {divider}
      <View style={styles.line}>
        {half(AppLabels.dargah, value(data.PaymentGateway))}
        {half(AppLabels.price, value(priceSeparator(data.Price)))}
      </View>
      {divider}
      <View style={styles.line}>
        <View style={styles.half}>
          <TransactionButton
            label={AppLabels.againTry}
            onPress={() => againTry(data.Id, index)}
            testID={`transaction-againTry-${index}`}
          />
        </View>
        {half(
          AppLabels.transaction,
          <UiText
            style={[styles.state, { color: colorState(data.TransactionStatusId) ?? colorTextTheme }]}
            testID={`transaction-state-${index}`}
          >
            {data.TransactionStatusName}
          </UiText>,
        )}
      </View>
      {divider}
      <View style={styles.detailsLine}>
        {data.TransactionStatusId === EnumTransactionStatusId.Finalized ? (
          <TransactionButton
            label={AppLabels.show}
            onPress={() => moreDetail(...moreDetailArgs(data))}
            testID={`transaction-show-${index}`}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The card's height is fixed and its parts share it. 8% of 250 is about 20, so the badge line's
 * minHeight of 27 decides and the badge fits whole. After the padding, the badge line with its
 * margin, the dividers and the 40 of the details line, about 170 remains, which the three flex
 * lines split into roughly 57 each. A taller text or another line has to come out of that.
 */
const styles = StyleSheet.create({
  card: {
    height: 250,
    borderRadius: 10,
    backgroundColor: 'rgba(165,165,165,0.2)',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    marginHorizontal: 10,
    marginBottom: 20,
    paddingVertical: 4,
  },
  badgeLine: { height: '8%', minHeight: 27, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  badge: { width: 27, height: 27, borderRadius: 13.5, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontSize: 13 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, textAlign: 'center' },
  value: { fontSize: 13, textAlign: 'center' },
  state: { fontSize: 15, textAlign: 'center' },
  divider: { height: 0.3, width: 250, alignSelf: 'center' },
  detailsLine: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
