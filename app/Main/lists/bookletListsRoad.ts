import type { BookletPayment, BookletProduct, InstallmentDetail } from '../../api/records';
import { oneAtATime } from '../../api/guardedCall';
import { getRowFrom } from '../../api/paging';
import { URLS } from '../../api/URLS';
import { AppLabels } from '../../config/AppLabels';
import { priceSeparator } from '../../helpers/priceSeparator';
import type { LoadReport } from '../../hooks/usePagedList';
import { PAYMENTS_PAGE } from './listLoaders';
import type { Feedback } from '../../../velkor/components/feedback';

/** Which list pop-up is open. */
export type ListPopup = 'Payment' | 'DetailsInstalment' | 'BuyProduct';

/** What the Excel button exports: the list that loaded last. */
export interface ExportValues {
  fileName: string;
  urlApiExcel: string;
  bodyFilterExcel: Record<string, unknown>;
}

/** The home screen's values of the booklet whose list is open. */
export interface OpenBooklet {
  bookletId: number | string;
  /** Purchase date and invoice number, of the booklet whose products are open. */
  buyDate: string | number;
  factorCode: string | number;
  exportValues: ExportValues;
}

/** What the lists road uses of the home screen. */
export interface ListsScreen extends Pick<Feedback, 'showToast'> {
  /** The values with every change made so far, also those not yet drawn. */
  get(): OpenBooklet;
  set(change: Partial<OpenBooklet>): void;
  setBookletCode(code: string): void;
  openPopup(popup: ListPopup): void;
  setSum(sum: string): void;
  payments: {
    reload(o: { clear: true }): Promise<LoadReport<BookletPayment>>;
    loadMore(): Promise<LoadReport<BookletPayment>>;
  };
  installments: { reload(o: { clear: true }): Promise<LoadReport<InstallmentDetail>> };
  products: { reload(o: { clear: true }): Promise<LoadReport<BookletProduct>> };
}

const fileNameOf = (label: string, bookletCode: string) =>
  label + '_' + AppLabels.notBook + '_' + bookletCode + '.xlsx';

/** The sum of the products' amounts, with separators; a missing amount counts as 0. */
export function sumAllTotalPrice_BuyProduct(rows: readonly BookletProduct[]): string {
  const sum = rows.reduce((total, row) => {
    const amount = Number(row.TotalPrice);
    return Number.isFinite(amount) ? total + amount : total;
  }, 0);
  return priceSeparator(sum);
}

/** Opening the payments, installments and bought products of a booklet, and the further payments pages. */
export function createBookletListsRoad(screen: ListsScreen) {
  // The code of the booklet whose list loads, for the export name.
  let bookletCode = '';

  function failed(report: LoadReport<unknown>) {
    if (report.kind === 'failed') screen.showToast(report.text);
  }

  function paymentsArrived(report: LoadReport<BookletPayment>) {
    if (report.kind !== 'shown') return failed(report);
    screen.set({
      exportValues: {
        fileName: fileNameOf(AppLabels.payments, bookletCode),
        urlApiExcel: URLS.getListPaymentUrl,
        bodyFilterExcel: {
          BookletId: screen.get().bookletId,
          RowFrom: getRowFrom(report.page, PAYMENTS_PAGE),
          RowCount: PAYMENTS_PAGE,
        },
      },
    });
    if (report.page === 1) screen.openPopup('Payment');
  }

  function open(bookletId: number | string, code: string) {
    screen.set({ bookletId });
    bookletCode = code;
    screen.setBookletCode(code);
  }

  async function detailsPayment(bookletId: number | string, code: string) {
    open(bookletId, code);
    paymentsArrived(await screen.payments.reload({ clear: true }));
  }

  async function handleLoadMoreListCard_Payment() {
    paymentsArrived(await screen.payments.loadMore());
  }

  async function detailsInstalment(bookletId: number | string, code: string) {
    open(bookletId, code);
    const report = await screen.installments.reload({ clear: true });
    if (report.kind !== 'shown') return failed(report);
    screen.set({
      exportValues: {
        fileName: fileNameOf(AppLabels.details_payment, code),
        urlApiExcel: URLS.getListInstallmentUrl,
        bodyFilterExcel: { BookletId: bookletId },
      },
    });
    screen.openPopup('DetailsInstalment');
  }

  async function buyProduct(
    bookletId: number | string,
    code: string,
    buyDate: string | number,
    factorCode: string | number,
  ) {
    screen.set({ buyDate, factorCode });
    open(bookletId, code);
    const report = await screen.products.reload({ clear: true });
    if (report.kind !== 'shown') return failed(report);
    screen.set({
      exportValues: {
        fileName: fileNameOf(AppLabels.buy_product, code),
        urlApiExcel: URLS.getListBuyProductUrl,
        bodyFilterExcel: { BookletId: bookletId },
      },
    });
    screen.openPopup('BuyProduct');
    screen.setSum(sumAllTotalPrice_BuyProduct(report.rows));
  }

  // Each card button loads once at a time.
  return {
    detailsPayment: oneAtATime(detailsPayment),
    handleLoadMoreListCard_Payment,
    detailsInstalment: oneAtATime(detailsInstalment),
    buyProduct: oneAtATime(buyProduct),
  };
}

export type BookletListsRoad = ReturnType<typeof createBookletListsRoad>;
