/*
 * Checks the pure helpers behind the list rows: badge and state colours, the products sum and the
 * shared payment text.
 */
import { sumAllTotalPrice_BuyProduct } from './bookletListsRoad';
import { payment_shareText } from './paymentShare';
import { colorStatus, installmentBadgeColor, paymentBadgeColor } from './rowColors';

// Index 3 gives remainder 0, the first colour of each list. The two lists differ only in their
// first two places, so index 2 gives both badges the same colour.
it.each([
  [1, '#FF6A97', '#5A7EFE'],
  [2, '#68378D', '#68378D'],
  [3, '#5A7EFE', '#FF6A97'],
])('index %i: payment badge %s, installment badge %s', (index, payment, installment) => {
  expect([paymentBadgeColor(index), installmentBadgeColor(index)]).toEqual([payment, installment]);
});

// State 5 has no entry, and '2' is refused for being a string although the colour table has a key
// 2.
it.each([
  [1, '#177ea4'],
  [2, '#517d64'],
  [3, '#cc4141'],
  [4, '#ad6e19'],
  [5, undefined],
  ['2', undefined],
])('installment state %p colours its name %p', (state, colour) => {
  expect(colorStatus(state)).toBe(colour);
});

it('the products sum adds every amount and counts a missing one as 0', () => {
  // The rows carry TotalPrice alone, the one field the sum reads; hence the cast below.
  const rows = [{ TotalPrice: 1_200_000 }, { TotalPrice: 300_000 }, { TotalPrice: null }];
  expect(sumAllTotalPrice_BuyProduct(rows as never)).toBe('1,500,000');
});

it('the fifth payment of booklet 77 is shared under its quoted heading, five lines each ending empty', () => {
  const payment = {
    ReceiveDate: '1402/03/09',
    PaymentPrice: 2_500_000,
    BankReceipt: '7361',
    InstallmentReceiveType: 'نقدی',
    BookletCode: '77',
    IdDaftarcheAghsat: '77',
  };
  // Each line ends in a line break and the join adds another, so a blank line parts them; the last
  // keeps a single break.
  expect(payment_shareText(payment, 5, '77')).toBe(
    "' پرداخت 5 از دفترچه 77 ' \n \n" +
      'تاریخ پرداخت : 1402/03/09 \n\n' +
      'شماره دفترچه : 77 \n\n' +
      'مبلغ : 2,500,000 \n\n' +
      'شماره پیگیری : 7361 \n\n' +
      'نحوه پرداخت : نقدی \n',
  );
});
