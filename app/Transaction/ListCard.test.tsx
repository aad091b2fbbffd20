/*
 * Puts the card and the table row of a transaction through the same checks, since both take the
 * same data and callbacks: the colour of the state label, the buttons that a state offers and the
 * arguments that those buttons hand on. A separate table at the end checks the badge colour, which
 * is tested on the card alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TransactionInfo } from '../api/records';
import { ListCard } from './ListCard';
import { ListCardGrid } from './ListCardGrid';
import { transactionPage } from '../../testing/screens/transactionHarness';

const row = (status: number): TransactionInfo => ({
  ...transactionPage(1, 1, status)[0],
  TransactionStatusName: 'state ' + status,
});

/**
 * The test ids end in the index, so a test that passes its own index must look for that number.
 * Only the card is given a text colour, the one that the unknown-state test expects back.
 */
function draw(form: 'card' | 'row', data: TransactionInfo, index = 1) {
  const againTry = jest.fn();
  const moreDetail = jest.fn();
  const props = { data, index, againTry, moreDetail };
  render(form === 'card' ? <ListCard {...props} colorTextTheme="#123456" /> : <ListCardGrid {...props} />);
  return { againTry, moreDetail };
}
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe.each(['card', 'row'] as const)('the transaction %s', (form) => {
  it.each([
    [1, '#1789af', true, false],
    [2, '#f2d422', true, false],
    [3, '#2ce999', form === 'card', true],
    [4, '#f95651', true, false],
    [5, '#fd9025', true, false],
  ])('in state %d: colour %s, re-check %s, details %s', (status, colour, recheck, details) => {
    draw(form, row(status));
    expect(colourOf('transaction-state-1')).toBe(colour);
    expect(screen.queryByTestId('transaction-againTry-1') !== null).toBe(recheck);
    expect(screen.queryByTestId('transaction-show-1') !== null).toBe(details);
  });

  it('hands the re-check the Id and position, the details their nine values in order', () => {
    const data = {
      ...row(3),
      Id: 77,
      BankReferenceCode: 'R',
      BankTrackingCode: 'T',
      PaymentDescription: 'D',
    };
    // Position 4 differs from Id 77, so swapped arguments would fail the check.
    const { againTry, moreDetail } = draw(form, data, 4);
    fireEvent.press(screen.getByTestId('transaction-show-4'));
    expect(moreDetail).toHaveBeenCalledWith(
      77,
      1_250_000,
      '1402/08/10 10:20',
      'سارا احمدی',
      'R',
      'T',
      'درگاه بانک نمونه',
      'تراکنش هنوز توسط بانک نهایی نشده است',
      'D',
    );
    // In state 3 the table row has no re-check button to press.
    if (form === 'card') {
      fireEvent.press(screen.getByTestId('transaction-againTry-4'));
      expect(againTry).toHaveBeenCalledWith(77, 4);
    }
  });

  it('an unknown state keeps the surrounding text colour', () => {
    draw(form, row(9));
    expect(colourOf('transaction-state-1')).toBe(form === 'card' ? '#123456' : 'black');
  });
});

// The three colours repeat by position: card 4 has the colour of card 1, and card 6 that of card
// 3.
it.each([
  [1, '#FF6A97'],
  [2, '#68378D'],
  [3, '#5A7EFE'],
  [4, '#FF6A97'],
  [6, '#5A7EFE'],
])('card %d has the badge colour %s', (index, colour) => {
  draw('card', row(1), index);
  expect(
    StyleSheet.flatten(screen.getByTestId(`transaction-badge-${index}`).props.style).backgroundColor,
  ).toBe(colour);
});
