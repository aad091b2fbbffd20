/*
 * Holds the state behind a booklet's three lists and returns the functions that open them, along
 * with the pop-ups as ready elements. Opening goes through the road: it stores the booklet,
 * reloads the matching paged list and, once rows have arrived, sets the export values and the
 * pop-up's open flag. The rows reach the pop-ups straight from the paged lists, while the booklet
 * values are shared by the loaders, the Excel export and the sharing. The caller has to render the
 * returned listPopups, or an opened list has nowhere to appear.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { BookletPayment, BookletProduct, Filled, InstallmentDetail } from '../../api/records';
import { useSession } from '../../context/useSession';
import type { ExcelExport } from '../../excel/useExcelExport';
import { usePagedList } from '../../hooks/usePagedList';
import { useScreenState } from '../../hooks/useScreenState';
import type { ProductSharing } from '../export/useProductShare';
import { createBookletListsRoad, type ListPopup, type OpenBooklet } from './bookletListsRoad';
import { loadInstallments, loadPayments, loadProducts, PAYMENTS_PAGE } from './listLoaders';
import { InstallmentsPopup, PaymentsPopup, ProductsPopup } from './ListPopups';
import type { ScreenHost } from '../../context/ScreenHost';

/**
 * A function, so each use starts from its own object. The values stand until the first booklet is
 * opened.
 */
const noBooklet = (): OpenBooklet => ({
  bookletId: 0,
  buyDate: 0,
  factorCode: 0,
  exportValues: { fileName: 'sample.xlsx', urlApiExcel: '', bodyFilterExcel: {} },
});

/**
 * The name and username go to the products picture and the sharing; the flag goes only to the
 * installments pop-up.
 */
interface Customer {
  name: string;
  username: string;
  isShowTakhirTajil: boolean;
}

/** The payments, installments and bought products of a booklet, each in its pop-up. */
export function useBookletLists(
  host: ScreenHost,
  excel: ExcelExport,
  sharing: ProductSharing,
  customer: Customer,
) {
  // The layout that the list-layout screen chose; a change redraws the open lists.
  const { listLayout } = useSession();
  // The booklet whose list is open: the loaders read its id as set, before it is drawn.
  const booklet = useScreenState(noBooklet);
  // Must stay a function that calls get. The road sets the id and starts the reload without
  // waiting for a render, so a value taken from the rendered state would still be the previous
  // booklet's.
  const bookletId = () => booklet.get().bookletId;
  // The same constant is the page size here, in the loader's request and in the road's export
  // body. If they differed, the paging and the exported range would no longer match.
  const payments = usePagedList<BookletPayment>((page) => loadPayments(host, bookletId(), page), {
    pageSize: PAYMENTS_PAGE,
  });
  // Installments and products ignore the page number and give no pageSize, as each comes in a
  // single request.
  const installments = usePagedList<InstallmentDetail>(() => loadInstallments(host, bookletId()));
  const products = usePagedList<BookletProduct>(() => loadProducts(host, bookletId()));

  // One flag per pop-up, so opening or closing one leaves the others as they are.
  const [open, setOpen] = useState<Record<ListPopup, boolean>>({
    Payment: false,
    DetailsInstalment: false,
    BuyProduct: false,
  });
  // Kept as state, apart from the booklet values, because the titles and payment cards are drawn
  // from it.
  const [BookletCode, setBookletCode] = useState('1');
  // Formatted text, not a number. The road replaces it each time a products list has loaded, so it
  // always belongs to the last one that did.
  const [sumAll_BuyPayment, setSum] = useState('0');
  // Filled by the products pop-up and read by the image share; null while there are no product
  // rows.
  const shareImageView_BuyProduct = useRef<View>(null);

  // The lists' operations are stable, so one road serves every render.
  const [road] = useState(() =>
    createBookletListsRoad({
      showToast: host.showToast,
      get: booklet.get,
      set: booklet.set,
      setBookletCode,
      // Uses the updater form because the road is created once, on the first render: a spread of
      // `open` itself would use that render's flags for good.
      openPopup: (popup) => setOpen((o) => ({ ...o, [popup]: true })),
      setSum,
      payments: { reload: payments.reload, loadMore: payments.loadMore },
      installments: { reload: installments.reload },
      products: { reload: products.reload },
    }),
  );
  // Only hides the pop-up; the loaded rows and the booklet values stay until the next opening.
  const close = (popup: ListPopup) => setOpen((o) => ({ ...o, [popup]: false }));
  // Serves all three Excel buttons. The values are read at the press, so for payments the export
  // covers the page that arrived last: after page 2 it asks for that page's rows, not page 1's.
  const exportList = () => {
    const { urlApiExcel, bodyFilterExcel, fileName } = booklet.get().exportValues;
    excel.getPermissionAndroidToGetExcel(urlApiExcel, bodyFilterExcel, fileName);
  };
  // Built at the press from the rows on show. Sharing needs every amount filled, so a product
  // whose TaxAmount is null goes out with 0.
  const share = () => ({
    rows: products.rows.map(asBookletProduct),
    BookletCode,
    name: customer.name,
    username: customer.username,
    buyDate: String(booklet.state.buyDate),
    factorCode: String(booklet.state.factorCode),
  });

  const listPopups = (
    <>
      <PaymentsPopup
        visible={open.Payment}
        rows={payments.rows}
        BookletCode={BookletCode}
        layout={listLayout}
        onEndReached={() => void road.handleLoadMoreListCard_Payment()}
        onExcel={exportList}
        onClose={() => close('Payment')}
      />
      <InstallmentsPopup
        visible={open.DetailsInstalment}
        rows={installments.rows}
        BookletCode={BookletCode}
        layout={listLayout}
        isShowTakhirTajil={customer.isShowTakhirTajil}
        onExcel={exportList}
        onClose={() => close('DetailsInstalment')}
      />
      <ProductsPopup
        visible={open.BuyProduct}
        rows={products.rows}
        sumAll_BuyPayment={sumAll_BuyPayment}
        buyDate={String(booklet.state.buyDate)}
        factorCode={String(booklet.state.factorCode)}
        name={customer.name}
        username={customer.username}
        shareImageView_BuyProduct={shareImageView_BuyProduct}
        onExcel={exportList}
        onShareText={() => sharing.buyProduct_shareText(share())}
        onShareImage={() => sharing.buyProduct_shareImage(shareImageView_BuyProduct, share())}
        onClose={() => close('BuyProduct')}
      />
    </>
  );
  // Loading more payments is not returned, since the payments pop-up is already wired to it.
  return {
    detailsPayment: road.detailsPayment,
    detailsInstalment: road.detailsInstalment,
    buyProduct: road.buyProduct,
    listPopups,
  };
}

/** A product row as the sharing reads it; a missing amount counts as 0. */
const asBookletProduct = (row: BookletProduct): Filled<BookletProduct> => ({
  Index: Number(row.Index),
  BookletFactorId: row.BookletFactorId,
  InstallmentDescriptionDetail: row.InstallmentDescriptionDetail,
  PriceOfSecondaryUnit: row.PriceOfSecondaryUnit ?? 0,
  TotalCount: row.TotalCount ?? 0,
  Price: row.Price ?? 0,
  TaxAmount: row.TaxAmount ?? 0,
  TollAmount: row.TollAmount ?? 0,
  TotalPrice: row.TotalPrice ?? 0,
});
