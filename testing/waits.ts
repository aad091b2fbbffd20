// How long a test waits for the answer or the event it needs. It only guards against a wait that never
// ends: a busy machine may take long to get there, and a passing test never comes near it.
export const WAIT_GUARD_MS = 60_000;

// How long a test of a time-out may run, its clock moved by hand: a time-out that aborts nothing fails it
// within seconds instead of at the suite's limit.
export const TIME_OUT_TEST_MS = 5_000;
