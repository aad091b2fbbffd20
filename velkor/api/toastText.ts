import { StatusCodeError } from './errors';
import type { Guarded } from './guardedCall';

/**
 * The toast of a call that did not succeed: a refusal shows its Message when it came with status 200 and
 * the status phrase otherwise; every other outcome shows its own text.
 */
export function toastText(outcome: Exclude<Guarded<unknown>, { kind: 'success' }>): string {
  if (outcome.kind !== 'refused') return outcome.text;
  return outcome.status === 200 && outcome.message ? outcome.message : StatusCodeError(outcome.status);
}
