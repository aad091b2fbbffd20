import { links } from '../../../platform/links';
import { network } from '../../../platform/network';
import { isWebLink } from '../../../velkor/helpers/webLink';
import {
  _DetailsTransactionForOne,
  _GetGeneratePaymentParameters,
  _GetInstallmentBookletPayments,
  _getFirstPriceForPayment,
  _getInquiryForPayment,
} from '../../api/client';
import { readReturnLink } from '../../api/returnLink';
import { AppLabels } from '../../config/AppLabels';
import { isTransactionFinished } from '../../helpers/transactionStatus';
import { priceSeparator } from '../../helpers/priceSeparator';
import { amountOf, offersBreakdown, typedPrice } from './paymentAmount';
import { paymentSession as session } from './paymentSession';
import type { PaymentHost } from './usePaymentRoad';

/** The payment's part of the home screen's state. */
export interface PaymentState {
  isShowModalForPayment: boolean;
  isShowModalInquiry: boolean;
  /** The amount as the field shows it, with separators. */
  pricePayment: string;
  isShowBtnInquiryInModalPayment: boolean;
  main_price: number | null;
  over_price: number | null;
  quick_pay: number | null;
  delay_pay: number | null;
  alalHesab_price: number | null;
  isShowTxt_delay_pay: boolean;
  BookletCode: string;
}

export const initialPaymentState = (): PaymentState => ({
  isShowModalForPayment: false,
  isShowModalInquiry: false,
  pricePayment: '0',
  isShowBtnInquiryInModalPayment: false,
  main_price: 0,
  over_price: 0,
  quick_pay: 0,
  delay_pay: 0,
  alalHesab_price: 0,
  isShowTxt_delay_pay: false,
  BookletCode: '1',
});

/** What the road uses of the screen that holds it. */
export interface PaymentScreen {
  get(): PaymentState;
  set(change: Partial<PaymentState>): void;
  host(): PaymentHost;
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const amountField = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A rejection of a text-form call: its text, or the general one for anything else. */
const textOf = (error: unknown) => (typeof error === 'string' ? error : AppLabels.tryAgain);

async function isOnline(): Promise<boolean> {
  try {
    return await network.isOnline();
  } catch {
    return false;
  }
}

/** The payment road, from a booklet card's pay button to the gateway and back. */
export function createPaymentRoad(screen: PaymentScreen) {
  const host = () => screen.host();

  /**
   * One server call under the spinner: its answer's Result when Success is true and the Result is a
   * record, else the refusal or the failure toasted and null.
   */
  async function call(request: () => Promise<{ Success: boolean; Message: string; Result?: unknown }>) {
    host().showSpinner();
    try {
      const answer = await request();
      host().hideSpinner();
      if (!answer.Success) {
        host().showToast(answer.Message);
        return null;
      }
      if (isRecord(answer.Result)) return answer.Result;
      host().showToast(AppLabels.tryAgain);
    } catch (error) {
      host().showToast(textOf(error));
      host().hideSpinner();
    }
    return null;
  }

  async function online(): Promise<boolean> {
    if (await isOnline()) return true;
    host().showToast(AppLabels.no_internet);
    return false;
  }

  /** The amount of the field, or a toast when it holds none worth sending. */
  function amountToSend(): number | null {
    const amount = amountOf(screen.get().pricePayment);
    if (amount !== null && amount > 0) return amount;
    host().showToast(AppLabels.inter_correct_data);
    return null;
  }

  async function showModalForPayment(
    bookletId: number,
    _remainPrice: number,
    _bookletState: number,
    bookletCode: string,
  ) {
    if (!(await online())) return;
    const reply = await call(() => _getFirstPriceForPayment(host().token(), bookletId));
    if (!reply) return;
    const price = amountField(reply.Price);
    session.bookletId = bookletId;
    session.firstPrice = price;
    session.bookletCode = bookletCode;
    screen.set({
      BookletCode: bookletCode,
      isShowBtnInquiryInModalPayment: offersBreakdown(reply),
      pricePayment: priceSeparator(price),
      isShowModalForPayment: true,
    });
  }

  function setPrice(text: string) {
    screen.set({ pricePayment: typedPrice(text) });
  }

  async function confirmContinue() {
    const amount = amountToSend();
    if (amount === null || !(await online())) return;
    const reply = await call(() => _getInquiryForPayment(host().token(), session.bookletId, amount));
    if (!reply) return;
    const onAccount = amountField(reply.Price);
    screen.set({
      isShowTxt_delay_pay: !(onAccount !== null && onAccount > 0),
      main_price: amountField(reply.ReceivePrice),
      over_price: amountField(reply.SurplusReceivePrice),
      quick_pay: amountField(reply.EarlinessPrice),
      delay_pay: amountField(reply.DelayPrice),
      alalHesab_price: onAccount,
      isShowModalInquiry: true,
      isShowModalForPayment: false,
    });
  }

  function editPriceForPayment() {
    screen.set({ isShowModalInquiry: false, isShowModalForPayment: true });
  }

  function cancelToExit() {
    screen.set({ isShowModalForPayment: false, isShowModalInquiry: false });
  }

  function confirmForPayment() {
    const amount = amountToSend();
    if (amount === null) return;
    cancelToExit();
    void paymentInstalment(session.bookletId, amount, session.bookletCode);
  }

  async function paymentInstalment(bookletId: number, amount: number, bookletCode: string) {
    if (!(await online())) return;
    const reply = await call(() =>
      _GetGeneratePaymentParameters(host().token(), amount, bookletId, bookletCode),
    );
    if (reply) await openGateway(textField(reply.UrlPaymentGatewayRedirect));
  }

  /** Only a web address goes to the browser. */
  async function openGateway(url: string) {
    try {
      if (!isWebLink(url)) throw new Error('not a web address');
      await links.openURL(url);
    } catch {
      host().showToast(AppLabels.tryAgain);
    }
  }

  /** A link opened into the running app; only a well-formed return link not taken before counts. */
  function handleOpenUrl(url: string) {
    const ids = readReturnLink(url);
    if (!ids || session.handledTransactions.has(ids.transactionId)) return;
    session.handledTransactions.add(ids.transactionId);
    void GetInstallmentBookletPaymentsApi(ids.bookletId, ids.transactionId);
  }

  async function GetInstallmentBookletPaymentsApi(bookletId: number, transactionId: number) {
    const transaction = await call(() => _DetailsTransactionForOne(host().token(), transactionId));
    if (!transaction) return;
    if (typeof transaction.TransactionStatusId !== 'number') {
      host().showToast(AppLabels.tryAgain);
      return;
    }
    if (!isTransactionFinished(transaction.TransactionStatusId)) {
      host().showToast(textField(transaction.BankTrackingDescription));
      return;
    }
    const registered = await call(() =>
      _GetInstallmentBookletPayments(host().token(), bookletId, transactionId),
    );
    if (registered)
      host().showToast(AppLabels.success_payment + '\n' + textField(registered.BankTrackingDescription));
  }

  return {
    showModalForPayment,
    setPrice,
    confirmContinue,
    confirmForPayment,
    editPriceForPayment,
    cancelToExit,
    paymentInstalment,
    handleOpenUrl,
    GetInstallmentBookletPaymentsApi,
  };
}

export type PaymentRoadSteps = ReturnType<typeof createPaymentRoad>;
