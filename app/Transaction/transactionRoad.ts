import { network } from '../../platform/network';
import { _GetInstallmentBookletPayments, _GetRetryAgain, _ListTransaction } from '../api/client';
import type { TransactionInfo } from '../api/records';
import { URLS } from '../api/URLS';
import { AppLabels } from '../config/AppLabels';
import { isTransactionFinished, EnumTransactionStatusId } from '../helpers/transactionStatus';
import type { ExcelExport } from '../excel/useExcelExport';
import type { LoadReport, PageResult, PagedList } from '../hooks/usePagedList';
import type { StateChange } from '../hooks/useScreenState';
import { _retrieveShowList } from '../storage';
import { transactionRecord } from './transactionRecord';
import {
  excelFilter,
  registeredRow,
  ROWS_PER_PAGE,
  type MoreDetailArgs,
  type SearchText,
} from './transactionRows';

/** The export file's name in the Download folder. */
export const EXCEL_FILE_NAME = 'تراکنش ها.xlsx';

export interface TransactionState {
  token: string;
  text_search: SearchText;
  /** The list layout: "column" shows cards, any other value (none included) the table. */
  layout: string | undefined;
  details: MoreDetailArgs;
  isShowModalMoreDetails: boolean;
  showSpinner: boolean;
}

/** What the road uses of the transactions screen. */
export interface TransactionScreen {
  get(): TransactionState;
  set(change: StateChange<TransactionState>): void;
  showSpinner(): void;
  hideSpinner(): void;
  showToast(text: string): void;
  goBack(): void;
}

/** The parts that change with every drawing of the screen: its paged list and its Excel export. */
export interface TransactionParts {
  list: PagedList<TransactionInfo>;
  excel: Pick<ExcelExport, 'getPermissionAndroidToGetExcel'>;
}

// One layout for the whole run: a new opening first draws with the value the last one read.
let layoutValue: string | undefined = AppLabels.lableColumn;
export const lastLayout = () => layoutValue;

const textOf = (error: unknown) => (typeof error === 'string' ? error : AppLabels.tryAgain);

async function isOnline(): Promise<boolean> {
  try {
    return await network.isOnline();
  } catch {
    return false;
  }
}

/** The screen's operations: paging and search, the re-check of a transaction, details, export, layout. */
export function createTransactionRoad(screen: TransactionScreen) {
  let parts: TransactionParts | null = null;
  /** The screen hands over its latest parts after each drawing; handlers run only after the first. */
  function attach(latest: TransactionParts) {
    parts = latest;
  }
  const list = () => parts!.list;

  /** One page of the list, with the search box's content of this time as filter. */
  async function getList(page: number): Promise<PageResult<TransactionInfo>> {
    if (!(await isOnline())) return { ok: false, text: AppLabels.no_internet };
    screen.showSpinner();
    try {
      const body = await _ListTransaction(screen.get().token, screen.get().text_search, page, ROWS_PER_PAGE);
      if (!body.Success) return { ok: false, text: body.Message };
      const items: unknown[] = Array.isArray(body.Items) ? body.Items : [undefined];
      const rows = items.flatMap((item) => transactionRecord(item) ?? []);
      if (rows.length !== items.length) return { ok: false, text: AppLabels.tryAgain };
      return { ok: true, rows };
    } catch (error) {
      return { ok: false, text: textOf(error) };
    } finally {
      screen.hideSpinner();
    }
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

  function search() {
    if (screen.get().text_search === '') screen.set({ text_search: 0 });
    void report(list().reload({ clear: true }));
  }

  async function againTry(id: number, index: number) {
    if (!(await isOnline())) {
      screen.showToast(AppLabels.no_internet);
      return;
    }
    const { token } = screen.get();
    let checked: TransactionInfo;
    screen.showSpinner();
    try {
      const body = await _GetRetryAgain(token, id);
      screen.hideSpinner();
      if (!body.Success) return screen.showToast(body.Message);
      const result = transactionRecord(body.Result);
      if (!result) return screen.showToast(AppLabels.tryAgain);
      checked = result;
    } catch (error) {
      screen.hideSpinner();
      return screen.showToast(textOf(error));
    }
    if (!isTransactionFinished(checked.TransactionStatusId)) {
      screen.showToast(checked.BankTrackingDescription);
      return;
    }
    screen.showSpinner();
    try {
      const body = await _GetInstallmentBookletPayments(token, checked.IdKeyExternal, id);
      screen.hideSpinner();
      if (!body.Success) return screen.showToast(body.Message);
      const registered = transactionRecord(body.Result);
      if (!registered) return screen.showToast(AppLabels.tryAgain);
      if (checked.TransactionStatusId === EnumTransactionStatusId.Successful) {
        list().updateRow(index - 1, (row) => (row.Id === id ? registeredRow(row, id, registered) : row));
      } else {
        screen.showToast(AppLabels.success_payment + '\n' + registered.BankTrackingDescription);
      }
    } catch (error) {
      screen.hideSpinner();
      screen.showToast(textOf(error));
    }
  }

  function moreDetail(...details: MoreDetailArgs) {
    screen.set({ details, isShowModalMoreDetails: true });
  }

  function closeShowModal_MoreDetails() {
    screen.set({ isShowModalMoreDetails: false });
  }

  async function willFocus() {
    screen.showSpinner();
    const value = await _retrieveShowList();
    screen.hideSpinner();
    if (value === '') return;
    layoutValue = value;
    screen.set({ layout: value });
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
