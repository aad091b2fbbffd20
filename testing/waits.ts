// How long a test waits for the answer or the event it needs. It only guards against a wait that never
// ends: a busy machine may take long to get there, and a passing test never comes near it.
export const WAIT_GUARD_MS = 60_000;
