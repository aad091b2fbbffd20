import axios from 'axios';

import { withSignedInClient, type SignedInClient } from '../../testing/withSignedInClient';

let B: string;
let api: SignedInClient['api'];
let token: string;
withSignedInClient((signedIn) => ({ B, api, token } = signedIn), {
  EXPO_PUBLIC_RETURN_HOST: 'pay.kovira.app',
});

const get = async (url: string) => (await axios.get<string>(url, { responseType: 'text' })).data;
const post = async (url: string) => (await axios.post<string>(url, '', { responseType: 'text' })).data;

async function openGateway(price = 1_250_000) {
  // 501 and "1001" are the id and code of one booklet; the server refuses a pair that does not
  // match.
  const answer = await api._GetGeneratePaymentParameters(token, price, 501, '1001');
  const url = answer.Result!.UrlPaymentGatewayRedirect!;
  // The redirect address ends in the transaction id, which the state checks need.
  const id = /\/(\d+)$/.exec(url)![1];
  return { url, id };
}

const stateOf = async (id: string) =>
  (await api._DetailsTransactionForOne(token, id)).Result!.TransactionStatusId;

describe('the bank gateway page', () => {
  it('shows the amount and, on pay, finalizes the transaction and hands back the return link', async () => {
    const { url, id } = await openGateway();
    expect(await get(url)).toContain('1,250,000');

    const result = await post(`${url}/pay`);

    expect(await stateOf(id)).toBe(3);
    expect(result).toContain(`.postMessage("app://pay.kovira.app/return_from_payment/${id}?BookletId=501")`);
  });

  it('on cancel leaves the transaction unsuccessful, and a second answer hands nothing back', async () => {
    const { url, id } = await openGateway();
    expect(await post(`${url}/cancel`)).toContain('postMessage');

    // The transaction is already in state 4, so paying changes nothing, and the page comes without
    // the script that posts the link.
    expect(await post(`${url}/pay`)).not.toContain('postMessage');
    expect(await stateOf(id)).toBe(4);
  });

  it('does not follow a return link of another scheme', async () => {
    const answer = await axios.put(
      B + '/api/v2/3/Public/Transaction',
      {
        Price: 1000,
        IdKeyExternal: 501,
        IdRefExternal: '1001',
        UrlPaymentGatewayCallback: 'javascript:alert(1)//"</script>',
      },
      { headers: { IdUN: token } },
    );

    const result = await post(answer.data.Result.UrlPaymentGatewayRedirect + '/pay');

    expect(result).not.toContain('javascript:');
    expect(result).not.toContain('<script>');
  });
});
