// The bad answers that every endpoint is given.
import { VelkorLabels } from '../../velkor/labels/VelkorLabels';

export type AnswerKind =
  | 'not JSON'
  | 'empty body'
  | '500 with Message'
  | '500 without Message'
  | '401'
  | 'no answer'
  | 'Success without Result or Items'
  | 'a row of nulls';

export const SERVER_MESSAGE = 'خرابی موقت سرور';

/** What the demo server is told to answer, and the text that the app shows for it. */
export interface BadAnswer {
  status: number;
  body: unknown;
  /** Never answered while the test runs. */
  hold?: boolean;
  /** The failure text shown for it (undefined: the row decides). */
  text?: string;
}

export const TRY_AGAIN = VelkorLabels.tryAgain;

export const BAD_ANSWERS: Record<Exclude<AnswerKind, 'a row of nulls'>, BadAnswer> = {
  'not JSON': { status: 200, body: '<html><body>Bad Gateway</body></html>', text: TRY_AGAIN },
  'empty body': { status: 200, body: '', text: TRY_AGAIN },
  '500 with Message': {
    status: 500,
    body: { Success: false, Message: SERVER_MESSAGE },
    text: '* خطای ناشناخته *\n' + SERVER_MESSAGE,
  },
  '500 without Message': { status: 500, body: { Success: false }, text: '* خطای ناشناخته *\n' + TRY_AGAIN },
  '401': {
    status: 401,
    body: { Success: false, Message: 'توکن نامعتبر است. لطفا دوباره وارد شوید' },
    text: '* عدم اعتبار توکن *\nتوکن نامعتبر است. لطفا دوباره وارد شوید',
  },
  // Past the clients' 10000 ms: the test moves the page's clock over it.
  'no answer': { status: 200, body: { Success: true }, hold: true, text: 'خطا\n' + TRY_AGAIN },
  'Success without Result or Items': { status: 200, body: { Success: true, Message: '' }, text: TRY_AGAIN },
};

/** The client's time-out. */
export const TIME_OUT_MS = 10_000;

/** A copy of a record with every field null. */
export const nulled = (record: object): Record<string, null> =>
  Object.fromEntries(Object.keys(record).map((key) => [key, null]));

/** A list answer of one row whose fields arrive null. */
export const nullItems = (record: object) => ({ Success: true, Message: '', Items: [nulled(record)] });
/** A record answer whose fields arrive null. */
export const nullResult = (record: object) => ({ Success: true, Message: '', Result: nulled(record) });
