/*
 * Checks which links readReturnLink accepts as a return from the payment gateway: it yields both
 * ids as numbers, or null. Scheme, host and path start must match before any digits count.
 */
import { readReturnLink } from './returnLink';

const HOST = 'pay.kovira.app';

describe('the gateway return link', () => {
  // The first two runs of digits after the marker are taken, whatever separates them: '15x0007'
  // gives 15 and 7, and a third run such as 9 is ignored. Scheme and host match in any letter
  // case.
  it.each([
    ['app://pay.kovira.app/return_from_payment/15/7', { transactionId: 15, bookletId: 7 }],
    ['app://pay.kovira.app/return_from_payment?Id=15&BookletId=7', { transactionId: 15, bookletId: 7 }],
    ['APP://Pay.Kovira.App/return_from_payment/15?b=7&c=9', { transactionId: 15, bookletId: 7 }],
    ['app://pay.kovira.app/return_from_payment15x0007', { transactionId: 15, bookletId: 7 }],
  ])('%p gives %p', (url, ids) => {
    expect(readReturnLink(url, HOST)).toEqual(ids);
  });

  // Twenty nines exceed what a number holds exactly, so such an id is refused rather than rounded.
  it.each([
    ['another host', 'app://evil.example/return_from_payment/15/7'],
    ['a host with a user part', 'app://pay.kovira.app@evil.example/return_from_payment/15/7'],
    ['a host with a port', 'app://pay.kovira.app:8/return_from_payment/15/7'],
    ['another scheme', 'https://pay.kovira.app/return_from_payment/15/7'],
    ['the marker elsewhere than the path start', 'app://pay.kovira.app/x/return_from_payment/15/7'],
    ['the marker only in the query', 'app://pay.kovira.app/?return_from_payment=15&b=7'],
    ['one digit run', 'app://pay.kovira.app/return_from_payment/15'],
    ['no digits', 'app://pay.kovira.app/return_from_payment'],
    ['an id too large', 'app://pay.kovira.app/return_from_payment/99999999999999999999/7'],
    ['a script', 'javascript:alert(1)//app://pay.kovira.app/return_from_payment/15/7'],
  ])('%s is ignored', (_case, url) => {
    expect(readReturnLink(url, HOST)).toBeNull();
  });
});
