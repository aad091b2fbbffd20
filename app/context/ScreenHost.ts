import type { Feedback } from '../../velkor/components/feedback';

/** What a screen hands the hooks and roads that call the server for it: its spinner, its toast and the token. */
export interface ScreenHost extends Feedback {
  /** MyContext's token at the time of the call. */
  token(): string;
}
