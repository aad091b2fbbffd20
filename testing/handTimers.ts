// Timers that a test moves by hand, for the tests of the block that calls it; the network's own ticks still run.
export function timersMovedByHand(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}
