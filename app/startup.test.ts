/*
 * Checks the first-run routine against mocked storage and a mocked restart, with fake timers to
 * measure the delay. The cases cover which stored values count as a first run, and that a failure
 * in storage or in the restart ends in a console line and not in a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

import { checkFirstRun } from './startup';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // Empties the shared mock's call record, since the cases below assert exact call counts.
  (Updates.reloadAsync as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('checkFirstRun', () => {
  // Only the exact text "false" means that the first run is over; a missing, empty or other value
  // starts it again.
  it.each([
    ['absent', undefined],
    ['"true"', 'true'],
    ['""', ''],
  ])('with the key %s writes "false" and restarts once after 100 ms', async (_name, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('first_run_complete', stored);
    await checkFirstRun();
    expect(await AsyncStorage.getItem('first_run_complete')).toBe('false');
    // 99 ms must not be enough and the 100th must be, which fixes the delay exactly.
    jest.advanceTimersByTime(99);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('with "false" does not restart', async () => {
    await AsyncStorage.setItem('first_run_complete', 'false');
    await checkFirstRun();
    // Goes well past the 100 ms delay, so a restart scheduled by mistake would show.
    jest.advanceTimersByTime(1000);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('a failed %s gives the console line and start-up goes on', async (_name, method) => {
    const error = new Error('disk');
    // Either failure jumps to the catch before the timer is set, so no restart may follow.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(checkFirstRun()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error checking first run:', error);
    jest.advanceTimersByTime(1000);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('a missing restart facility gives one console line and start-up goes on', async () => {
    (Updates.reloadAsync as jest.Mock).mockRejectedValueOnce(new Error('not available'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await checkFirstRun();
    jest.advanceTimersByTime(100);
    // Advancing the clock runs the timer callback at once, but the handler of the rejected restart
    // is a microtask and needs this turn to run.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('App restart is not available; start-up goes on without it.');
  });
});
