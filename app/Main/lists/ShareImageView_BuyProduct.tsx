/*
 * Lays out a still picture of a purchase: two lines of customer and invoice details, the table's
 * title row, the product rows and the sum. It uses the same column list for the titles, the sum
 * row and its own width. The rows are mapped directly and not put in a scrolling list, because a
 * list that draws only what is in view would leave rows out of the capture.
 */
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TableTitleRow, tableWidth } from '../../components/TableRow';
import { AppConfig } from '../../config/AppConfig';
import { AppLabels } from '../../config/AppLabels';
import type { BookletProduct } from '../../api/records';
import { ListCardBuyProductGrid } from './ListCardBuyProductGrid';
import { LabelledValue, ProductsSumRow } from './productsTable';
import { listTitle_BuyProduct } from './tableColumns';

/**
 * The texts arrive ready to print; nothing here formats or calculates them.
 */
export interface ShareImageViewProps {
  rows: readonly BookletProduct[];
  name: string;
  username: string;
  factorCode: string;
  buyDate: string;
  sumAll_BuyPayment: string;
  /**
   * Receives the root View. That View sets collapsable to false, because Android may otherwise
   * flatten a view that only groups others, leaving the ref without a native view to capture.
   */
  viewRef: Ref<View>;
}

/**
 * Counted twice in the width, left and right, since React Native's width includes the border: a
 * table 700 wide needs 702, or its last column would be squeezed.
 */
const BORDER = 1;
/**
 * Used for both left and top. The view stays mounted and laid out there, which a capture needs and
 * which not rendering it would prevent.
 */
const OFF_WINDOW = -3000;

/**
 * The picture that the image share captures: the customer and invoice card over the whole products table,
 * every row drawn. It stands off the window, so it is never seen.
 */
export function ShareImageView_BuyProduct({ viewRef, ...props }: ShareImageViewProps) {
  // Serves as a minimum: a short purchase still fills a window's height, a long one grows past it.
  const { height } = useWindowDimensions();
  const L = AppLabels;
  return (
    <View
      ref={viewRef}
      collapsable={false}
      aria-hidden
      style={[styles.shareImageView_BuyProduct, { minHeight: height }]}
      testID="products-picture"
    >
      <View style={styles.informationShareImageView_BuyProduct}>
        <View style={styles.informationRow}>
          <LabelledValue label={L.codeCustomer} value={props.username} style={styles.information} />
          <LabelledValue label={L.nameCustomer} value={props.name} style={styles.information} />
        </View>
        <View style={styles.informationRow}>
          <LabelledValue label={L.numberFactor} value={props.factorCode} style={styles.information} />
          <LabelledValue label={L.dateBuy} value={props.buyDate} style={styles.information} />
        </View>
      </View>
      <TableTitleRow columns={listTitle_BuyProduct} lineWidth={0.9} />
      {props.rows.map((row, i) => (
        <ListCardBuyProductGrid key={i} data={row} index={i + 1} />
      ))}
      <ProductsSumRow sum={props.sumAll_BuyPayment} testID="products-picture-sum" />
    </View>
  );
}

/**
 * Absolute placement also takes the picture out of the layout, so it pushes nothing in the pop-up
 * that holds it.
 */
const styles = StyleSheet.create({
  shareImageView_BuyProduct: {
    position: 'absolute',
    left: OFF_WINDOW,
    top: OFF_WINDOW,
    width: tableWidth(listTitle_BuyProduct) + 2 * BORDER,
    backgroundColor: 'white',
    borderWidth: BORDER,
    borderColor: '#cccccc',
  },
  informationShareImageView_BuyProduct: {
    margin: 8,
    padding: 10,
    borderRadius: 15,
    backgroundColor: AppConfig.color_background,
  },
  informationRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  information: { fontSize: 16 },
});
