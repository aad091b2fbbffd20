/*
 * Runs `guardedCall` against stub calls and a stub spinner that log into one shared array, so a
 * test can check both the outcome handed back and the order of show, call and hide. The array is
 * emptied before each test. The network probe rests on the mocked NetInfo, which a single test
 * turns offline for one fetch. The last table feeds finished outcomes to `wantsCaptcha` without
 * any call.
 */
import NetInfo from '@react-native-community/netinfo';

import { result, text } from './decode';
import { guardedCall, wantsCaptcha, type CallOutcome, type Guarded } from './guardedCall';
import type { ApiResponse, HttpFailure } from './types';

/**
 * Written out instead of taken from `VelkorLabels`, so a changed label fails these tests.
 */
const TRY_AGAIN = 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید';
const NO_INTERNET = 'از اتصال اینترنت خود اطمینان حاصل فرمایید.';

const events: string[] = [];
const spinner = { show: () => events.push('show'), hide: () => events.push('hide') };
/**
 * Gives undefined for an empty or non-text `Result`, which is what makes `guardedCall` turn a
 * successful answer into a failure.
 */
const name = result((v) => (typeof v === 'string' && v !== '' ? v : undefined));
beforeEach(() => {
  events.length = 0;
});

/**
 * Returns the call without running it: "call" is logged when `guardedCall` invokes it, not while
 * the table below is built.
 */
const settled = (outcome: CallOutcome<unknown, unknown>) => async () => {
  events.push('call');
  return outcome;
};
const answer = (status: number, data: ApiResponse) => settled({ ok: true, answer: { status, data } });
/**
 * Being async, the throw becomes a rejected promise, which the `.catch` on the call's promise in
 * `guardedCall` picks up.
 */
const rejecting = (reason: unknown) => async (): Promise<CallOutcome<unknown, unknown>> => {
  events.push('call');
  throw reason;
};

it('offline: nothing is sent and no spinner shows', async () => {
  // Holds for one fetch only, so the tests after this one get the mock's usual answer again.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
  const outcome = await guardedCall({ spinner, call: answer(200, { Success: true, Message: '' }) });
  expect([outcome, events]).toEqual([{ kind: 'offline', text: NO_INTERNET }, []]);
});

const failure: HttpFailure = { kind: 'answer', status: 400, body: { Success: false, Message: 'کد تصویر' } };

it.each([
  [
    'a success with what is read',
    answer(200, { Success: true, Message: 'ok', Result: 'سارا' }),
    { kind: 'success', value: 'سارا', status: 200, message: 'ok' },
  ],
  [
    'a refusal',
    answer(200, { Success: false, Message: 'نام کاربری اشتباه است' }),
    { kind: 'refused', status: 200, message: 'نام کاربری اشتباه است', text: 'خطا\nنام کاربری اشتباه است' },
  ],
  [
    'a success without what is read',
    answer(200, { Success: true, Message: '', Result: null }),
    { kind: 'failed', text: TRY_AGAIN },
  ],
  [
    'a call failed with its text',
    settled({ ok: false, text: '* خطای سرور *\nx' }),
    { kind: 'failed', text: '* خطای سرور *\nx' },
  ],
  [
    'a call failed with its failure',
    settled({ ok: false, failure }),
    { kind: 'failed', text: '* پارامتر نامعتبر *\nکد تصویر', failure },
  ],
  ['a call that rejects all the same', rejecting(new Error('x')), { kind: 'failed', text: TRY_AGAIN }],
])('%s: the spinner covers the call', async (_, call, expected) => {
  expect(await guardedCall({ spinner, call, read: name })).toEqual(expected);
  // Holds for the rejecting call too: the rejection is turned into an outcome before the spinner
  // is hidden.
  expect(events).toEqual(['show', 'call', 'hide']);
});

it('reads a body-only answer as of a success status, and nothing when nothing is asked', async () => {
  // Without `data` and `status` the answer counts as the body alone and gets status 200. That
  // status has no phrase of its own, so the text starts with the general "خطا".
  const body = settled({ ok: true, answer: { Success: false, Message: 'm' } });
  expect(await guardedCall({ probe: false, call: body })).toMatchObject({ kind: 'refused', text: 'خطا\nm' });
  const ok = settled({ ok: true, answer: { Success: true, Message: 'done', Result: 5 } });
  expect(await guardedCall({ call: ok })).toMatchObject({ kind: 'success', value: null, message: 'done' });
  // The same answer as above: without `read` its value was null although `Result` is 5; here 5 is
  // read as the text '5'.
  expect(await guardedCall({ call: ok, read: result(text) })).toMatchObject({ value: '5' });
});

it('a check that gives a text stops the call after the probe, before the spinner', async () => {
  const outcome = await guardedCall({
    spinner,
    // Any text returned here, even an empty one, would stop the call; only undefined lets it go
    // on.
    check: () => 'آدرس سرور',
    call: answer(200, { Success: true, Message: '' }),
  });
  expect([outcome, events]).toEqual([{ kind: 'stopped', text: 'آدرس سرور' }, []]);
});

describe('wantsCaptcha', () => {
  // Called without an argument it leaves `failure` undefined, as for a call that failed with only
  // a text.
  const failedWith = (failure?: HttpFailure): Guarded<unknown> => ({ kind: 'failed', text: 'x', failure });
  it.each<[string, boolean, Guarded<unknown>]>([
    ['a 400 answer', true, failedWith(failure)],
    ['a 401 answer', false, failedWith({ ...failure, status: 401 })],
    ['no answer', false, failedWith({ kind: 'noAnswer', status: 0 })],
    ['a failure without a record', false, failedWith()],
    ['a refusal', false, { kind: 'refused', status: 200, message: 'm', text: 't' }],
  ])('%s asks for the captcha: %s', (_, expected, outcome) => {
    expect(wantsCaptcha(outcome)).toBe(expected);
  });
});
