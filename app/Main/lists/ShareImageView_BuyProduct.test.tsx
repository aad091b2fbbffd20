/*
 * Checks the off-window products picture, first alone and then inside the products pop-up. The
 * tests on the picture alone render thirty made-up products with one set of purchase details, and
 * look at its content and its placement. The last test renders the whole pop-up with few or no
 * rows and checks that the picture and its ref appear together. Every query for the picture passes
 * the option that includes hidden elements, since aria-hidden would otherwise keep it from being
 * found.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import type { BookletProduct } from '../../api/records';
import { ProductsPopup } from './ListPopups';
import { ShareImageView_BuyProduct } from './ShareImageView_BuyProduct';

/**
 * Products differ only in Index and in the number inside the name, so a row that is missing or out
 * of order shows up in the comparison.
 */
const product = (i: number): BookletProduct => ({
  Index: i,
  BookletFactorId: 'F-900',
  InstallmentDescriptionDetail: `کالای ${i}`,
  PriceOfSecondaryUnit: 1000,
  TotalCount: 1,
  Price: 1000,
  TaxAmount: 0,
  TollAmount: 0,
  TotalPrice: 1000,
});
const thirty = Array.from({ length: 30 }, (_, i) => product(i + 1));

// The picture is hidden from screen readers; the queries look at it all the same.
const seen = { includeHiddenElements: true };

/**
 * The sum matches the rows, 30 × 1000 = 30,000, but it is passed in as finished text: the picture
 * prints it and does not add anything up.
 */
const purchase = {
  name: 'علی رضایی',
  username: '0912',
  factorCode: 'F-900',
  buyDate: '1402/05/10',
  sumAll_BuyPayment: '30,000',
};

it('the picture holds the customer and invoice card, all 30 product rows and the sum', () => {
  render(<ShareImageView_BuyProduct rows={thirty} {...purchase} viewRef={createRef<View>()} />);

  const picture = screen.getByTestId('products-picture', seen);
  for (const line of [
    'کد مشتری : 0912',
    'نام مشتری : علی رضایی',
    'شماره فاکتور : F-900',
    'تاریخ خرید : 1402/05/10',
  ])
    expect(within(picture).getByText(line, seen)).toBeOnTheScreen();
  // Taken from inside the picture, so product rows drawn elsewhere could not be counted.
  const rows = within(picture).getAllByTestId('product-row', seen);
  // Each row's first two cells: its number, counted from 1, and the product's name.
  const numberAndName = rows.map((row) =>
    within(row)
      .getAllByText(/./, seen)
      .slice(0, 2)
      .map((cell) => cell.props.children),
  );
  // Comparing the whole list checks count, order and numbering at once: the first entry must be 1
  // with the first name, the last 30 with the thirtieth.
  expect(numberAndName).toEqual(thirty.map((p, i) => [i + 1, p.InstallmentDescriptionDetail]));
  expect(within(picture).getByTestId('products-picture-sum', seen)).toHaveTextContent(/جمع کل\s*30,000/);
});

// The expected 1334 is the window height that useWindowDimensions reports under the React Native
// test setup.
it('the picture stands 3000 points left of and above the corner, at least as tall as the window', () => {
  render(<ShareImageView_BuyProduct rows={thirty} {...purchase} viewRef={createRef<View>()} />);
  expect(screen.getByTestId('products-picture', seen)).toHaveStyle({
    position: 'absolute',
    left: -3000,
    top: -3000,
    minHeight: 1334,
  });
});

// Each pair is a row count and the number of pictures expected: no rows give no picture, three
// rows give one.
it.each([
  [0, 0],
  [3, 1],
])('the products pop-up with %i rows holds %i picture to capture', async (count, pictures) => {
  const ref = createRef<View>();
  const none = () => undefined;
  render(
    <ProductsPopup
      visible
      rows={thirty.slice(0, count)}
      {...purchase}
      shareImageView_BuyProduct={ref}
      onExcel={none}
      onShareText={none}
      onShareImage={none}
      onClose={none}
    />,
  );
  // The bar's icon font settles.
  await act(async () => undefined);
  // Count and ref are compared together: for 3 rows the result must be [1, true], for none [0,
  // false].
  expect([screen.queryAllByTestId('products-picture', seen).length, ref.current !== null]).toEqual([
    pictures,
    pictures === 1,
  ]);
});
