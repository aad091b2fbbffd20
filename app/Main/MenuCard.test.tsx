import { fireEvent, render, screen } from '@testing-library/react-native';

import type { InstallmentBooklet } from '../api/records';
import { MenuCard } from './MenuCard';

const booklet = (fields: Partial<InstallmentBooklet>): InstallmentBooklet => ({
  BookletId: 57,
  BookletCode: '1057',
  BookletStateId: 1,
  BuyDate: '1402/01/15',
  FactorCode: 'F-1',
  TotalPrice: 1_250_000,
  TotalRealPaidPrice: 0,
  Prepaid: 999,
  RemainPrice: -1500,
  MaturityNotPaidDate: '1402/02/10',
  InstallmentsRemainPrice: 1000,
  InstallmentPrice: null,
  TotalDelayPrice: 0,
  TotalExpeditPrice: 0,
  TotalReceivedSurplusPrice: 0,
  ...fields,
});

function renderCard(fields: Partial<InstallmentBooklet> = {}) {
  const on = {
    detailsInstalment: jest.fn(),
    buyProduct: jest.fn(),
    detailsPayment: jest.fn(),
    paymentInstalment: jest.fn(),
  };
  render(
    <MenuCard
      data={booklet(fields)}
      colorTextTheme="#fff"
      colorBackgroundCardTheme="#000"
      isShowTakhirTajil
      {...on}
    />,
  );
  return on;
}

it('shows every amount with separators, a negative one signed and a missing one empty', () => {
  renderCard();
  expect(screen.getByText('1,250,000')).toBeOnTheScreen();
  expect(screen.getByText('999')).toBeOnTheScreen();
  expect(screen.getByText('-1,500')).toBeOnTheScreen();
  expect(screen.getByText('1,000')).toBeOnTheScreen();
  expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
});

it.each([
  ['an open booklet', 1, 'پرداخت قسط', false],
  ['a finished booklet', 2, 'اتمام قسط', true],
  ['a 2 sent as text', '2', 'پرداخت قسط', false],
])('%s: the pay button reads its text, disabled: %p', (_name, state, text, disabled) => {
  const on = renderCard({ BookletStateId: state });
  const pay = screen.getByTestId('FinishInstalment');
  expect(pay).toHaveTextContent(text);
  fireEvent.press(pay);

  expect(on.paymentInstalment).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

it("the list buttons hand over the card's own values, also on a finished booklet", () => {
  const on = renderCard({ BookletStateId: 2 });
  fireEvent.press(screen.getByText('ریزاقساط'));
  fireEvent.press(screen.getByText('کالای خریداری شده'));
  fireEvent.press(screen.getByText('پرداختها'));

  expect(on.detailsInstalment).toHaveBeenCalledWith(57, '1057');
  expect(on.buyProduct).toHaveBeenCalledWith(57, '1057', '1402/01/15', 'F-1');
  expect(on.detailsPayment).toHaveBeenCalledWith(57, '1057');
});
