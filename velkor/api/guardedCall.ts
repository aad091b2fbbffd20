// The sequence around a server call that every screen and dialog repeats: probe, spinner, call, the
// answer's `Success`, and the texts of a refusal and of a failure, handed back as one value to switch on.
import { network } from '../../platform/network';
import { VelkorLabels } from '../labels/VelkorLabels';
import { HandleErrorApi, StatusCodeError } from './errors';
import type { HttpOutcome } from './http';
import type { TextOutcome } from './outcomes';
import type { ApiResponse, HttpAnswer, HttpFailure } from './types';

export type Guarded<T> =
  /** The probe said offline; nothing was sent. text: `no_internet`. */
  | { kind: 'offline'; text: string }
  /** After the probe, check stopped the call before anything was sent; text: its text. */
  | { kind: 'stopped'; text: string }
  /** `Success` true and the answer read. */
  | { kind: 'success'; value: T; status: number; message: string }
  /** `Success` false. text: the status phrase ("خطا" for a success status), a line break, `Message`. */
  | { kind: 'refused'; status: number; message: string; text: string }
  /** No usable answer: the call failed (failure set when the client handed one over) or the answer lacked what is read. */
  | { kind: 'failed'; text: string; failure?: HttpFailure };

/** What one call of a server client hands back: status and body or the body alone, or how it failed. */
export type CallOutcome<R, I> = TextOutcome<HttpAnswer<R, I> | ApiResponse<R, I>> | HttpOutcome<R, I>;

export interface GuardedCallOptions<R, I, T = null> {
  /** Probe the network first (default true). */
  probe?: boolean;
  /** Asked after the probe: a text stops the call before anything is sent (e.g. no base URL). */
  check?: () => string | undefined;
  /** Shown from the start of the call to its end. */
  spinner?: { show: () => void; hide: () => void };
  /** One call of a server client. */
  call: () => Promise<CallOutcome<R, I>>;
  /** What the screen reads of a successful answer; undefined makes it a failure with `tryAgain`. Absent: nothing is read (null). */
  read?: (body: ApiResponse<R, I>) => T | undefined;
}

/** A log-in call answered 400: the server wants a captcha with the next try. */
export const wantsCaptcha = (outcome: Guarded<unknown>): boolean =>
  outcome.kind === 'failed' && outcome.failure?.kind === 'answer' && outcome.failure.status === 400;

/** The network probe; a probe that fails counts as offline. */
export const isOnline = (): Promise<boolean> => network.isOnline().catch(() => false);

const isAnswer = <R, I>(value: HttpAnswer<R, I> | ApiResponse<R, I>): value is HttpAnswer<R, I> =>
  'data' in value && 'status' in value;

/** A call that did not complete, with its failure when the client handed that over. */
const failed = (outcome: Exclude<CallOutcome<unknown, unknown>, { ok: true }>): Guarded<never> =>
  'failure' in outcome
    ? { kind: 'failed', text: HandleErrorApi(outcome.failure), failure: outcome.failure }
    : { kind: 'failed', text: outcome.text };

/** A call that rejects all the same (a fault of its own) counts as failed with `tryAgain`. */
const unexpected = (): CallOutcome<never, never> => ({ ok: false, text: VelkorLabels.tryAgain });

/** Never rejects. */
export async function guardedCall<R, I, T = null>(options: GuardedCallOptions<R, I, T>): Promise<Guarded<T>> {
  const { probe = true, check, spinner, call, read } = options;
  if (probe && !(await isOnline())) return { kind: 'offline', text: VelkorLabels.no_internet };
  const stop = check?.();
  if (stop !== undefined) return { kind: 'stopped', text: stop };
  spinner?.show();
  const settled = await call().catch(unexpected);
  spinner?.hide();
  if (!settled.ok) return failed(settled);
  const { answer } = settled;
  const { status, data } = isAnswer(answer) ? answer : { status: 200, data: answer };
  if (!data.Success)
    return {
      kind: 'refused',
      status,
      message: data.Message,
      text: StatusCodeError(status) + '\n' + data.Message,
    };
  let value: T | undefined;
  try {
    value = read ? read(data) : (null as T);
  } catch {
    value = undefined;
  }
  if (value === undefined) return { kind: 'failed', text: VelkorLabels.tryAgain };
  return { kind: 'success', value, status, message: data.Message };
}
