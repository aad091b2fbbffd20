/*
 * Draws the three list pop-ups of a booklet: payments, installments and bought products. Each one
 * wraps a ListPopupFrame, which gets the bar colour, the buttons and the close handler, around a
 * ListFrame that gets the rows, the empty text and the row renderers. No pop-up holds state or
 * loads anything: visibility and rows come in as props, and each press goes back out through a
 * callback. Payments and installments can be drawn as cards or as a table, while products are
 * given only a table and also carry the picture that the image share captures.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookletPayment, BookletProduct, InstallmentDetail } from '../../api/records';
import { ListFrame } from '../../components/ListFrame';
import { AppConfig } from '../../config/AppConfig';
import { AppLabels } from '../../config/AppLabels';
import { FONT_FAMILY } from '../../config/fonts';
import { ListCardBuyProductGrid } from './ListCardBuyProductGrid';
import { ListCardDetailsInstalment } from './ListCardDetailsInstalment';
import { ListCardDetailsInstalmentGrid } from './ListCardDetailsInstalmentGrid';
import { ListCardPayment } from './ListCardPayment';
import { ListCardPaymentGrid } from './ListCardPaymentGrid';
import { BarButton, ListPopupFrame } from './ListPopupFrame';
import { LabelledValue, ProductsSumRow } from './productsTable';
import { ShareImageView_BuyProduct } from './ShareImageView_BuyProduct';
import { listTitle_BuyProduct, listTitle_DetailsInstalment, listTitle_Payment } from './tableColumns';

/**
 * Puts the booklet code in brackets after the label: for code 1001 the title reads label, " ( ",
 * the notBook label, " 1001 )". The code goes in as it is, so an empty one leaves the brackets
 * with the label alone.
 */
const titleOf = (label: string, code: string) => label + ' ( ' + AppLabels.notBook + ' ' + code + ' )';

/**
 * What the three pop-ups have in common. T is the record type of a row, so the rows and the row
 * renderers of a pop-up have to agree on it.
 */
interface ListPopupProps<T> {
  visible: boolean;
  rows: readonly T[];
  onExcel(): void;
  onClose(): void;
}

interface BookletListProps<T> extends ListPopupProps<T> {
  /**
   * Shown in the title; the payments pop-up also hands it to its cards.
   */
  BookletCode: string;
  /** The stored list layout. */
  layout: string;
}

/**
 * The one pop-up here with onEndReached, because payments arrive page by page. The caller decides
 * what reaching the end does; this component only passes the signal on from ListFrame.
 */
export function PaymentsPopup(props: BookletListProps<BookletPayment> & { onEndReached(): void }) {
  const { BookletCode } = props;
  return (
    <ListPopupFrame
      visible={props.visible}
      barColor={AppLabels.color_pink_background}
      buttons={<BarButton label={AppLabels.excel} onPress={props.onExcel} />}
      title={titleOf(AppLabels.payments, BookletCode)}
      closeSize={30}
      onClose={props.onClose}
      testID="payments-popup"
    >
      <ListFrame
        rows={props.rows}
        layout={props.layout}
        emptyText={AppLabels.no_data}
        onEndReached={props.onEndReached}
        renderCard={(row, index) => <ListCardPayment data={row} index={index} BookletCode={BookletCode} />}
        table={{
          columns: listTitle_Payment,
          titleStyle: styles.title,
          // Unlike ListCardPayment, the table row gets no BookletCode, so whatever needs the code
          // has to live in the card.
          renderRow: (row, index) => <ListCardPaymentGrid data={row} index={index} />,
        }}
        style={styles.list}
        testID="payments-list"
      />
    </ListPopupFrame>
  );
}

/**
 * Installments are given to ListFrame without an onEndReached, so scrolling to the end asks for
 * nothing more.
 */
