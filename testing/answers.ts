// Tests that read the server's answers through a client: the answer of a call, or a rejection with the
// text or the HttpFailure that the call failed with.
import type { HttpOutcome } from '../velkor/api/http';
import type { TextOutcome } from '../velkor/api/outcomes';

type Outcome = TextOutcome<unknown> | HttpOutcome;
type AnswerOf<O> = O extends { ok: true; answer: infer A } ? A : never;

/** The answer of a call that completed; a call that failed rejects with its text or its HttpFailure. */
export async function answerOf<O extends Outcome>(call: Promise<O>): Promise<AnswerOf<O>> {
  const outcome = await call;
  if (outcome.ok) return outcome.answer as AnswerOf<O>;
  throw 'failure' in outcome ? outcome.failure : outcome.text;
}

/** Every call of a client, read through answerOf. */
export type Answered<C> = {
  [K in keyof C]: C[K] extends (...args: infer A) => Promise<infer O>
    ? (...args: A) => Promise<AnswerOf<O>>
    : never;
};

export function answered<C extends object>(client: C): Answered<C> {
  const calls = Object.entries(client).map(([name, call]) => [
    name,
    (...args: unknown[]) => answerOf((call as (...a: unknown[]) => Promise<Outcome>)(...args)),
  ]);
  return Object.fromEntries(calls) as Answered<C>;
}
