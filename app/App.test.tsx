/*
 * Renders the whole app under fake timers and checks its start: how long the splash stays, that a
 * failed storage read does not stop it, and which background picture follows from the stored
 * theme. Storage is either AsyncStorage seeded before each test or a getItem spy that answers by
 * key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';

import App from './App';
import { icons } from './config/icons';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('first_run_complete', 'false');
  jest.restoreAllMocks();
});

afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets pending promise callbacks run, such as those of the storage reads,
 * without moving the fake clock.
 */
const settle = () => act(async () => undefined);

it('shows the splash for 2000 ms, then the navigator', async () => {
  render(<App />);
  await settle();
  // The clock stops one millisecond short: at 1999 the splash must still show, and the 1 ms below
  // makes it 2000.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  // The first route stays mounted under the log-in route that its failed slideshow call handed over to.
  expect(await screen.findByTestId('route-ListAdvertisements', { includeHiddenElements: true })).toBeTruthy();
});

it('goes on after a failed first-run read, with its console line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the first-run key fails; other keys read as null, as if nothing were stored.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    if (key === 'first_run_complete') throw new Error('disk');
    return null;
  });
  render(<App />);
  await settle();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(log).toHaveBeenCalledWith('Error checking first run:', expect.any(Error));
  // The first route stays mounted under the log-in route that its failed slideshow call handed over to.
  expect(await screen.findByTestId('route-ListAdvertisements', { includeHiddenElements: true })).toBeTruthy();
});

it.each([
  ['a failed read', null, icons.background_light],
  ['"light"', 'light', icons.background_light],
  ['"dark"', 'dark', icons.background_dark],
  ['""', '', icons.background_dark],
])('the splash background for the theme %s', async (_name, theme, expected) => {
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    if (key === 'first_run_complete') return 'false';
    // A null theme in the table means a read that throws, not a missing value.
    if (theme === null) throw new Error('disk');
    return theme;
  });
  render(<App />);
  await settle();
  expect(within(screen.getByTestId('splash')).getByTestId('theme-background').props.source).toBe(expected);
});