export function InstallmentsPopup(
  props: BookletListProps<InstallmentDetail> & { isShowTakhirTajil: boolean },
) {
  // One flag feeds the card, the table's column list and the table's row. The columns are built by
  // calling listTitle_DetailsInstalment with it, so a row that got a different value could stop
  // lining up with its headings.
  const { isShowTakhirTajil } = props;
  return (
    <ListPopupFrame
      visible={props.visible}
      barColor={AppLabels.color_blue_background}
      buttons={<BarButton label={AppLabels.excel} onPress={props.onExcel} />}
      title={titleOf(AppLabels.details_payment, props.BookletCode)}
      closeSize={30}
      onClose={props.onClose}
      testID="installments-popup"
    >
      <ListFrame
        rows={props.rows}
        layout={props.layout}
        emptyText={AppLabels.no_data}
        renderCard={(row, index) => (
          <ListCardDetailsInstalment data={row} index={index} isShowTakhirTajil={isShowTakhirTajil} />
        )}
        table={{
          columns: listTitle_DetailsInstalment(isShowTakhirTajil),
          titleStyle: styles.title,
          // The index goes to the table row just as it goes to the card, so both layouts number a
          // row from the same value.
          renderRow: (row, index) => (
            <ListCardDetailsInstalmentGrid data={row} index={index} isShowTakhirTajil={isShowTakhirTajil} />
          ),
        }}
        style={styles.list}
        testID="installments-list"
      />
    </ListPopupFrame>
  );
}

/**
 * Extends ListPopupProps and not BookletListProps: this pop-up has no card layout to choose and no
 * booklet code in a title.
 */
interface ProductsPopupProps extends ListPopupProps<BookletProduct> {
  /**
   * Already formatted text, such as "30,000". The same string goes to the table footer and to the
   * picture, so the two totals cannot differ.
   */
  sumAll_BuyPayment: string;
  buyDate: string;
  factorCode: string;
  /** The customer, for the picture share. */
  name: string;
  /**
   * Used only in the picture, next to the name; the visible pop-up shows just the invoice number
   * and the date.
   */
  username: string;
  /** The picture that the image share captures. */
  shareImageView_BuyProduct: RefObject<View | null>;
  /**
   * Both share callbacks take no arguments, so the caller has to gather the rows and the captured
   * view itself.
   */
  onShareText(): void;
  onShareImage(): void;
}

/**
 * The ref is taken out of the props and handed to the picture as viewRef. The picture is mounted
 * only when there is at least one row, so with an empty list the ref holds null and whoever
 * captures it must cope with that.
 */
export function ProductsPopup({ shareImageView_BuyProduct, ...props }: ProductsPopupProps) {
  return (
    <ListPopupFrame
      visible={props.visible}
      barColor={AppLabels.color_purple_background}
      buttons={
        <>
          <BarButton label={AppLabels.excel} onPress={props.onExcel} />
          <BarButton label={AppLabels.share_with_text} onPress={props.onShareText} />
          <BarButton label={AppLabels.share_with_image} onPress={props.onShareImage} />
        </>
      }
      closeSize={32}
      onClose={props.onClose}
      testID="products-popup"
    >
      <View style={styles.purchase}>
        <LabelledValue label={AppLabels.numberFactor} value={props.factorCode} style={styles.purchaseLine} />
        <LabelledValue label={AppLabels.dateBuy} value={props.buyDate} style={styles.purchaseLine} />
      </View>
      <ListFrame
        rows={props.rows}
        emptyText={AppLabels.no_data}
        table={{
          columns: listTitle_BuyProduct,
          lineWidth: 0.9,
          titleStyle: styles.title,
          // The index is passed on as ListFrame gives it. The picture draws the same row component
          // but numbers its rows itself, from 1, so a change to the numbering has to be made in
          // both places.
          renderRow: (row, index) => <ListCardBuyProductGrid data={row} index={index} />,
          footer: <ProductsSumRow sum={props.sumAll_BuyPayment} testID="products-sum" />,
        }}
        style={styles.list}
        testID="products-list"
      />
      {props.rows.length === 0 ? null : (
        <ShareImageView_BuyProduct
          rows={props.rows}
          name={props.name}
          username={props.username}
          factorCode={props.factorCode}
          buyDate={props.buyDate}
          sumAll_BuyPayment={props.sumAll_BuyPayment}
          viewRef={shareImageView_BuyProduct}
        />
      )}
    </ListPopupFrame>
  );
}

/**
 * The list takes the height that is left (flex: 1) below the purchase card, whose own 11% is
 * measured against the parent. The elevation draws the card's shadow on Android, and the shadow
 * values serve iOS.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 15, color: 'black' },
  purchase: {
    height: '11%',
    margin: 8,
    borderRadius: 15,
    backgroundColor: AppConfig.color_background,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  purchaseLine: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 15, textAlign: 'center' },
});
