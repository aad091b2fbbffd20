/*
 * Loads the rows of the three booklet lists and turns each outcome into one result: rows, or a
 * text to show. The exported loaders only choose the request, the row reader and the refusal text,
 * and the shared load function does the rest through guardedCall.
 */
import type { TextOutcome } from '../../../velkor/api/outcomes';
import type { ApiResponse } from '../../../velkor/api/types';
import { _ListBuyProduct, _ListDetailsInstalment, _Listpayment } from '../../api/client';
import { items, type Reader } from '../../api/decode';
import { guardedCall } from '../../api/guardedCall';
import { AppLabels } from '../../config/AppLabels';
import type { PageResult } from '../../hooks/usePagedList';
import { bookletPayment, bookletProduct, installmentDetail } from '../../api/records';
import type { ScreenHost } from '../../context/ScreenHost';

/** Rows of a payments page. */
export const PAYMENTS_PAGE = 10;

/** Which text a refusal shows: the answer's `Message`, or its `RS` `Description` where it has one. */
type Refusal = 'Message' | 'Description';

/** Probe, then one call under the spinner; the answer's rows or the text to toast. */
async function load<T>(
  host: ScreenHost,
  call: () => Promise<TextOutcome<ApiResponse>>,
  row: Reader<T>,
  refusal: Refusal,
): Promise<PageResult<T>> {
  // Keeps the raw answer, because the refusal branch below needs its RS.Description and the
  // outcome is read only for its message there. It stays undefined when the call did not settle as
  // ok.
  let body: ApiResponse | undefined;
  const outcome = await guardedCall({
    spinner: { show: host.showSpinner, hide: host.hideSpinner },
    // Wraps the call to catch the answer on its way through; guardedCall still gets the settled
    // result unchanged.
    call: async () => {
      const settled = await call();
      if (settled.ok) body = settled.answer;
      return settled;
    },
    read: items(row),
  });
  if (outcome.kind === 'success') return { ok: true, rows: outcome.value };
  // Other failures bring their own text, so the refusal choice plays no part in them.
  if (outcome.kind !== 'refused') return { ok: false, text: outcome.text };
  // The fallbacks use ||, so an empty text is skipped like a missing one: an empty Description
  // gives way to the outcome's message, and an empty message to tryAgain.
  const description = refusal === 'Description' ? body?.RS?.Description : '';
  return { ok: false, text: description || outcome.message || AppLabels.tryAgain };
}

/**
 * The only loader that takes a page. The token is read inside the callback, when the request is
 * made and not when the loader is called.
 */
export const loadPayments = (host: ScreenHost, bookletId: number | string, page: number) =>
  load(host, () => _Listpayment(host.token(), page, PAYMENTS_PAGE, bookletId), bookletPayment, 'Description');

/**
 * With 'Message' a Description in the answer is ignored.
 */
export const loadInstallments = (host: ScreenHost, bookletId: number | string) =>
  load(host, () => _ListDetailsInstalment(host.token(), bookletId), installmentDetail, 'Message');

export const loadProducts = (host: ScreenHost, bookletId: number | string) =>
  load(host, () => _ListBuyProduct(host.token(), bookletId), bookletProduct, 'Description');
