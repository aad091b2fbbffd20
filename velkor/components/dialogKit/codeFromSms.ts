/** The first run of digits not followed, later on its line, by a run of four digits. */
const SMS_CODE = /(\d+)(?!.*\d{4})/;

/** The code read from an SMS text; undefined when it holds none. */
export function codeFromSms(text: string): string | undefined {
  return SMS_CODE.exec(text)?.[1];
}
