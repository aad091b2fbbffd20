import { withSignedInClient, type SignedInClient } from '../../testing/withSignedInClient';

let api: SignedInClient['api'];
let token: string;
withSignedInClient((signedIn) => ({ api, token } = signedIn));

describe('messages', () => {
  it('the log-in road counts the unread ones; the messages screen gets all', async () => {
    const unread = await api._ListMessageOfUser(token, true);
    const all = await api._ListMessageOfUser(token);
    // The demo user has 27 messages, 5 written out and 22 older ones, with 1 and 3 unread.
    expect([unread.Items?.length, all.Items?.length]).toEqual([2, 27]);
  });

  it('a message marked read leaves the unread list', async () => {
    const [first] = (await api._ListMessageOfUser(token, true)).Items!;
    await api._ReadMessageUser(token, first!.Id!);
    expect((await api._ListMessageOfUser(token, true)).Items).toHaveLength(1);
  });

  it('an unknown message cannot be marked', async () => {
    expect((await api._ReadMessageUser(token, 999)).Success).toBe(false);
  });

  it('the archive filters by subject and date and pages by 20', async () => {
    const found = await api._ListMessageOfUser(token, false, 1, 20, '1402/08/01', '1402/08/30', 'پرداخت');
    // Both filters matter: older messages also have this word in their subject but are dated 1401,
    // and message 3 lies within the dates but lacks the word.
    expect(found.Items?.map((m) => m?.Subject)).toEqual(['پرداخت موفق']);
    const pages = [1, 2].map((page) => api._ListMessageOfUser(token, false, page, 20));
    expect((await Promise.all(pages)).map((p) => p.Items?.length)).toEqual([20, 7]);
  });

  it('a bad token gets 401', async () => {
    // The client rejects with a text, not an Error object, which is why toMatch can be used on it.
    await expect(api._ListMessageOfUser('bad')).rejects.toMatch(/^\* عدم اعتبار توکن \*\n/);
  });
});

describe('booklets', () => {
  it('the open booklets, and with them the finished one', async () => {
    const open = await api._ListNotBook(token, [1]);
    const all = await api._ListNotBook(token, [1, 2]);
    // Booklets 501, 502 and 504 are in state 1; asking for state 2 as well adds 503.
    expect([open.Items?.length, all.Items?.length]).toEqual([3, 4]);
  });

  it('payments come 10 to a page; one booklet has more than three pages', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => api._Listpayment(token, page, 10, 504)));
    // Booklet 504 has 33 paid installments, hence 33 payments.
    expect(pages.map((p) => p.Items?.length)).toEqual([10, 10, 10, 3]);
  });

  it('an unknown booklet is refused with RS Description', async () => {
    const answer = await api._ListBuyProduct(token, 999);
    expect([answer.Success, answer.RS?.Description]).toEqual([false, 'دفترچه اقساط یافت نشد']);
  });

  it('installments and products of a booklet', async () => {
    const details = await api._ListDetailsInstalment(token, 501);
    const products = await api._ListBuyProduct(token, 501);
    expect([details.Items?.length, products.Items?.length]).toEqual([24, 3]);
  });
});

describe('payment', () => {
  it('the proposed amount tells whether a breakdown is offered; a finished booklet has none', async () => {
    const overdue = await api._getFirstPriceForPayment(token, 501);
    const finished = await api._getFirstPriceForPayment(token, 503);
    // 3,750,000 is one overdue installment of 2,500,000 plus the open half of the next. Booklet
    // 503 is finished, so its request is refused.
    expect([overdue.Result, finished.Success]).toEqual([
      { Price: 3_750_000, IsDelay: true, IsEarliness: false, IsDelayEarliness: true },
      false,
    ]);
  });

  it('the breakdown adds up to the amount', async () => {
    const { Result } = await api._getInquiryForPayment(token, 501, 5_000_000);
    const r = Result!;
    // Checks only the sum of the four parts, not how the amount is split among them.
    expect(r.ReceivePrice! + r.DelayPrice! + r.Price! + r.SurplusReceivePrice!).toBe(5_000_000);
  });

  it('a payment request opens a pending transaction with its gateway page', async () => {
    const { Result } = await api._GetGeneratePaymentParameters(token, 1_250_000, 502, '1002');
    // The new transaction's id is read from the end of the gateway address. If the pattern does
    // not match, id becomes NaN and the lookup below cannot succeed.
    const id = Number(/gateway\/(\d+)$/.exec(Result!.UrlPaymentGatewayRedirect!)?.[1]);
    const details = await api._DetailsTransactionForOne(token, id);
    expect(details.Result).toMatchObject({
      Id: id,
      Price: 1_250_000,
      TransactionStatusId: 1,
      IdKeyExternal: 502,
    });
  });

  it('a payment without an amount is refused', async () => {
    expect((await api._GetGeneratePaymentParameters(token, null, 502, '1002')).Success).toBe(false);
  });
});

describe('transactions', () => {
  it('the list has one transaction of every state, newest first', async () => {
    const { Items } = await api._ListTransaction(token, '', 1, 20);
    // Seeded dates rise with the status, so newest first means 5 down to 1.
    expect(Items?.map((t) => t?.TransactionStatusId)).toEqual([5, 4, 3, 2, 1]);
  });

  it('a re-check finds the unknown transaction finalized, and its registration makes it successful', async () => {
    // The order matters: transaction 102 starts in status 2, the re-check moves it to 3, and the
    // registration then takes it to 5.
    const rechecked = await api._GetRetryAgain(token, 102);
    const registered = await api._GetInstallmentBookletPayments(token, 501, 102);
    const booklet = (await api._ListNotBook(token, [1])).Items!.find((b) => b?.BookletId === 501)!;
    expect([rechecked.Result?.TransactionStatusId, registered.Result?.TransactionStatusId]).toEqual([3, 5]);
    // Booklet 501 had 3,750,000 due and transaction 102 pays 1,250,000 of it, leaving 2,500,000.
    expect(booklet.InstallmentsRemainPrice).toBe(3_750_000 - 1_250_000);
  });

  it('an unsuccessful transaction is not registered', async () => {
    const answer = await api._GetInstallmentBookletPayments(token, 502, 104);
    // Transaction 104 is seeded in status 4, and the message is the bank description of that
    // status.
    expect([answer.Success, answer.Message]).toEqual([false, 'پرداخت توسط کاربر لغو شد']);
  });

  it('the device registration is accepted', async () => {
    expect(
      (await api._GetUpdateInformationDevice(token, '2', '14', 'id-1', 1, '1.0.0', 'web-push-token')).Success,
    ).toBe(true);
  });
});
