/*
 * Pins which run of digits is picked when an SMS holds several.
 */
import { codeFromSms } from './codeFromSms';

describe('codeFromSms', () => {
  // In the last row 12 is passed over because 4821 follows it.
  it.each([
    ['کد ورود شما 4821 است', '4821'],
    ['کد 4821 را به 09121234567 ندهید', '09121234567'],
    ['کد ورود شما 4821 است\nپشتیبانی 02188776655', '4821'],
    ['کد 12 و 4821', '4821'],
  ])('%j gives %j', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });

  it('a text without digits gives nothing', () => {
    expect(codeFromSms('کد شما آماده است')).toBeUndefined();
  });
});
