// The bank gateway's page: the amount, "pay" and "cancel"; both end in the app's return link.
import { LINK_CHANNEL } from '../../platform/linkChannel';
import { setTransactionStatus, type DemoTransaction } from '../data';
import type { DemoContext, DemoReply, Route } from '../types';
import { route } from './support';

const PENDING = 1;
const FINALIZED = 3;
const UNSUCCESSFUL = 4;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A value inside an inline script: JSON with "<" escaped, so that it cannot close the script. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function page(title: string, body: string, script = ''): DemoReply {
  const html = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: Tahoma, sans-serif; background: #eef1f5; color: #1b1a2a; }
  main { max-width: 420px; margin: 40px auto; background: #fff; border-radius: 12px; padding: 24px;
         box-shadow: 0 2px 10px rgba(0,0,0,.12); text-align: center; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .amount { font-size: 26px; font-weight: bold; margin: 12px 0 24px; direction: ltr; }
  form { display: inline-block; margin: 0 6px; }
  button, a.back { font: inherit; font-size: 16px; border: 0; border-radius: 8px; padding: 10px 28px;
                   cursor: pointer; text-decoration: none; display: inline-block; }
  .pay { background: #517d64; color: #fff; }
  .cancel { background: #ddd; color: #1b1a2a; }
  a.back { background: #1b1a2a; color: #fff; margin-top: 16px; }
</style>
</head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body>
</html>`;
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8' };
}

const findTransaction = ({ req, data }: DemoContext): DemoTransaction | undefined => {
  const id = req.path.split('/')[3];
  return data.transactions.find((t) => String(t.Id) === id);
};

const notFound = (): DemoReply => ({ ...page('درگاه پرداخت', '<h1>تراکنش یافت نشد</h1>'), status: 404 });

/** The return link with the transaction id in the path and the booklet id in the query. */
const returnLinkOf = (t: DemoTransaction) =>
  `${t.UrlPaymentGatewayCallback}/${t.Id}?BookletId=${t.IdKeyExternal}`;

function paymentPage(ctx: DemoContext): DemoReply {
  const t = findTransaction(ctx);
  if (!t) return notFound();
  if (t.TransactionStatusId !== PENDING) return sendBack(t, false);
  const action = (step: string) => `/__demo/gateway/${t.Id}/${step}`;
  return page(
    'درگاه پرداخت',
    `<h1>درگاه بانک نمونه</h1>
<div>مبلغ قابل پرداخت (ریال)</div>
<div class="amount" data-testid="gateway-amount">${grouped(t.Price)}</div>
<form method="post" action="${action('pay')}"><button class="pay" data-testid="gateway-pay">پرداخت</button></form>
<form method="post" action="${action('cancel')}"><button class="cancel" data-testid="gateway-cancel">انصراف</button></form>`,
  );
}

/**
 * The bank's answer: the return link, offered as a link for a phone's browser and, right after the
 * customer's choice, handed to the preview's app tab on the link channel. Only a link of the app's own
 * scheme is followed.
 */
function sendBack(t: DemoTransaction, handOver: boolean): DemoReply {
  const link = returnLinkOf(t);
  const body = `<h1 data-testid="gateway-result">${escapeHtml(t.BankTrackingDescription)}</h1>`;
  if (!/^app:\/\//i.test(link)) return page('درگاه پرداخت', body);
  return page(
    'درگاه پرداخت',
    `${body}<a class="back" data-testid="gateway-back" href="${escapeHtml(link)}">بازگشت به فروشگاه</a>`,
    handOver ? `new BroadcastChannel(${scriptValue(LINK_CHANNEL)}).postMessage(${scriptValue(link)});` : '',
  );
}

const finish = (status: number) => (ctx: DemoContext) => {
  const t = findTransaction(ctx);
  if (!t) return notFound();
  const pending = t.TransactionStatusId === PENDING;
  if (pending) setTransactionStatus(t, status);
  return sendBack(t, pending);
};

export const gatewayRoutes: Route[] = [
  route('GET', '/__demo/gateway/*', paymentPage),
  route('POST', '/__demo/gateway/*/pay', finish(FINALIZED)),
  route('POST', '/__demo/gateway/*/cancel', finish(UNSUCCESSFUL)),
];
