import {
  _DetailsTransactionForOne,
  _GetGeneratePaymentParameters,
  _GetInstallmentBookletPayments,
  _getFirstPriceForPayment,
  _getInquiryForPayment,
} from '../../api/client';
import { guardedCall, type GuardedCallOptions } from '../../api/guardedCall';
import { readReturnLink } from '../../api/returnLink';
import { AppLabels } from '../../config/AppLabels';
import { isTransactionFinished } from '../../helpers/transactionStatus';
import { priceSeparator } from '../../helpers/priceSeparator';
import { handleClick } from '../handleClick';
import { amountOf, offersBreakdown, typedPrice } from './paymentAmount';
import {
  firstPriceReply,
  gatewayReply,
  madeForBooklet,
  offerPriceReply,
  transactionOutcome,
} from './paymentReplies';
import { appRun } from '../../context/appRun';
import type { ScreenHost } from '../../context/ScreenHost';

/** A booklet's identifier, as the server sent it. */
export type Id = number | string;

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
  /** The booklet being paid: its id, and the code sent with the payment request. */
  bookletId: Id;
  bookletCode: string;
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
  bookletId: 0,
  bookletCode: '',
});

/** What the road uses of the screen that holds it. */
export interface PaymentScreen {
  get(): PaymentState;
  set(change: Partial<PaymentState>): void;
  host: ScreenHost;
}

/** The payment road, from a booklet card's pay button to the gateway and back. */
export function createPaymentRoad(screen: PaymentScreen) {
  const { host } = screen;
  const spinner = { show: () => host.showSpinner(), hide: () => host.hideSpinner() };

  /** One guarded call: what it read, or null once its refusal, failure or the offline text is toasted. */
  async function call<T>(options: Pick<GuardedCallOptions<unknown, unknown, T>, 'probe' | 'call' | 'read'>) {
    const outcome = await guardedCall({ ...options, spinner });
    if (outcome.kind === 'success') return outcome.value;
    host.showToast(outcome.kind === 'refused' ? outcome.message : outcome.text);
    return null;
  }

  /** The amount of the field, or a toast when it holds none worth sending. */
  function amountToSend(): number | null {
    const amount = amountOf(screen.get().pricePayment);
    if (amount !== null && amount > 0) return amount;
    host.showToast(AppLabels.inter_correct_data);
    return null;
  }

  async function showModalForPayment(
    bookletId: Id,
    _remainPrice: number,
    _bookletState: Id,
    bookletCode: string,
  ) {
    const reply = await call({
      call: () => _getFirstPriceForPayment(host.token(), bookletId),
      read: firstPriceReply,
    });
    if (!reply) return;
    const price = reply.Price;
    screen.set({
      bookletId,
      bookletCode,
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
    if (amount === null) return;
    const reply = await call({
      call: () => _getInquiryForPayment(host.token(), screen.get().bookletId, amount),
      read: offerPriceReply,
    });
    if (!reply) return;
    screen.set({
      isShowTxt_delay_pay: !(reply.Price !== null && reply.Price > 0),
      main_price: reply.ReceivePrice,
      over_price: reply.SurplusReceivePrice,
      quick_pay: reply.EarlinessPrice,
      delay_pay: reply.DelayPrice,
      alalHesab_price: reply.Price,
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
    const { bookletId, bookletCode } = screen.get();
    return paymentInstalment(bookletId, amount, bookletCode);
  }

  async function paymentInstalment(bookletId: Id, amount: number, bookletCode: string) {
    const reply = await call({
      call: () => _GetGeneratePaymentParameters(host.token(), amount, bookletId, bookletCode),
      read: gatewayReply,
    });
    if (reply) await handleClick(reply.UrlPaymentGatewayRedirect);
  }

  /**
   * A link opened into the running app; only a well-formed return link not taken before counts. A link
   * whose handling failed (no answer, a refusal) may be taken again.
   */
  function handleOpenUrl(url: string) {
    const ids = readReturnLink(url);
    const { handledTransactions } = appRun;
    if (!ids || handledTransactions.has(ids.transactionId)) return;
    handledTransactions.add(ids.transactionId);
    void GetInstallmentBookletPaymentsApi(ids.bookletId, ids.transactionId).then((handled) => {
      if (!handled) handledTransactions.delete(ids.transactionId);
    });
  }

  /** Return links are handled without a probe; false when a call failed. */
  async function GetInstallmentBookletPaymentsApi(bookletId: number, transactionId: number) {
    const transaction = await call({
      probe: false,
      call: () => _DetailsTransactionForOne(host.token(), transactionId),
      read: transactionOutcome,
    });
    if (!transaction) return false;
    // A link that pairs the transaction with another booklet registers nothing.
    if (!madeForBooklet(transaction, bookletId)) {
      host.showToast(AppLabels.tryAgain);
      return true;
    }
    if (!isTransactionFinished(transaction.TransactionStatusId)) {
      host.showToast(transaction.BankTrackingDescription);
      return true;
    }
    const registered = await call({
      probe: false,
      call: () => _GetInstallmentBookletPayments(host.token(), bookletId, transactionId),
      read: transactionOutcome,
    });
    if (registered) host.showToast(AppLabels.success_payment + '\n' + registered.BankTrackingDescription);
    return registered !== null;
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
