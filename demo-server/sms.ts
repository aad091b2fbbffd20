// SMS codes: every code "sent" is the fixed demo code, kept with its kind and life time.
import { DEMO_SMS_CODE, SMS_CODE_LIFETIME, type DemoData, type SmsKind } from './data';

const masked = (mobile: string) =>
  mobile.length > 7 ? mobile.slice(0, 4) + '***' + mobile.slice(-4) : mobile;

/** Sends a code of this kind to the mobile; an earlier code of the same kind stops counting. Returns the message. */
export function sendSmsCode(data: DemoData, username: string, kind: SmsKind, mobile: string): string {
  data.smsCodes = data.smsCodes.filter((c) => !(c.username === username && c.kind === kind));
  data.smsCodes.push({
    username,
    kind,
    mobile,
    code: DEMO_SMS_CODE,
    expiresAt: Date.now() + SMS_CODE_LIFETIME * 1000,
  });
  data.sms.push({
    to: mobile,
    text: `کد تایید کوویرا: ${DEMO_SMS_CODE}\nاین کد را در اختیار دیگران قرار ندهید.`,
    code: DEMO_SMS_CODE,
  });
  return `کد تایید به شماره ${masked(mobile)} ارسال شد.`;
}

/** True, and the code is used up, when it is the live code of this kind (and, when given, this mobile). */
export function spendSmsCode(
  data: DemoData,
  username: string,
  kind: SmsKind,
  code: string,
  mobile?: string,
): boolean {
  const i = data.smsCodes.findIndex(
    (c) =>
      c.username === username &&
      c.kind === kind &&
      c.code === code &&
      c.expiresAt > Date.now() &&
      (mobile === undefined || c.mobile === mobile),
  );
  if (i < 0) return false;
  data.smsCodes.splice(i, 1);
  return true;
}

export const WRONG_SMS_CODE = 'کد تایید صحیح نیست یا منقضی شده است';
