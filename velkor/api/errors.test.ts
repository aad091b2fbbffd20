/*
 * Checks the texts shown for failed calls: first the phrase for a status, then the whole text
 * composed for each kind of failure.
 */
import { HandleErrorApi, StatusCodeError } from './errors';
import type { HttpFailure } from './types';

const TRY_AGAIN = 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید';

describe('StatusCodeError', () => {
  // The last four have no phrase of their own; 0 stands for a call that got no answer.
  it.each([
    [400, '* پارامتر نامعتبر *'],
    [401, '* عدم اعتبار توکن *'],
    [403, '* نداشتن مجوز دسترسی *'],
    [422, '* خطا در پردازش اطلاعات *'],
    [500, '* خطای ناشناخته *'],
    [504, '* خطای سرور *'],
    [200, 'خطا'],
    [404, 'خطا'],
    [502, 'خطا'],
    [0, 'خطا'],
  ])('%i reads %j', (status, phrase) => {
    expect(StatusCodeError(status)).toBe(phrase);
  });
});

describe('HandleErrorApi', () => {
  // Phrase and line break appear only for "answer" and "noAnswer". An unreadable 200 shows
  // tryAgain alone, despite having a status.
  it.each<[string, HttpFailure, string]>([
    [
      'an answer',
      { kind: 'answer', status: 500, body: { Success: false, Message: 'M' } },
      '* خطای ناشناخته *\nM',
    ],
    [
      'an answer without a body',
      { kind: 'answer', status: 401, body: undefined },
      '* عدم اعتبار توکن *\n' + TRY_AGAIN,
    ],
    ['no answer', { kind: 'noAnswer', status: 0 }, 'خطا\n' + TRY_AGAIN],
    ['an unreadable answer', { kind: 'unreadable', status: 200 }, TRY_AGAIN],
    ['never sent', { kind: 'notSent' }, TRY_AGAIN],
  ])('%s', (_case, failure, text) => {
    expect(HandleErrorApi(failure)).toBe(text);
  });
});
