/*
 * Checks that a wrapped handler has one run at a time: a press made while an earlier one is
 * pending resolves to undefined and runs nothing, and the next press goes through once that run
 * has ended, be it with an answer, a failure or a throw. Most tests wrap the real `guardedCall`
 * around a server whose answers the test releases, and count the calls that reached it. The last
 * test checks the same for the hook across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { guardedCall, type CallOutcome } from './guardedCall';
import { oneAtATime, useOneAtATime } from './oneAtATime';

/** A server call that answers only when the test says so. */
function lateServer() {
  // Holds the resolver of each call in the order sent, so its length counts the calls and an index
  // picks the one to settle. `answer(i)` and `fail(i)` therefore need call i to have been sent
  // already.
  const sent: ((outcome: CallOutcome<unknown, unknown>) => void)[] = [];
  const call = () => new Promise<CallOutcome<unknown, unknown>>((resolve) => sent.push(resolve));
  return {
    call,
    sent,
    answer: (i: number) => sent[i]({ ok: true, answer: { Success: true, Message: '' } }),
    fail: (i: number, text: string) => sent[i]({ ok: false, text }),
  };
}

/** Lets the probe and the call's start run. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

it('a second press while the call is out sends nothing, even before the probe has answered', async () => {
  const server = lateServer();
  const press = oneAtATime(() => guardedCall({ call: server.call }));

  // Both presses happen in the same tick, before the probe can answer, so the guard has to be
  // taken synchronously.
  const first = press();
  const second = press();
  await expect(second).resolves.toBeUndefined();
  // Without this wait the count would be taken before the probe has let a call start.
  await settle();
  expect(server.sent).toHaveLength(1);

  server.answer(0);
  await expect(first).resolves.toMatchObject({ kind: 'success' });
});

it('once the answer is in, the next press sends again', async () => {
  const server = lateServer();
  const press = oneAtATime(() => guardedCall({ call: server.call }));

  const first = press();
  await settle();
  server.answer(0);
  // The first press must have settled before the next one; otherwise that one would be dropped.
  await first;
  void press();
  await settle();
  expect(server.sent).toHaveLength(2);
});

it('a failed call lets the next press through', async () => {
  const server = lateServer();
  const press = oneAtATime(() => guardedCall({ call: server.call }));

  const first = press();
  await settle();
  server.fail(0, 'سرور پاسخ نداد');
  // A failed call resolves with an outcome of kind "failed" and does not reject; the rejecting
  // handler is covered by the next test.
  await expect(first).resolves.toMatchObject({ kind: 'failed' });
  void press();
  await settle();
  expect(server.sent).toHaveLength(2);
});

it.each([
  [
    'rejects',
    async (): Promise<never> => {
      throw new Error('broken');
    },
  ],
  [
    'throws before it returns a promise',
    (): never => {
      throw new Error('broken');
    },
  ],
])('a handler that %s hands on its failure and lets the next press through', async (_how, fail) => {
  const server = lateServer();
  // The switch lets the same wrapped handler fail first and work afterwards, so a guard left
  // closed by the failure would show as no call sent.
  let broken = true;
  const press = oneAtATime(() => (broken ? fail() : guardedCall({ call: server.call })));

  // Even the handler that throws synchronously reaches the caller as a rejected promise, not as a
  // throw out of `press()`.
  await expect(press()).rejects.toThrow('broken');
  broken = false;
  void press();
  await settle();
  expect(server.sent).toHaveLength(1);
});

it('a press whose work ends without a call holds nothing: the next press goes through at once', () => {
  const server = lateServer();
  let formFilled = false;
  const toasts: string[] = [];
  const press = oneAtATime(() => {
    if (!formFilled) return void toasts.push('لطفا اطلاعات را صحیح وارد نمایید');
    // With the probe off, `guardedCall` reaches the server call before its first await, so the
    // count below is right without waiting.
    return guardedCall({ probe: false, call: server.call });
  });

  void press();
  formFilled = true;
  void press();
  expect([toasts.length, server.sent.length]).toEqual([1, 1]);
});

it('the hook keeps one guard across renders and runs the latest handler', async () => {
  const server = lateServer();
  const seen: string[] = [];
  const { result, rerender } = renderHook(
    ({ label }: { label: string }) =>
      useOneAtATime(() => {
        // Records which render's closure ran.
        seen.push(label);
        return guardedCall({ call: server.call });
      }),
    { initialProps: { label: 'first render' } },
  );

  const first = result.current();
  rerender({ label: 'second render' });
  // Pressed after a new render while the first call is still out: it is dropped, so "second
  // render" is not logged yet.
  void result.current();
  await settle();
  expect([seen, server.sent.length]).toEqual([['first render'], 1]);

  server.answer(0);
  await act(() => first);
  void result.current();
  await settle();
  // The press after the answer ran the closure of the second render, not the one the hook was
  // first given.
  expect(seen).toEqual(['first render', 'second render']);
});
