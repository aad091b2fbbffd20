import { settings } from '../config/settings';

const RETURN_PATH = '/return_from_payment';

/** Where the bank gateway sends the customer back; the host holds no digit. */
export const UrlPaymentGatewayCallback = 'app://' + settings.returnHost + RETURN_PATH;

export interface ReturnLinkIds {
  transactionId: number;
  bookletId: number;
}

/**
 * The ids of a gateway return link: scheme "app", the given host, a path that begins with the return
 * path, and the first two runs of digits after the host (transaction, then booklet). Anything else: null.
 */
export function readReturnLink(url: string, returnHost: string = settings.returnHost): ReturnLinkIds | null {
  const match = /^app:\/\/([^/?#]*)(.*)$/is.exec(url.trim());
  if (!match) return null;
  const [, host, rest] = match;
  if (host.toLowerCase() !== returnHost.toLowerCase() || !rest.startsWith(RETURN_PATH)) return null;
  const [transactionId, bookletId] = (rest.match(/[0-9]+/g) ?? []).map(Number);
  if (!Number.isSafeInteger(transactionId) || !Number.isSafeInteger(bookletId)) return null;
  return { transactionId, bookletId };
}
