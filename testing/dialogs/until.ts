// Test support: waits that do not move a fake clock.
import { act } from '@testing-library/react-native';

import { WAIT_GUARD_MS } from '../waits';

const realSetTimeout = globalThis.setTimeout;

/** Waits in real time, without moving a fake clock, until check() holds. */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs = WAIT_GUARD_MS,
): Promise<void> {
  const pause = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  for (let waited = 0; !(await check()); waited += 5) {
    if (waited > timeoutMs) throw new Error('condition not met in time');
    await pause();
  }
  // What the answer's handler does after the awaited sign (its state updates) lands before the caller looks.
  await pause();
}
