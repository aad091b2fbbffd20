import { _ListBuyProduct, _ListDetailsInstalment, _Listpayment } from '../../api/client';
import type { ApiResponse } from '../../../velkor/api/types';
import type { BookletPayment, BookletProduct, InstallmentDetail } from '../../api/records';
import { AppLabels } from '../../config/AppLabels';
import type { PageResult } from '../../hooks/usePagedList';
import { isOnline } from '../homeRoad';

/** Rows of a payments page. */
export const PAYMENTS_PAGE = 10;

/** What a list load uses of the home screen. */
export interface ListHost {
  showSpinner(): void;
  hideSpinner(): void;
  token(): string;
}

type Refusal = 'Message' | 'Description';

const isRecord = (row: unknown): row is object => typeof row === 'object' && row !== null;

/** The refusal text the list shows; a text in every case. */
function refusalOf(answer: ApiResponse, refusal: Refusal): string {
  const description = refusal === 'Description' ? answer.RS?.Description : '';
  return description || answer.Message || AppLabels.tryAgain;
}

/** Probe, then one call under the spinner; the answer's rows or the text to toast. */
async function load<T>(
  host: ListHost,
  call: () => Promise<ApiResponse<unknown, T>>,
  refusal: Refusal,
): Promise<PageResult<T>> {
  if (!(await isOnline())) return { ok: false, text: AppLabels.no_internet };
  host.showSpinner();
  try {
    const answer = await call();
    if (!answer.Success) return { ok: false, text: refusalOf(answer, refusal) };
    // A success without its rows cannot be shown.
    if (!answer.Items) return { ok: false, text: AppLabels.tryAgain };
    return { ok: true, rows: answer.Items.filter(isRecord) };
  } finally {
    host.hideSpinner();
  }
}

export const loadPayments = (host: ListHost, bookletId: number | string, page: number) =>
  load<BookletPayment>(host, () => _Listpayment(host.token(), page, PAYMENTS_PAGE, bookletId), 'Description');

export const loadInstallments = (host: ListHost, bookletId: number | string) =>
  load<InstallmentDetail>(host, () => _ListDetailsInstalment(host.token(), bookletId), 'Message');

export const loadProducts = (host: ListHost, bookletId: number | string) =>
  load<BookletProduct>(host, () => _ListBuyProduct(host.token(), bookletId), 'Description');
