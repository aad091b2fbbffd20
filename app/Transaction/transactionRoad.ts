import { _GetInstallmentBookletPayments, _GetRetryAgain, _ListTransaction } from '../api/client';
import { items, result } from '../api/decode';
import { guardedCall, oneAtATime, type Guarded } from '../api/guardedCall';
import { transactionInfo, type TransactionInfo } from '../api/records';
import { URLS } from '../api/URLS';
import { AppLabels } from '../config/AppLabels';
import { isTransactionFinished, EnumTransactionStatusId } from '../helpers/transactionStatus';
import type { ExcelExport } from '../excel/useExcelExport';
import type { LoadReport, PageResult, PagedList } from '../hooks/usePagedList';
import type { StateChange } from '../hooks/useScreenState';
import {
  excelFilter,
  registeredRow,
  ROWS_PER_PAGE,
  type MoreDetailArgs,
  type SearchText,
} from './transactionRows';
import type { ScreenHost } from '../context/ScreenHost';
import { readStoredListLayout } from '../context/storedReads';

/** The export file's name in the Download folder. */
export const EXCEL_FILE_NAME = 'تراکنش ها.xlsx';

export interface TransactionState {
  text_search: SearchText;
  details: MoreDetailArgs;
  isShowModalMoreDetails: boolean;
  showSpinner: boolean;
  /** Pages asked and not yet answered; the spinner shows while there are any. */
  pagesOnTheWay: number;
}

/** What the road uses of the transactions screen. */
export interface TransactionScreen extends ScreenHost {
  get(): TransactionState;
  set(change: StateChange<TransactionState>): void;
  /** MyContext's list layout: "column" shows cards, any other value the table. */
  setListLayout(layout: string): void;
  goBack(): void;
}

/** The parts that change with every drawing of the screen: its paged list and its Excel export. */
export interface TransactionParts {
  list: PagedList<TransactionInfo>;
  excel: Pick<ExcelExport, 'getPermissionAndroidToGetExcel'>;
}

/** A refusal shows the server's own message; offline and failures their text. */
const toastOf = (outcome: Exclude<Guarded<unknown>, { kind: 'success' }>) =>
  outcome.kind === 'refused' ? outcome.message : outcome.text;

/** The screen's operations: paging and search, the re-check of a transaction, details, export, layout. */
export function createTransactionRoad(screen: TransactionScreen) {
  let parts: TransactionParts | null = null;
  /** The screen hands over its latest parts after each drawing; handlers run only after the first. */
  function attach(latest: TransactionParts) {
    parts = latest;
  }
  const list = () => parts!.list;

  const spinner = { show: () => screen.showSpinner(), hide: () => screen.hideSpinner() };
  // A page's spinner is its own, so that the focus step's read cannot hide it while the page is on its way.
  const pageSpinner = {
    show: () => screen.set((s) => ({ pagesOnTheWay: s.pagesOnTheWay + 1 })),
    hide: () => screen.set((s) => ({ pagesOnTheWay: s.pagesOnTheWay - 1 })),
  };

  /** One page of the list, with the search box's content of this time as filter. */
  async function getList(page: number): Promise<PageResult<TransactionInfo>> {
    const { text_search } = screen.get();
    const token = screen.token();
    const outcome = await guardedCall({
      spinner: pageSpinner,
      call: () => _ListTransaction(token, text_search, page, ROWS_PER_PAGE),
      read: items(transactionInfo),
    });
    if (outcome.kind === 'success') return { ok: true, rows: outcome.value };
    return { ok: false, text: toastOf(outcome) };
  }

  async function report(load: Promise<LoadReport<TransactionInfo>>) {
    const outcome = await load;
    if (outcome.kind === 'failed') screen.showToast(outcome.text);
  }

  function firstPage() {
    void report(list().reload());
  }

  function handleLoadMore() {
    void report(list().loadMore());
  }

  function changeSearch(text: string) {
    screen.set({ text_search: text });
  }

  const search = oneAtATime(() => {
    if (screen.get().text_search === '') screen.set({ text_search: 0 });
    return report(list().reload({ clear: true }));
  });

  // One re-check at a time, whichever row's button started it.
  const againTry = oneAtATime(async (id: TransactionInfo['Id'], index: number) => {
    const token = screen.token();
    const checked = await guardedCall({
      spinner,
      call: () => _GetRetryAgain(token, id),
      read: result(transactionInfo),
    });
    if (checked.kind !== 'success') return screen.showToast(toastOf(checked));
    const transaction = checked.value;
    if (!isTransactionFinished(transaction.TransactionStatusId))
      return screen.showToast(transaction.BankTrackingDescription);

    const registration = await guardedCall({
      probe: false,
      spinner,
      call: () => _GetInstallmentBookletPayments(token, transaction.IdKeyExternal, id),
      read: result(transactionInfo),
    });
    if (registration.kind !== 'success') return screen.showToast(toastOf(registration));
    const registered = registration.value;
    if (transaction.TransactionStatusId === EnumTransactionStatusId.Successful) {
      // The row at that position, as long as it still shows the transaction re-checked.
      list().updateRow(index - 1, (row) => (row.Id === id ? registeredRow(row, id, registered) : row));
    } else {
      screen.showToast(AppLabels.success_payment + '\n' + registered.BankTrackingDescription);
    }
  });

  function moreDetail(...details: MoreDetailArgs) {
    screen.set({ details, isShowModalMoreDetails: true });
  }

  function closeShowModal_MoreDetails() {
    screen.set({ isShowModalMoreDetails: false });
  }

  function willFocus() {
    return readStoredListLayout(screen);
  }

  function getPermissionAndroidToGetExcel() {
    const { text_search } = screen.get();
    parts?.excel.getPermissionAndroidToGetExcel(
      URLS.getListTransactionUrl,
      excelFilter(text_search, list().page),
      EXCEL_FILE_NAME,
    );
  }

  function closeScreen() {
    screen.goBack();
  }

  return {
    attach,
    getList,
    firstPage,
    handleLoadMore,
    changeSearch,
    search,
    againTry,
    moreDetail,
    closeShowModal_MoreDetails,
    willFocus,
    getPermissionAndroidToGetExcel,
    closeScreen,
  };
}

export type TransactionRoad = ReturnType<typeof createTransactionRoad>;
